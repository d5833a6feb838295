/*
 * The Jest reporter of `npm test`: a progress line now and then, each failure in full as it
 * comes, and one closing summary. `npx jest <paths>` keeps Jest's own reporter.
 */
const files = (count) => `${count} ${count === 1 ? 'file' : 'files'}`;

class ShortReporter {
  constructor(globalConfig) {
    this.globalConfig = globalConfig;
    this.done = 0;
    this.total = 0;
    // Percentage at which the next progress line is due; at 0, the first finished file prints one.
    this.nextReport = 0;
  }

  onRunStart(results) {
    this.total = results.numTotalTestSuites;
    this.started = Date.now();
    process.stdout.write(`Jest: ${files(this.total)} to run\n`);
  }

  onTestResult(_test, result) {
    this.done += 1;
    if (result.failureMessage) process.stdout.write(`${result.failureMessage}\n`);
    // The floor of 1 on the divisor keeps a run of zero files from dividing by zero.
    const percent = Math.floor((this.done / Math.max(this.total, 1)) * 100);
    if (percent >= this.nextReport) {
      process.stdout.write(`  ${this.done}/${this.total} files\n`);
      // The next step counts from the percentage just printed, not from a fixed quarter: with 8
      // files, lines come at 1/8 (12%), 3/8 (37%), 5/8 (62%) and 7/8 (87%), after which the
      // threshold of 112 is out of reach.
      this.nextReport = percent + 25;
    }
  }

  onRunComplete(_contexts, results) {
    const seconds = Math.round((Date.now() - this.started) / 1000);
    // A file that breaks before its tests run counts no failing test, so its execution error is
    // checked as well.
    const failed = results.testResults.filter((r) => r.numFailingTests > 0 || r.testExecError);
    const line =
      `Jest: ${results.numPassedTests} test${results.numPassedTests === 1 ? '' : 's'} passed` +
      (results.numFailedTests ? `, ${results.numFailedTests} failed` : '') +
      (results.numPendingTests ? `, ${results.numPendingTests} skipped` : '') +
      ` in ${files(results.numTotalTestSuites)} (${seconds} s)`;
    process.stdout.write(`${line}\n`);
    for (const file of failed) {
      process.stdout.write(`  failed: ${file.testFilePath}\n`);
    }
  }

  /**
   * Jest asks a reporter for an error of its own that should fail the run; test failures set the
   * exit code without it.
   */
  getLastError() {
    return undefined;
  }
}

module.exports = ShortReporter;
