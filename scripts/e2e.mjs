// Browser tests: builds the static web export (a development build, so that the test-only
// hooks of the browser layers exist), then Playwright serves it on loopback beside the
// development API and drives the system Chromium against both. One run at a time per machine:
// the run holds a lock file, and a second run waits for it.
import { closeSync, openSync, readFileSync, rmSync, writeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { devEnv, run } from './run.mjs';

const LOCK = join(tmpdir(), 'tamiro-e2e.lock');

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function acquireLock() {
  for (;;) {
    try {
      const fd = openSync(LOCK, 'wx');
      writeSync(fd, String(process.pid));
      closeSync(fd);
      return;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
      const holder = Number(readFileSync(LOCK, 'utf8'));
      if (!holder || !alive(holder)) {
        rmSync(LOCK, { force: true });
        continue;
      }
      console.log(`waiting for the browser-test run of process ${holder} to end`);
      await new Promise((resolve) => setTimeout(resolve, 3000));
    }
  }
}

await acquireLock();
const release = () => rmSync(LOCK, { force: true });
process.on('exit', release);

const exported = await run(
  'npx',
  ['expo', 'export', '--platform', 'web', '--dev', '--no-minify', '--output-dir', 'dist'],
  { env: devEnv({ CI: '1' }) },
);
if (exported !== 0) {
  console.error('web export failed');
  process.exit(exported);
}
process.exit(await run('npx', ['playwright', 'test', ...process.argv.slice(2)], { env: devEnv() }));
