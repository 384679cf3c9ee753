// `npm test`: typecheck, lint, formatting, unit tests, build, browser tests (Chromium's, then
// WebKit's); ends with one line "N passed, N failed, N skipped". A check that is not a test
// (typecheck, lint, formatting, build) counts as one case. Every skipped test is listed by name, so
// that its reason (named in the test) can be read; without WebKit its cases are skipped, counted so
// (never as passed) and told in one line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium, MISSING_CHROMIUM } from './chromium';
import { findWebKit, MISSING_WEBKIT } from './webkit';

let passed = 0;
let failed = 0;
let skipped = 0;
// Every failure, said again just before the last line, so that the end of a long log names them.
const failures: string[] = [];
// Browser cases that failed once and passed on their second try, with that first failure.
const secondTries: string[] = [];

function run(label: string, cmd: string, args: string[]): boolean {
  console.log(`\n── ${label}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  return r.status === 0;
}

function check(label: string, cmd: string, args: string[]): boolean {
  const ok = run(label, cmd, args);
  if (ok) passed += 1;
  else {
    failed += 1;
    console.log(`✗ ${label} failed`);
    failures.push(label);
  }
  return ok;
}

interface VitestJson {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
  numTodoTests: number;
  numTotalTestSuites: number;
  numFailedTestSuites: number;
  testResults: {
    name: string;
    status: string;
    message?: string;
    assertionResults: { status: string; fullName: string; failureMessages?: string[] }[];
  }[];
}

function tests(label: string, project: string, listSkipped = true): void {
  mkdirSync('test-results', { recursive: true });
  const out = `test-results/${project}.json`;
  rmSync(out, { force: true });
  const ok = run(label, 'npx', [
    'vitest',
    'run',
    '--project',
    project,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${out}`,
  ]);
  if (!existsSync(out)) {
    failed += 1;
    console.log(`✗ ${label}: no results`);
    failures.push(`${label}: no results`);
    return;
  }
  const r = JSON.parse(readFileSync(out, 'utf8')) as VitestJson;
  passed += r.numPassedTests;
  failed += r.numFailedTests;
  skipped += r.numPendingTests + r.numTodoTests;
  for (const file of listSkipped ? r.testResults : [])
    for (const a of file.assertionResults)
      if (a.status === 'pending' || a.status === 'skipped' || a.status === 'todo')
        console.log(`skipped: ${a.fullName} (${file.name})`);
  for (const file of r.testResults) {
    for (const a of file.assertionResults) {
      const named = `${a.fullName} (${file.name})\n    ${firstLines(a.failureMessages?.[0])}`;
      if (a.status === 'failed') failures.push(named);
      else if (a.status === 'passed' && (a.failureMessages?.length ?? 0) > 0) secondTries.push(named);
    }
    if (file.status === 'failed' && file.assertionResults.length === 0)
      failures.push(`${file.name}\n    ${firstLines(file.message)}`);
  }
  // A file that fails before its tests run (an import error, a failing setup) counts once.
  const brokenFiles = r.testResults.filter(
    (f) => f.status === 'failed' && f.assertionResults.length === 0,
  ).length;
  failed += brokenFiles;
  if (!ok && r.numFailedTests === 0 && brokenFiles === 0) {
    failed += 1;
    failures.push(`${label}: ended with an error outside any test`);
  }
}

function firstLines(message: string | undefined): string {
  return (message ?? '').split('\n').slice(0, 6).join('\n    ');
}

const chromium = findChromium();
if (!chromium) {
  console.error(MISSING_CHROMIUM);
  console.log('0 passed, 1 failed, 0 skipped');
  process.exit(1);
}

check('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
// Page code against what it runs on: the es2017 library and the DOM, without Node's types.
check('typecheck of the page code', 'npx', ['tsc', '--noEmit', '-p', 'web_page/tsconfig.json']);
check('lint', 'npx', ['eslint', '.']);
check('formatting', 'npx', ['prettier', '--check', '.']);
tests('unit tests', 'unit');
// The browser tests drive the developer console's line-changing requests, so their build allows them.
process.env.TICKET_CONSOLE_REQUESTS ??= 'on';
const built = check('build', 'node', ['tools/run.mjs', 'tools/build.ts']);
if (built) {
  tests('browser tests', 'e2e');
  // Without the engine its cases are all skipped for one reason, said once.
  const webkit = findWebKit() !== undefined;
  if (!webkit) console.log(`\n${MISSING_WEBKIT}`);
  tests('browser tests in WebKit', 'webkit', webkit);
  tests('unit tests of date and time texts in WebKit', 'webkit-units', webkit);
} else failed += 1;

if (secondTries.length > 0)
  console.log(`\nPassed only on a second try:\n${secondTries.map((f) => `~ ${f}`).join('\n')}`);
if (failures.length > 0) console.log(`\nFailed:\n${failures.map((f) => `✗ ${f}`).join('\n')}`);
console.log(`\n${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed === 0 ? 0 : 1);
