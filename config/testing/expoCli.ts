/**
 * Runs of the Expo CLI for the build checks: offline, without telemetry or a .env file, and
 * with none of the caller's build flags or settings, so each check states what it builds with.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

import { SETTING_NAMES } from '../buildSettings';

export const PROJECT_ROOT = resolve(__dirname, '..', '..');

const CALLER_BUILD_VARIABLES = [
  ...SETTING_NAMES,
  'RELEASE_BUILD',
  'EAS_BUILD',
  'NODE_ENV',
  'BABEL_ENV',
  'GOOGLE_SERVICES_JSON',
  'APP_MANIFEST',
  'TAMIRO_BROWSER_TEST_HOOKS',
];

/** The environment of one CLI run: `extra` on top of the caller's, minus its build variables. */
export function cliEnv(extra: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const name of CALLER_BUILD_VARIABLES) delete env[name];
  return {
    ...env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_DOTENV: '1',
    CI: '1',
    ...extra,
  };
}

export interface CliRun {
  status: number | null;
  /** Standard output and error together. */
  output: string;
}

export function expoCli(
  args: readonly string[],
  env: NodeJS.ProcessEnv,
  cwd = PROJECT_ROOT,
): CliRun {
  const run = spawnSync('npx', ['expo', ...args], {
    cwd,
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return { status: run.status, output: `${run.stdout ?? ''}${run.stderr ?? ''}${run.error ?? ''}` };
}

/** A new empty folder under the system's temporary folder; `remove` deletes it. */
export function scratchFolder(name: string): { path: string; remove: () => void } {
  const path = mkdtempSync(join(tmpdir(), `tamiro-${name}-`));
  return { path, remove: () => rmSync(path, { recursive: true, force: true }) };
}

/** What a copy of the project leaves out: installed, generated and local files. */
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'dist',
  'test-results',
  'playwright-report',
  'coverage',
]);

/**
 * A copy of the project in `target` that shares the installed packages, so that generating
 * the native project there leaves the checkout as it was.
 */
export function copyProject(target: string): void {
  cpSync(PROJECT_ROOT, target, {
    recursive: true,
    filter: (source) => {
      const name = basename(source);
      if (source === PROJECT_ROOT) return true;
      if (resolve(source, '..') === PROJECT_ROOT && NOT_COPIED.has(name)) return false;
      return !name.startsWith('.env') && name !== 'google-services.json';
    },
  });
  symlinkSync(join(PROJECT_ROOT, 'node_modules'), join(target, 'node_modules'), 'dir');
}
