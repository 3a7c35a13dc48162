// Prints one closing line over the unit and browser test reports.
import { existsSync, readFileSync } from 'node:fs';

const read = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined);

let passed = 0;
let failed = 0;

const unit = read('reports/unit.json');
if (unit) {
  passed += unit.numPassedTests ?? 0;
  let unitFailed = (unit.numFailedTests ?? 0) + (unit.numRuntimeErrorTestSuites ?? 0);
  // Errors outside any test (an unhandled rejection, say) fail the run without failing a test.
  if (unit.success === false && unitFailed === 0) unitFailed = 1;
  failed += unitFailed;
}

const e2e = read('reports/e2e.json');
if (e2e?.stats) {
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  let e2eFailed = e2e.stats.unexpected ?? 0;
  if ((e2e.errors?.length ?? 0) > 0 && e2eFailed === 0) e2eFailed = 1;
  failed += e2eFailed;
}

// A run that failed before or around the tests (lint, type check, build) still counts as a failure.
const runStatus = Number(process.argv[2] ?? 0);
if (runStatus !== 0 && failed === 0) failed = 1;

console.log(`${passed} passed, ${failed} failed`);
