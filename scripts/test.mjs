// Every test of the project: type-check, lint, unit and screen tests, then the browser journeys
// on a production build in sandbox mode. Ends with the line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';

/**
 * A null status, from a command that was killed by a signal or could not start, counts as 1, so it
 * is taken as a failure. Entries in `env` win over inherited ones.
 */
const run = (command, args, env = {}) =>
  spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;
/**
 * An absent report gives undefined, which the steps below tell apart from a report with zero
 * tests.
 */
const readJson = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined);

mkdirSync('test-results', { recursive: true });
let failedSteps = 0;
let passed = 0;
let failed = 0;

for (const [name, command, args] of [
  ['type-check', 'npx', ['tsc', '-p', '.', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
]) {
  console.log(`\n== ${name}`);
  if (run(command, args) !== 0) {
    failedSteps++;
    console.log(`${name} failed`);
  }
}

console.log('\n== unit and screen tests');
const vitestStatus = run('npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=test-results/vitest.json',
]);
const vitest = readJson('test-results/vitest.json');
if (vitest) {
  passed += vitest.numPassedTests;
  failed += vitest.numFailedTests;
}
// An absent report or one with no tests fails the step too, so a run that found nothing cannot end
// as "0 failed" with exit code 0.
if (vitestStatus !== 0 || !vitest || vitest.numTotalTests === 0) failedSteps++;

console.log('\n== browser journeys');
const e2eStatus = run('node', ['scripts/e2e.mjs']);
const e2e = readJson('test-results/e2e.json');
if (e2e) {
  // Flaky journeys count as passed; a report without that figure adds 0.
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
}
if (e2eStatus !== 0 || !e2e || e2e.stats.expected + e2e.stats.unexpected === 0) failedSteps++;

writeFileSync('test-results/totals.json', JSON.stringify({ passed, failed, failedSteps }));
console.log(`\n${passed} passed, ${failed} failed`);
// A failed lint raises only `failedSteps`, so "120 passed, 0 failed" can still exit with 1.
process.exit(failedSteps === 0 && failed === 0 ? 0 : 1);
