// Browser tests: builds the static web export (a development build that loads the browser-test
// hooks, src/testing/browserTestHooks.ts), then Playwright serves it on loopback beside the
// development API and drives the system Chromium against both. One run at a time per machine:
// the run holds its slot's lock (slotLock.mjs), and a second run waits for it. `E2E_SLOT` (see
// e2ePorts.mjs) moves a run to its own ports and lock, so that runs in different checkouts can go
// on side by side.
//
// Told to stop (any of STOP_SIGNALS, or its parent gone), it stops the step that is running:
// Playwright by an interrupt, on which it stops its web servers too.
import { e2eEnv, e2ePorts } from './e2ePorts.mjs';
import { devEnv, onStopRequest, run, stopRunning } from './run.mjs';
import { acquireSlotLock } from './slotLock.mjs';

const { slot } = e2ePorts();
const slotEnv = e2eEnv();

let stopped = false;
onStopRequest((reason, code) => {
  stopped = true;
  console.error(`browser tests: ${reason}; stopping`);
  stopRunning().then(() => process.exit(code));
});

await acquireSlotLock(slot);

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
if (stopped) await new Promise(() => {}); // `stop` exits once the step is gone
if (exported !== 0) {
  console.error('web export failed');
  process.exit(exported);
}
const code = await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  env: devEnv(slotEnv),
  stopSignal: 'SIGINT',
});
if (stopped) await new Promise(() => {});
process.exit(code);
