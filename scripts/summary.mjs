// Prints one line, "N passed, N failed", totalled over the result files of the Jest runs (unit
// tests and build checks), of the script checks (Node's test runner, TAP) and of Playwright.
import { existsSync, readFileSync } from 'node:fs';

function read(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

/** The counts at the end of a TAP report of Node's test runner ("# pass 3", "# fail 0"). */
function tapCounts(file) {
  if (!existsSync(file)) return null;
  const text = readFileSync(file, 'utf8');
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(text)?.[1] ?? 0);
  return { passed: count('pass'), failed: count('fail') + count('cancelled') };
}

export function totals() {
  let passed = 0;
  let failed = 0;
  for (const file of ['test-results/jest.json', 'test-results/build.json']) {
    const jest = read(file);
    if (jest) {
      passed += jest.numPassedTests;
      failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
    }
  }
  const scripts = tapCounts('test-results/scripts.tap');
  if (scripts) {
    passed += scripts.passed;
    failed += scripts.failed;
  }
  const pw = read('test-results/playwright.json');
  if (pw) {
    passed += pw.stats.expected + pw.stats.flaky;
    failed += pw.stats.unexpected;
  }
  return { passed, failed };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { passed, failed } = totals();
  console.log(`${passed} passed, ${failed} failed`);
}
