// Writes the run's totals where .ci/run can add them up; a second Jest run in the same `npm test`
// (the size budget and the demo's first start, after the builds) names its own file with TEST_SUMMARY_NAME.
const fs = require('fs');
const path = require('path');

class SummaryReporter {
  onRunComplete(_contexts, results) {
    const out = process.env.TEST_SUMMARY_DIR;
    if (!out) return;
    fs.mkdirSync(out, { recursive: true });
    const failedSuites = results.numFailedTestSuites - 0;
    const summary = {
      runner: 'jest',
      passed: results.numPassedTests,
      failed: results.numFailedTests + (results.numRuntimeErrorTestSuites || 0),
      failedSuites,
    };
    const name = process.env.TEST_SUMMARY_NAME || 'jest';
    fs.writeFileSync(path.join(out, `${name}.json`), JSON.stringify(summary));
  }
}

module.exports = SummaryReporter;
