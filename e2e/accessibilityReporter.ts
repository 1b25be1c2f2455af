/**
 * Prints the run's accessibility summary after the test results: the screens scanned and
 * the findings by impact, added up from the scans every journey recorded.
 */
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

import { count, newTally, SCAN_ANNOTATION, summary } from './accessibility';

export default class AccessibilitySummary implements Reporter {
  private readonly tally = newTally();

  onTestEnd(_test: TestCase, result: TestResult): void {
    for (const annotation of result.annotations) {
      if (annotation.type === SCAN_ANNOTATION && annotation.description) count(this.tally, annotation.description);
    }
  }

  onEnd(): void {
    console.log(summary(this.tally));
  }

  printsToStdio(): boolean {
    return true;
  }
}
