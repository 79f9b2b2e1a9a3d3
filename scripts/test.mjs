// The one test command: type-check, lint, then every test suite, ending with one plain summary line
// "N passed, N failed[, N skipped]" summed over all suites.
//
//   npm test                     everything, in the order of STEPS
//   npm test -- --only=node      one step (several: --only=node,jest); names are the first column of STEPS
//
// Exits non-zero when the type-check or lint fails, any test fails, or no test ran.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
// A test that hangs fails after two minutes, and a file whose tests are done exits even if it left a timer or
// socket open, so that one faulty file cannot stall the whole run.
const NODE_TEST = ['--import', 'tsx', '--test', '--test-reporter=tap', '--test-timeout=120000', '--test-force-exit'];

/** Files under `dir` (relative to the root) whose names end with `suffix`, skipping `exclude` folders. */
function findFiles(dir, suffix, exclude = []) {
  const start = join(root, dir);
  if (!existsSync(start)) return [];
  const found = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      const rel = relative(root, path);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules' && !exclude.includes(rel)) walk(path);
      } else if (entry.name.endsWith(suffix)) {
        found.push(rel);
      }
    }
  };
  walk(start);
  return found.sort();
}

const script = (name) => (existsSync(join(root, 'scripts', name)) ? [join('scripts', name)] : []);

// name: what --only selects; files: what the step runs (an empty list skips it);
// command: the process to start; count: how its output becomes test counts (absent for checks).
const STEPS = [
  { name: 'typecheck', files: () => ['.'], command: () => ['npx', 'tsc', '--noEmit'] },
  { name: 'lint', files: () => ['.'], command: () => ['npx', 'eslint', '.'] },
  {
    name: 'node',
    files: () => [
      ...findFiles('src', '.test.ts'),
      ...findFiles('scripts', '.test.ts'),
      ...findFiles('test', '.test.ts', ['test/integration']),
    ],
    command: (files) => ['node', ...NODE_TEST, ...files],
    count: nodeTapCounts,
  },
  { name: 'soak', files: () => script('soak.ts'), command: (files) => ['npx', 'tsx', ...files], count: tapLineCounts },
  {
    name: 'jest',
    files: () => [...findFiles('src', '.test.tsx'), ...findFiles('test', '.test.tsx')],
    command: (files, report) => ['npx', 'jest', '--ci', '--json', `--outputFile=${report}`, ...files],
    count: jestCounts,
  },
  { name: 'db', files: () => script('test-db.mjs'), command: (files) => ['node', ...files], count: tapLineCounts },
  {
    name: 'integration',
    files: () => findFiles('test/integration', '.test.ts'),
    command: (files) => ['node', ...NODE_TEST, '--test-concurrency=1', ...files],
    count: nodeTapCounts,
  },
  // Fails when the JavaScript the web page loads at start grows past its gzip budget.
  { name: 'bundle', files: () => script('check-bundle.mjs'), command: (files) => ['node', ...files], count: tapLineCounts },
  // Fails when the app no longer bundles for Android (as Hermes bytecode) or iOS.
  {
    name: 'native-bundle',
    files: () => script('check-native-bundle.mjs'),
    command: (files) => ['node', ...files],
    count: tapLineCounts,
  },
  { name: 'e2e', files: () => script('test-e2e.mjs'), command: (files) => ['node', ...files], count: nodeTapCounts },
];

/** The closing "# pass / # fail / # cancelled / # skipped / # todo" lines of node's TAP reporter. */
function nodeTapCounts(output) {
  const last = (key) => {
    const matches = [...output.matchAll(new RegExp(`^# ${key} (\\d+)$`, 'gm'))];
    return matches.length > 0 ? Number(matches[matches.length - 1][1]) : 0;
  };
  return {
    passed: last('pass'),
    failed: last('fail') + last('cancelled'),
    skipped: last('skipped') + last('todo'),
  };
}

/**
 * A TAP stream: its top-level numbered "ok" / "not ok" lines (SKIP and TODO directives count as skipped). When the
 * stream was folded into a TAP::Harness summary (pg_prove without --verbose), its "Tests=" total and the
 * "Failed: N" of each file in the summary report.
 */
function tapLineCounts(output) {
  const counts = { passed: 0, failed: 0, skipped: 0 };
  let lines = 0;
  for (const line of output.split('\n')) {
    const result = /^(not ok|ok) \d+\b(.*)$/.exec(line.trimEnd());
    if (!result) continue;
    lines += 1;
    if (/#\s*(skip|todo)\b/i.test(result[2])) counts.skipped += 1;
    else if (result[1] === 'ok') counts.passed += 1;
    else counts.failed += 1;
  }
  if (lines > 0) return counts;
  const total = /^Files=\d+, Tests=(\d+)/m.exec(output);
  if (!total) return counts;
  const failed = [...output.matchAll(/\bFailed: (\d+)\)/g)].reduce((sum, match) => sum + Number(match[1]), 0);
  return { passed: Number(total[1]) - failed, failed, skipped: 0 };
}

function jestCounts(_output, report) {
  if (!existsSync(report)) return { passed: 0, failed: 0, skipped: 0 };
  const result = JSON.parse(readFileSync(report, 'utf8'));
  return {
    passed: result.numPassedTests,
    // A test file that fails to load has no failed tests of its own; count it as one failure.
    failed: result.numFailedTests + result.numRuntimeErrorTestSuites,
    skipped: result.numPendingTests + result.numTodoTests,
  };
}

/** Runs a command, streaming its output through while keeping standard output for counting. */
function run([command, ...args]) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      process.stdout.write(chunk);
    });
    child.stderr.on('data', (chunk) => process.stderr.write(chunk));
    child.on('error', (error) => resolve({ code: 1, output: `${output}\n${error.message}` }));
    child.on('close', (code, signal) => resolve({ code: signal ? 1 : (code ?? 1), output }));
  });
}

function selectedSteps(argv) {
  const only = argv.find((arg) => arg.startsWith('--only='));
  if (!only) return STEPS;
  const names = only.slice('--only='.length).split(',').filter(Boolean);
  const unknown = names.filter((name) => !STEPS.some((step) => step.name === name));
  if (unknown.length > 0 || names.length === 0) {
    console.error(`Unknown step: ${unknown.join(', ') || '(none)'}. Steps: ${STEPS.map((s) => s.name).join(', ')}`);
    process.exit(2);
  }
  return STEPS.filter((step) => names.includes(step.name));
}

async function main() {
  const steps = selectedSteps(process.argv.slice(2));
  const total = { passed: 0, failed: 0, skipped: 0 };
  const failedChecks = [];
  let suitesSelected = false;
  const scratch = mkdtempSync(join(tmpdir(), 'zembrin-test-'));

  try {
    for (const step of steps) {
      const files = step.files();
      if (step.count) suitesSelected = true;
      if (files.length === 0) {
        console.log(`\n=== ${step.name}: nothing to run`);
        continue;
      }
      console.log(`\n=== ${step.name}`);
      const report = join(scratch, `${step.name}.json`);
      const { code, output } = await run(step.command(files, report));
      if (!step.count) {
        if (code !== 0) failedChecks.push(step.name);
        continue;
      }
      const counts = step.count(output, report);
      // A suite that exits non-zero without a counted failure (a crash, a setup error) still fails once.
      if (code !== 0 && counts.failed === 0) counts.failed = 1;
      console.log(`=== ${step.name}: ${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`);
      total.passed += counts.passed;
      total.failed += counts.failed;
      total.skipped += counts.skipped;
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }

  // A failed type-check or lint counts as one failure each, so the summary line never reads clean then.
  for (const name of failedChecks) console.log(`${name} failed`);
  total.failed += failedChecks.length;
  const noTests = suitesSelected && total.passed + total.failed === 0;
  if (noTests) console.log('no test ran');
  const skipped = total.skipped > 0 ? `, ${total.skipped} skipped` : '';
  console.log(`${total.passed} passed, ${total.failed} failed${skipped}`);
  process.exit(total.failed > 0 || noTests ? 1 : 0);
}

await main();
