// `npm test`: every check at once, in lanes that need nothing of each other: typecheck, lint,
// the unit tests, and the build followed by the browser walks on it. The first stage that fails
// stops the others. Then each stage's time and one closing count of unit and e2e tests together.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { availableParallelism } from 'node:os';

const reports = 'test-results/summary';
mkdirSync(reports, { recursive: true });
const counts = { passed: 0, failed: 0, skipped: 0 };
const stages = [];
const startedAt = performance.now();

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

const running = new Set();

/** Stops every step still running, helpers and all. */
function stopRunning() {
  for (const child of running) {
    try {
      // Each step leads a process group of its own, so its helpers go too. An interrupt, as from
      // the terminal: Playwright answers it by closing the stand-in servers it started.
      process.kill(-child.pid, 'SIGINT');
    } catch {
      // It ended meanwhile.
    }
  }
}

// The steps run in process groups of their own, which a Ctrl-C in the terminal does not reach.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    stopRunning();
    process.exit(1);
  });
}

/**
 * Runs the lanes side by side. A lane is a list of steps run in order; each step's output is
 * printed whole when it ends, so the lines of two lanes never interleave. When a check or build
 * fails, the steps still running are stopped and no further step starts; a failed test lane lets
 * the other finish, so one run names every failing test.
 */
async function runTogether(lanes) {
  let failed = false;
  const runStep = ({ label, cmd, args, env = {}, tests = false }) =>
    new Promise((resolve) => {
      const stepStarted = performance.now();
      console.log(`=== ${label}: started at ${seconds(stepStarted - startedAt)}`);
      const child = spawn(cmd, args, { env: { ...process.env, ...env }, detached: true });
      running.add(child);
      let output = '';
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
      child.on('close', (code) => {
        running.delete(child);
        const took = performance.now() - stepStarted;
        const stopped = code !== 0 && failed;
        stages.push({ label, took, stopped });
        console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
        if (output) process.stdout.write(output);
        const outcome = code === 0 ? 'done' : stopped ? 'stopped' : 'FAILED';
        console.log(`=== ${label}: ${outcome} in ${seconds(took)}`);
        if (code !== 0 && !failed && !tests) {
          failed = true;
          stopRunning();
        }
        resolve(code === 0);
      });
    });
  const results = await Promise.all(
    lanes.map(async (steps) => {
      for (const step of steps) if (failed || !(await runStep(step))) return false;
      return true;
    }),
  );
  return results.every(Boolean);
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

function finish(ok) {
  console.log('\nstage times:');
  for (const { label, took, stopped } of stages)
    console.log(
      `  ${label.padEnd(16)} ${seconds(took).padStart(8)}${stopped ? '  (stopped)' : ''}`,
    );
  console.log(`  ${'total'.padEnd(16)} ${seconds(performance.now() - startedAt).padStart(8)}`);
  console.log(
    `\n${counts.passed} passed, ${counts.failed} failed${counts.skipped ? `, ${counts.skipped} skipped` : ''}`,
  );
  process.exit(ok ? 0 : 1);
}

// The browser walks are the longest lane and need only the build, so they start as soon as it is
// done; typecheck, lint and the unit tests share the machine with them meanwhile. The walks keep
// their workers (playwright.config.ts); the unit tests take most of the cores, so that they end
// well before the walks, which then have the machine to themselves.
const unitWorkers = String(Math.max(1, Math.floor((availableParallelism() * 3) / 4)));
const unitJson = join(reports, 'unit.json');
const e2eJson = join(reports, 'e2e.json');
// Reports left by an earlier run must not stand in for this one.
rmSync(unitJson, { force: true });
rmSync(e2eJson, { force: true });

const quietBuild = ['vite', 'build', '--mode', 'development', '--logLevel', 'warn'];
const passed = await runTogether([
  [{ label: 'typecheck', cmd: 'npx', args: ['tsc', '-p', 'tsconfig.json', '--noEmit'] }],
  [{ label: 'lint', cmd: 'npx', args: ['eslint', '--max-warnings=0', '--concurrency=auto', '.'] }],
  [
    {
      label: 'unit',
      tests: true,
      cmd: 'npx',
      args: [
        'vitest',
        'run',
        `--maxWorkers=${unitWorkers}`,
        '--reporter=default',
        '--reporter=json',
        `--outputFile.json=${unitJson}`,
      ],
    },
  ],
  [
    { label: 'build', cmd: 'npx', args: quietBuild },
    // The JS before the first screen is deterministic for a given tree, so it is held to its budget.
    { label: 'bundle budget', cmd: 'node', args: ['scripts/check_bundle_budget.mjs'] },
    // The component test page the e2e tests open; built apart so the app's dist/ never holds it.
    { label: 'component page', cmd: 'npx', args: quietBuild, env: { COMPONENTS_PAGE: '1' } },
    {
      label: 'e2e',
      tests: true,
      cmd: 'npx',
      args: ['playwright', 'test'],
      env: { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson },
    },
  ],
]);

// Only a stage that ran to its end has a report to count; a missing one counts as a failure.
const ranWhole = (label) => stages.some((stage) => stage.label === label && !stage.stopped);
const unit = ranWhole('unit') ? readJson(unitJson) : null;
if (unit) {
  counts.passed += unit.numPassedTests ?? 0;
  counts.failed += unit.numFailedTests ?? 0;
  counts.skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
} else if (ranWhole('unit')) {
  counts.failed += 1;
}
const e2e = ranWhole('e2e') && existsSync(e2eJson) ? readJson(e2eJson) : null;
if (e2e?.stats) {
  counts.passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  counts.failed += e2e.stats.unexpected ?? 0;
  counts.skipped += e2e.stats.skipped ?? 0;
  // A walk that passed only on its retry is named, so a race it meets is not forgotten.
  if (e2e.stats.flaky) console.log(`\n${e2e.stats.flaky} e2e test(s) passed only on a retry`);
} else if (ranWhole('e2e')) {
  counts.failed += 1;
}
// A stage that failed without a failed test (typecheck, lint, a crash, a server that never
// started) still fails the run.
if (!passed && counts.failed === 0) counts.failed += 1;
finish(passed);
