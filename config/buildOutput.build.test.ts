/**
 * Builds the app's JavaScript as the phone and the browser get it: the Android bundle in
 * Hermes bytecode (so that a module that resolves only in the browser fails here), a release
 * without its settings, two browser exports in a row that differ only in their settings, and
 * the browser-test hooks in the browser tests' export only, and the chunks of a release browser
 * export.
 */
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { cliEnv, expoCli, scratchFolder } from './testing/expoCli';
import { RELEASE_SETTINGS } from './testing/releaseSettings';

import { my } from '../src/localisation/my';
import { termsEn } from '../src/localisation/termsEn';

/** The first bytes of every Hermes bytecode file. */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const scratch = scratchFolder('build-output');
afterAll(() => scratch.remove());

/** The files of an export's bundle folder for `platform`. */
function bundles(outputDir: string, platform: string): string[] {
  const dir = join(outputDir, '_expo', 'static', 'js', platform);
  return readdirSync(dir).map((name) => join(dir, name));
}

describe('the Android bundle of a release', () => {
  it('builds to Hermes bytecode', () => {
    const out = join(scratch.path, 'android');
    const run = expoCli(
      ['export', '--platform', 'android', '--output-dir', out],
      cliEnv({ RELEASE_BUILD: '1', ...RELEASE_SETTINGS, TMPDIR: scratch.path }),
    );
    if (run.status !== 0) throw new Error(`expo export failed:\n${run.output}`);
    const files = bundles(out, 'android');
    expect(files).toEqual([expect.stringMatching(/\.hbc$/)]);
    expect(readFileSync(files[0]).subarray(0, HERMES_MAGIC.length)).toEqual(HERMES_MAGIC);
  }, 600_000);

  it('is refused, naming the missing settings, when some are not set', () => {
    const { OAUTH_CLIENT_SECRET: _secret, API_HOST: _host, ...partial } = RELEASE_SETTINGS;
    const run = expoCli(
      ['export', '--platform', 'android', '--output-dir', join(scratch.path, 'refused')],
      cliEnv({ ...partial, TMPDIR: scratch.path }),
    );
    expect(run.status).not.toBe(0);
    expect(run.output).toContain('these are not set: API_HOST, OAUTH_CLIENT_SECRET.');
  }, 120_000);
});

describe('two browser exports in a row', () => {
  it('each carry the settings they were built with', () => {
    // One temporary folder for both, so the second export finds the first one's cache.
    const cache = join(scratch.path, 'shared-cache');
    mkdirSync(cache);
    const hosts = ['http://127.0.0.1:4901', 'http://127.0.0.1:4902'];
    const outputs = hosts.map((host, i) => {
      const out = join(scratch.path, `web-${i}`);
      const run = expoCli(
        ['export', '--platform', 'web', '--dev', '--no-minify', '--output-dir', out],
        cliEnv({ API_HOST: host, TMPDIR: cache }),
      );
      if (run.status !== 0) throw new Error(`expo export failed:\n${run.output}`);
      return bundles(out, 'web')
        .map((file) => readFileSync(file, 'utf8'))
        .join('\n');
    });
    expect(outputs[0]).toContain(hosts[0]);
    expect(outputs[0]).not.toContain(hosts[1]);
    expect(outputs[1]).toContain(hosts[1]);
    expect(outputs[1]).not.toContain(hosts[0]);
  }, 600_000);
});

describe('the browser-test hooks', () => {
  const HOOKS = [
    '__tamiroPush',
    '__tamiroInitialPush',
    '__tamiroOpenedUrls',
    '__tamiroRefusedSchemes',
  ];

  it.each<{ build: string; flags: string[]; env: Record<string, string>; present: boolean }>([
    {
      build: 'the production export',
      flags: [],
      env: { RELEASE_BUILD: '1', ...RELEASE_SETTINGS },
      present: false,
    },
    {
      build: "the browser tests' export",
      flags: ['--dev', '--no-minify'],
      env: { TAMIRO_BROWSER_TEST_HOOKS: '1' },
      present: true,
    },
  ])(
    '$build carries them: $present',
    ({ flags, env, present }) => {
      const out = join(scratch.path, present ? 'web-hooks' : 'web-release');
      const run = expoCli(
        ['export', '--platform', 'web', ...flags, '--output-dir', out],
        cliEnv({ ...env, TMPDIR: scratch.path }),
      );
      if (run.status !== 0) throw new Error(`expo export failed:\n${run.output}`);
      const code = bundles(out, 'web')
        .map((file) => readFileSync(file, 'utf8'))
        .join('\n');
      for (const hook of HOOKS) expect(code.includes(hook)).toBe(present);
    },
    600_000,
  );
});

describe('a release browser export', () => {
  it('starts without the other language, the terms, the sign-up steps and the signed-in screens, Myanmar as UTF-8', () => {
    const out = join(scratch.path, 'web-chunks');
    const run = expoCli(
      ['export', '--platform', 'web', '--output-dir', out],
      cliEnv({ ...RELEASE_SETTINGS, TMPDIR: scratch.path }),
    );
    if (run.status !== 0) throw new Error(`expo export failed:\n${run.output}`);
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    const files = bundles(out, 'web');
    const read = (file: string) => readFileSync(file, 'utf8');
    // What the page loads before anything is drawn: the scripts it names.
    const start = files.filter((file) => html.includes(file.slice(out.length))).map(read);
    const later = files.filter((file) => !html.includes(file.slice(out.length))).map(read);
    const myanmarText = my.navigation.home;
    const termsText = termsEn[0].title;
    expect(start.join('\n')).not.toContain(myanmarText);
    expect(start.join('\n')).not.toContain(termsText);
    expect(start.join('\n')).not.toContain('point-history-button');
    expect(start.join('\n')).not.toContain('register-name');
    expect(later.some((chunk) => chunk.includes('register-name'))).toBe(true);
    expect(later.some((chunk) => chunk.includes(myanmarText))).toBe(true);
    expect(later.join('\n')).not.toMatch(/\\u10[0-9a-f]{2}/i);
  }, 600_000);
});
