// Prints one line, "N passed, N failed", totalled over the result files of the Jest runs (unit
// tests and build checks) and of Playwright.
import { existsSync, readFileSync } from 'node:fs';

function read(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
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
