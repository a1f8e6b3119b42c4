// Browser tests: builds the static web export (a development build, so that the test-only
// hooks of the browser layers exist), then Playwright serves it on loopback beside
// the development API and drives the system Chromium against both.
import { devEnv, run } from './run.mjs';

const exported = await run(
  'npx',
  ['expo', 'export', '--platform', 'web', '--dev', '--no-minify', '--output-dir', 'dist'],
  {
    env: devEnv({ CI: '1' }),
  },
);
if (exported !== 0) {
  console.error('web export failed');
  process.exit(exported);
}
process.exit(await run('npx', ['playwright', 'test', ...process.argv.slice(2)], { env: devEnv() }));
