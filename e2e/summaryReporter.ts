// Writes the run's totals as $TEST_SUMMARY_DIR/playwright.json, where .ci/run adds up every
// runner's summary. A test that passed on a retry counts as passed and is listed as flaky.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

class SummaryReporter implements Reporter {
  private outcomes = new Map<string, ReturnType<TestCase['outcome']>>();

  onTestEnd(test: TestCase, _result: TestResult): void {
    this.outcomes.set(test.id, test.outcome());
  }

  onEnd(result: FullResult): void {
    const out = process.env.TEST_SUMMARY_DIR;
    if (!out) return;
    const counts = { expected: 0, unexpected: 0, flaky: 0, skipped: 0 };
    for (const outcome of this.outcomes.values()) counts[outcome] += 1;
    // A run that broke before or around its tests (set-up, a crash) must not read as clean.
    const broken = result.status !== 'passed' && counts.unexpected === 0 ? 1 : 0;
    mkdirSync(out, { recursive: true });
    writeFileSync(
      join(out, 'playwright.json'),
      JSON.stringify({
        runner: 'playwright',
        passed: counts.expected + counts.flaky,
        failed: counts.unexpected + broken,
        flaky: counts.flaky,
        skipped: counts.skipped,
        status: result.status,
      }),
    );
  }
}

export default SummaryReporter;
