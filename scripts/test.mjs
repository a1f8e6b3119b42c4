// The whole test suite, in order: type check, lint, unit tests, build checks (the generated
// Android project, the Android bundle, the settings of each export), script checks (how the
// start script stops), browser tests. Every stage runs even when an earlier one failed, so one
// run reports everything; the exit code is non-zero when any stage failed.
//
// Each stage runs in a guarded process group of its own (run.mjs). Told to stop (any of
// STOP_SIGNALS: npm passes SIGINT and SIGTERM on, the package script being `exec node ...`), or
// when npm is gone, it stops the running stage whole and runs no more.
import { mkdirSync, rmSync } from 'node:fs';

import { devEnv, onStopRequest, run, stopRunning } from './run.mjs';
import { totals } from './summary.mjs';

rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

const stages = [
  ['type check', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['unit tests', 'npx', ['jest', '--ci', '--json', '--outputFile=test-results/jest.json']],
  [
    'build checks',
    'npx',
    [
      'jest',
      '--ci',
      '--runInBand',
      '--config=scripts/jest.build.config.js',
      '--json',
      '--outputFile=test-results/build.json',
    ],
  ],
  [
    'script checks',
    'node',
    [
      '--test',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      '--test-reporter-destination=test-results/scripts.tap',
      'scripts/stopping.test.mjs',
    ],
  ],
  ['browser tests', 'node', ['scripts/e2e.mjs']],
];

let stopped = false;
onStopRequest((reason, code) => {
  stopped = true;
  console.error(`\nnpm test: ${reason}; stopping the running stage`);
  stopRunning().then(() => {
    console.error('npm test: stopped');
    process.exit(code);
  });
});

const failedStages = [];
for (const [name, command, args] of stages) {
  console.log(`\n=== ${name} ===`);
  const code = await run(command, args, { env: devEnv({ CI: '1' }) });
  if (stopped) await new Promise(() => {}); // `stop` exits once the stage is gone
  if (code !== 0) failedStages.push(name);
}

const { passed, failed } = totals();
if (failedStages.length) console.error(`\nfailed: ${failedStages.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedStages.length ? 1 : 0);
