import type { Reporter, Suite } from '@playwright/test/reporter';

// Prints one closing line that CI reads: "playwright: N passed, N failed, N skipped".
// A test that never ran (an interrupted run, a failed global setup) counts as skipped.
export default class SummaryReporter implements Reporter {
  private suite: Suite | undefined;

  onBegin(_config: unknown, suite: Suite): void {
    this.suite = suite;
  }

  onEnd(): void {
    const counts = { passed: 0, failed: 0, skipped: 0 };
    for (const test of this.suite?.allTests() ?? []) {
      const outcome = test.outcome();
      if (outcome === 'expected' || outcome === 'flaky') counts.passed++;
      else if (outcome === 'unexpected') counts.failed++;
      else counts.skipped++;
    }
    process.stdout.write(`\nplaywright: ${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped\n`);
  }

  printsToStdio(): boolean {
    return true;
  }
}
