// The whole test suite, in order: type check, lint, unit tests, build checks (the generated
// Android project, the Android bundle, the settings of each export), browser tests. Every stage
// runs even when an earlier one failed, so one run reports everything; the exit code is
// non-zero when any stage failed.
import { mkdirSync, rmSync } from 'node:fs';

import { devEnv, run } from './run.mjs';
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
  ['browser tests', 'node', ['scripts/e2e.mjs']],
];

const failedStages = [];
for (const [name, command, args] of stages) {
  console.log(`\n=== ${name} ===`);
  const code = await run(command, args, { env: devEnv({ CI: '1' }) });
  if (code !== 0) failedStages.push(name);
}

const { passed, failed } = totals();
if (failedStages.length) console.error(`\nfailed: ${failedStages.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedStages.length ? 1 : 0);
