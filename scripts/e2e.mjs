// Browser tests: builds the static web export (a development build that loads the browser-test
// hooks, src/testing/browserTestHooks.ts), then Playwright serves it on loopback beside the
// development API and drives the system Chromium against both. One run at a time per machine:
// the run holds a lock file, and a second run waits for it. `E2E_SLOT` (see e2ePorts.mjs) moves a
// run to its own ports and lock, so that runs in different checkouts can go on side by side.
import { closeSync, openSync, readFileSync, rmSync, writeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { e2eEnv, e2ePorts } from './e2ePorts.mjs';
import { devEnv, run } from './run.mjs';

const { slot } = e2ePorts();
const LOCK = join(tmpdir(), slot ? `tamiro-e2e-${slot}.lock` : 'tamiro-e2e.lock');
const slotEnv = e2eEnv();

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
  // One bundle: a development build's runtime reloads the page when it loads a split chunk
  // without the development server's live connection, which a static export never has.
  {
    env: devEnv({
      CI: '1',
      EXPO_NO_BUNDLE_SPLITTING: '1',
      TAMIRO_BROWSER_TEST_HOOKS: '1',
      ...slotEnv,
    }),
  },
);
if (exported !== 0) {
  console.error('web export failed');
  process.exit(exported);
}
process.exit(
  await run('npx', ['playwright', 'test', ...process.argv.slice(2)], { env: devEnv(slotEnv) }),
);
