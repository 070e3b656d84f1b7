// `npm test`: the static checks, the build and the unit tests side by side, the browser walks as
// soon as the build is through; a failed check stops the run. Then each stage's time and one
// closing count of unit and e2e tests together.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { availableParallelism } from 'node:os';

const reports = 'test-results/summary';
mkdirSync(reports, { recursive: true });
const counts = { passed: 0, failed: 0, skipped: 0 };
const stages = [];
const startedAt = performance.now();

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * Runs lanes that need nothing of each other side by side. A lane is a list of steps run in
 * order, stopping at the first that fails; each step's output is printed whole when it ends, so
 * the lines of two lanes never interleave. A failed check (a step with `stopsRun`) ends the
 * steps still running in every lane: tests of a tree that fails its checks are not worth the
 * wait.
 */
const running = new Set();
let stopped = false;
function stopAll() {
  stopped = true;
  for (const child of running) {
    try {
      // Each step leads a process group of its own: its browsers and servers go with it.
      process.kill(-child.pid, 'SIGINT');
    } catch {
      // Already gone.
    }
  }
}
// Steps in groups of their own no longer hear the terminal's interrupt: pass it on.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopAll();
    process.exit(130);
  });
}

// The static checks have no time-outs and end long before the walks, which are what the run
// waits for: on a full machine they give way to the walks' browsers and servers.
const canNice = process.platform !== 'win32' && spawnSync('nice', ['true']).status === 0;

async function runTogether(lanes) {
  const started = performance.now();
  const runStep = ({ label, cmd, args, env = {}, stopsRun = false, yields = false }) =>
    new Promise((resolve) => {
      if (stopped) return resolve(false);
      const stepStarted = performance.now();
      console.log(`=== ${label}: started at ${seconds(stepStarted - started)}`);
      const [file, fileArgs] =
        yields && canNice ? ['nice', ['-n', '10', cmd, ...args]] : [cmd, args];
      const child = spawn(file, fileArgs, { env: { ...process.env, ...env }, detached: true });
      running.add(child);
      let output = '';
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
      child.on('close', (code) => {
        running.delete(child);
        const took = performance.now() - stepStarted;
        stages.push({ label, took });
        console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
        if (output) process.stdout.write(output);
        const ok = code === 0;
        console.log(
          `=== ${label}: ${ok ? 'done' : stopped ? 'stopped' : 'FAILED'} in ${seconds(took)}`,
        );
        if (!ok && stopsRun && !stopped) stopAll();
        resolve(ok);
      });
    });
  const results = await Promise.all(
    lanes.map(async (steps) => {
      for (const step of steps) if (!(await runStep(step))) return false;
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
  for (const { label, took } of stages)
    console.log(`  ${label.padEnd(16)} ${seconds(took).padStart(8)}`);
  console.log(`  ${'total'.padEnd(16)} ${seconds(performance.now() - startedAt).padStart(8)}`);
  console.log(
    `\n${counts.passed} passed, ${counts.failed} failed${counts.skipped ? `, ${counts.skipped} skipped` : ''}`,
  );
  process.exit(ok ? 0 : 1);
}

// Lanes that need nothing of each other run side by side; each lane's steps run in order and stop
// at its first failure. The unit tests need no build, so they start at once; the browser walks
// start as soon as the build and its budget are through, beside the type check and lint. The
// unit tests take five eighths of the cores and end first; the walks keep their workers
// (`e2e/stand_in_ports.ts`).
const unitWorkers = String(Math.max(1, Math.floor((availableParallelism() * 5) / 8)));
const unitJson = join(reports, 'unit.json');
const e2eJson = join(reports, 'e2e.json');
// Reports left by an earlier run must not stand in for this one.
rmSync(unitJson, { force: true });
rmSync(e2eJson, { force: true });

const quietBuild = ['vite', 'build', '--mode', 'development', '--logLevel', 'warn'];
const tested = await runTogether([
  [
    {
      label: 'typecheck',
      cmd: 'npx',
      args: ['tsc', '-p', 'tsconfig.json', '--noEmit'],
      stopsRun: true,
      yields: true,
    },
  ],
  [
    {
      label: 'lint',
      cmd: 'npx',
      // One thread: each of ESLint's threads builds the type information again (about half as
      // much CPU more), and beside the other lanes lint still ends long before the walks.
      args: ['eslint', '--max-warnings=0', '.'],
      stopsRun: true,
      yields: true,
    },
    // The style sheets take their colours and text sizes from the tokens (stylelint.config.mjs).
    {
      label: 'style lint',
      cmd: 'npx',
      args: ['stylelint', 'src/**/*.css'],
      stopsRun: true,
      yields: true,
    },
  ],
  [
    { label: 'build', cmd: 'npx', args: quietBuild, stopsRun: true },
    // The JS before the first screen is deterministic for a given tree, so it is held to its budget.
    {
      label: 'bundle budget',
      cmd: 'node',
      args: ['scripts/check_bundle_budget.mjs'],
      stopsRun: true,
    },
    // The component test page the e2e tests open; built apart so the app's dist/ never holds it.
    {
      label: 'component page',
      cmd: 'npx',
      args: quietBuild,
      env: { COMPONENTS_PAGE: '1' },
      stopsRun: true,
    },
    {
      label: 'e2e',
      cmd: 'npx',
      args: ['playwright', 'test'],
      env: { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson },
    },
  ],
  [
    {
      label: 'unit',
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
]);

const unit = readJson(unitJson);
if (unit) {
  counts.passed += unit.numPassedTests ?? 0;
  counts.failed += unit.numFailedTests ?? 0;
  counts.skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
} else {
  counts.failed += 1;
}
const e2e = existsSync(e2eJson) ? readJson(e2eJson) : null;
if (e2e?.stats) {
  counts.passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  counts.failed += e2e.stats.unexpected ?? 0;
  counts.skipped += e2e.stats.skipped ?? 0;
  // A walk that passed only on its retry is named, so a race it meets is not forgotten.
  if (e2e.stats.flaky) console.log(`\n${e2e.stats.flaky} e2e test(s) passed only on a retry`);
} else {
  counts.failed += 1;
}
// A lane that failed without a failed test (a crash, a server that never started) still fails.
if (!tested && counts.failed === 0) counts.failed += 1;
finish(tested);
