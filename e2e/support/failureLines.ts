/*
 * Follows a Playwright run and prints to the console only what needs attention, so passing tests
 * leave no line of their own. The suite kept at the start is read again at the end, when the
 * outcomes are settled, and the totals come from there. Failures are printed in between, as each
 * test finishes its last attempt.
 */
import { relative } from 'node:path';
import type {
  FullConfig,
  FullResult,
  Reporter,
  Suite,
  TestCase,
  TestError,
  TestResult,
} from '@playwright/test/reporter';

/**
 * Matches terminal colour codes: the escape character (27), then for example `[31m`.
 */
const colour = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

/** The message's first line without colours; the rest stays in the test's own folder. */
const firstLine = (text: string | undefined) =>
  (text ?? '')
    .replace(colour, '')
    .split('\n')
    .find((l) => l.trim() !== '') ?? '';

/**
 * A short report: one line per failed test (the test, the failing line, the first line of the
 * error and the folder with its screenshot and page snapshot), then one summary line.
 */
export default class FailureLines implements Reporter {
  /**
   * Unset until onBegin; onEnd then counts no tests.
   */
  private root: Suite | undefined;
  private started = Date.now();
  private reported = new Set<string>();

  printsToStdio(): boolean {
    return true;
  }

  onBegin(config: FullConfig, suite: Suite): void {
    this.root = suite;
    console.log(`browser tests: ${suite.allTests().length} in ${config.workers} workers`);
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    const outcome = test.outcome();
    // Retries count from 0, so with two retries only attempt 2 may print; a test that passes on a
    // retry is flaky and gets no line.
    if (outcome !== 'unexpected' || result.retry < test.retries || this.reported.has(test.id))
      return;
    this.reported.add(test.id);
    const where = (file: string, line: number) => `${relative(process.cwd(), file)}:${line}`;
    const error: TestError | undefined = result.errors[0];
    const at = error?.location ? ` at ${where(error.location.file, error.location.line)}` : '';
    // Drops the root, project and file titles, leaving the describe and test titles.
    const title = test.titlePath().slice(3).join(' › ');
    const message =
      result.status === 'timedOut'
        ? `timed out; ${firstLine(error?.message)}`
        : firstLine(error?.message);
    console.log(`✘ ${where(test.location.file, test.location.line)} ${title}${at}: ${message}`);
    const saved = result.attachments.find((a) => a.path)?.path;
    if (saved) console.log(`    see ${relative(process.cwd(), saved)}`);
  }

  onError(error: TestError): void {
    console.log(`✘ ${firstLine(error.message)}`);
  }

  onEnd(result: FullResult): void {
    const counts = { expected: 0, unexpected: 0, flaky: 0, skipped: 0 };
    // Counts tests, not attempts.
    for (const test of this.root?.allTests() ?? []) counts[test.outcome()] += 1;
    const minutes = ((Date.now() - this.started) / 60_000).toFixed(1);
    const extra = [
      counts.flaky ? `${counts.flaky} flaky` : '',
      counts.skipped ? `${counts.skipped} skipped` : '',
      result.status === 'interrupted' || result.status === 'timedout' ? result.status : '',
    ].filter(Boolean);
    // Flaky tests count as passed: 10 expected and 1 flaky give `11 passed, 0 failed (1 flaky)`.
    console.log(
      `${counts.expected + counts.flaky} passed, ${counts.unexpected} failed` +
        `${extra.length ? ` (${extra.join(', ')})` : ''} in ${minutes} min`,
    );
  }
}
