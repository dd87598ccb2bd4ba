// Every check: lint, type-check, the unit tests of every workspace and the app build for the
// browser tests side by side, then the browser tests. Each step's full output goes to
// .test-logs/; the console gets one line per failure and, last, "N passed, N failed".
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { ensureChromium } from './chromium.mjs';

const root = resolve(import.meta.dirname, '..');
const logs = join(root, '.test-logs');
// Emptied on every run, so a unit-*.json left from an earlier run can't be read as the result of a
// run that wrote none.
rmSync(logs, { recursive: true, force: true });
mkdirSync(logs, { recursive: true });
const started = Date.now();
const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

/** Runs a command with its output in .test-logs/<name>.log; resolves with its exit code. */
function run(name, command, args, { cwd = root, env = {}, echo } = {}) {
  const since = Date.now();
  const log = join(logs, `${name}.log`);
  // A non-zero exit code resolves like a success; callers look at `code` and decide what counts as
  // a failure.
  return new Promise((done) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, FORCE_COLOR: '0', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Both streams go into one list, so the log holds errors and normal output in the order they
    // arrived.
    const chunks = [];
    const keep = (chunk) => {
      chunks.push(chunk);
      if (echo) process.stdout.write(echo(chunk.toString()));
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    // Waits for 'close' rather than 'exit', as output may still arrive after the process has
    // ended. A process ended by a signal has a null code, counted as 1.
    child.on('close', (code) => {
      // Joined as bytes before decoding, so a character split between two chunks, such as ✘, stays
      // whole in the log.
      const output = Buffer.concat(chunks).toString();
      writeFileSync(log, output);
      done({ name, code: code ?? 1, output, log: `.test-logs/${name}.log`, took: seconds(since) });
    });
  });
}

/**
 * Matches terminal colour codes, the escape character followed by for example [31m, so that
 * messages taken from reports print plain.
 */
const colour = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');
const firstLine = (text = '') => text.replace(colour, '').split('\n')[0];

/** At most `max` lines of the output that match, then where the rest is. */
function problemLines(step, pattern, max = 15) {
  // With 40 matching lines and the default max, the first 15 are shown, then the path of the log.
  const lines = step.output.split('\n').filter((l) => pattern.test(l));
  const shown = lines.slice(0, max).map((l) => `  ${l.trim()}`);
  // A step can fail without a line that matches the pattern; the exit code then stands in, so the
  // failure is never shown without a reason.
  if (lines.length === 0) shown.push(`  (exit code ${step.code})`);
  shown.push(`  full output: ${step.log}`);
  return shown.join('\n');
}

const workspaces = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).workspaces;
/**
 * unitRun calls vitest itself with its own reporters instead of the workspace's test script, so
 * only workspaces whose script starts with vitest qualify; one without a test script is left out.
 */
const unitWorkspaces = workspaces.filter((ws) => {
  const pkg = JSON.parse(readFileSync(join(root, ws, 'package.json'), 'utf8'));
  return pkg.scripts?.test?.startsWith('vitest');
});

/** Vitest with its own short report in the log and the counts in a JSON file. */
const unitRun = (ws) =>
  run(
    `unit-${ws}`,
    'npx',
    [
      'vitest',
      'run',
      '--includeTaskLocation',
      '--reporter=dot',
      '--reporter=json',
      `--outputFile.json=${join(logs, `unit-${ws}.json`)}`,
    ],
    { cwd: join(root, ws) },
  );

/**
 * Turns one workspace's JSON report into counts and console lines. The counts come from the JSON,
 * while the step's text output serves only to explain a run that left no report.
 */
function unitReport(step, ws) {
  let report;
  try {
    report = JSON.parse(readFileSync(join(logs, `unit-${ws}.json`), 'utf8'));
  } catch {
    // A missing or unreadable report means vitest stopped before writing it. It counts as one
    // failure, so the run can't end green with a workspace untested.
    return {
      passed: 0,
      failed: 1,
      lines: [`✘ unit tests of ${ws} did not run\n${problemLines(step, /error/i)}`],
    };
  }
  const lines = [];
  for (const file of report.testResults) {
    // Report names are absolute; cutting off the workspace folder and its slash and joining again
    // gives a path from the root, so <root>/app/src/a.test.ts becomes app/src/a.test.ts.
    const where = join(ws, file.name.slice(join(root, ws).length + 1));
    for (const test of file.assertionResults.filter((t) => t.status === 'failed')) {
      const line = test.location ? `:${test.location.line}` : '';
      const message = firstLine(test.failureMessages[0]).replace(
        'Error: STACK_TRACE_ERROR',
        'timed out',
      );
      lines.push(`✘ ${where}${line} ${test.fullName}: ${message}`);
    }
    // A file that breaks while loading, for example on a bad import, has no test results to list,
    // so its own message is shown.
    if (file.status === 'failed' && file.assertionResults.length === 0)
      lines.push(`✘ ${where}: ${firstLine(file.message)}`);
  }
  if (lines.length) lines.push(`  full output: ${step.log}`);
  // Suites that fail without any failed test would leave the count at 0, so together they add one:
  // two files that don't load give 1. Once a test has failed, the total is already above 0 and
  // nothing is added.
  const broken = report.numFailedTestSuites > 0 && report.numFailedTests === 0 ? 1 : 0;
  return { passed: report.numPassedTests, failed: report.numFailedTests + broken, lines };
}

let passed = 0;
let failed = 0;
const summary = [];

/**
 * Results come back in the order of this list, not in the order the steps finish; the names on the
 * left and the index into unitWorkspaces below depend on it.
 */
const [lint, typecheck, build, ...units] = await Promise.all([
  run('lint', 'npm', ['run', 'lint']),
  run('type-check', 'npm', ['run', 'typecheck']),
  run('e2e-build', 'node', ['build-app.mjs'], { cwd: join(root, 'e2e') }),
  ...unitWorkspaces.map(unitRun),
]);

for (const [step, pattern] of [
  [lint, /error|warn|✖|problem/i],
  [typecheck, /error TS|error/],
]) {
  if (step.code === 0) summary.push(`${step.name} ✓ (${step.took})`);
  else {
    failed += 1;
    summary.push(`${step.name} ✘`);
    console.log(`✘ ${step.name}\n${problemLines(step, pattern)}`);
  }
}
// Step i belongs to unitWorkspaces[i], as the runs were made by mapping that array.
units.forEach((step, i) => {
  const ws = unitWorkspaces[i];
  const { passed: p, failed: f, lines } = unitReport(step, ws);
  passed += p;
  failed += f;
  summary.push(`unit ${ws} ${p} passed${f ? `, ${f} failed` : ''} (${step.took})`);
  if (lines.length) console.log(lines.join('\n'));
});

// The browser tests need this build, so a failed one counts as a single failure and they are left
// out; the totals at the end still print.
if (build.code !== 0) {
  failed += 1;
  summary.push('browser tests not run: the build failed');
  console.log(`✘ the app build for the browser tests\n${problemLines(build, /error/i)}`);
} else {
  console.log(summary.join(' · '));
  // Already printed above, so that results show while the browser tests run; emptied so the last
  // summary line doesn't repeat them.
  summary.length = 0;
  const chromium = ensureChromium();
  // The reporter already writes one line per failure and a count; echo it as it comes.
  const browser = await run('browser', 'npx', ['playwright', 'test'], {
    cwd: join(root, 'e2e'),
    env: { CHROMIUM_PATH: chromium },
    echo: (text) => text,
  });
  // Takes the last line of the form "12 passed, 1 failed", as test output earlier in the run may
  // look the same. It is undefined when no such line was printed.
  const counts = [...browser.output.matchAll(/^(\d+) passed, (\d+) failed/gm)].at(-1);
  if (counts) {
    passed += Number(counts[1]);
    failed += Number(counts[2]);
  } else if (browser.code !== 0) {
    // No count line and a failing exit code: the tests never got to report, which counts as one
    // failure.
    failed += 1;
    console.log(`✘ the browser tests did not run\n${problemLines(browser, /error/i)}`);
  }
  summary.push(`browser (${browser.took})`);
}

console.log(`${summary.join(' · ')} · all in ${((Date.now() - started) / 60_000).toFixed(1)} min`);
console.log(`${passed} passed, ${failed} failed`);
// Sets the code instead of calling process.exit, so pending console output is still written before
// Node ends.
process.exitCode = failed > 0 ? 1 : 0;
