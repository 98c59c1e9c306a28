// Runs every check in order and ends with one line: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

const REPORTS = '.test-reports';
const ci = !!process.env.CI;
let passed = 0;
let failed = 0;
/**
 * Set when a step exits with an error or cannot run, even if no test was counted as failed: a type
 * error alone would otherwise print "0 failed" and exit with 0.
 */
let broken = false;
// Named again just above the last line, so a log cut to its tail still says what failed.
const failures = [];

/**
 * Runs one step with its output shown live and tells whether it exited with 0. A failure is
 * recorded, not thrown, so the steps after it still run; a command that could not start has status
 * null and counts as failed too.
 */
function run(title, command, args, env = {}) {
  console.log(`\n── ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  if (!ok) {
    console.error(`✗ ${title} failed`);
    broken = true;
  }
  return ok;
}

/**
 * Gives null for a missing or malformed report, so the counts stay as they are and the step's exit
 * code still decides the outcome.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

// Old reports go first; otherwise a runner that dies early would have the previous run's numbers
// counted as its own.
rmSync(REPORTS, { recursive: true, force: true });
mkdirSync(REPORTS, { recursive: true });

run('type check', 'npx', ['tsc', '-p', 'tsconfig.json']);
run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);

run('unit and component tests', 'npx', [
  'vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${REPORTS}/unit.json`,
]);
const unit = readJson(`${REPORTS}/unit.json`);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  for (const file of unit.testResults ?? []) {
    for (const test of file.assertionResults ?? []) {
      if (test.status === 'failed') failures.push(`unit: ${file.name} › ${test.fullName}`);
    }
  }
}

const built = run('production build', 'npm', ['run', '--silent', 'build']);
const chromium = findChromium();
if (!chromium) {
  console.log('\n── end-to-end flows');
  console.log('No Chromium found on PATH or in CHROMIUM_PATH. Install it with: apt-get install -y chromium');
  if (ci) {
    console.error('✗ end-to-end flows cannot run without Chromium in CI');
    broken = true;
  } else {
    console.log('End-to-end flows skipped.');
  }
} else if (built && run('demo build', 'npm', ['run', '--silent', 'build:demo'])) {
  run('end-to-end flows', 'npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium });
  const e2e = readJson(`${REPORTS}/e2e.json`);
  if (e2e?.stats) {
    // A flaky test passed on a retry, so it counts as passed: 40 expected and 2 flaky add 42.
    passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected;
    // Suites nest, so titles are gathered on the way down and empty ones are left out of the
    // printed name.
    const walk = (suite, path) => {
      for (const child of suite.suites ?? []) walk(child, [...path, child.title]);
      for (const spec of suite.specs ?? []) {
        for (const test of spec.tests ?? []) {
          if (test.status === 'unexpected') failures.push(`e2e: ${[...path, spec.title].filter(Boolean).join(' › ')}`);
        }
      }
    };
    for (const suite of e2e.suites ?? []) walk(suite, [suite.title]);
  } else if (!existsSync(`${REPORTS}/e2e.json`)) {
    // Without a report nothing was counted, so the run must not end as a success.
    broken = true;
  }
}

console.log('');
for (const failure of failures) console.log(`✗ ${failure}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
