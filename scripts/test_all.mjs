// `npm test`: every check in order (typecheck and lint side by side), stopping at the first
// failure, then each stage's time and one closing count of unit and e2e tests together.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const reports = 'test-results/summary';
mkdirSync(reports, { recursive: true });
const counts = { passed: 0, failed: 0, skipped: 0 };
const stages = [];
const startedAt = performance.now();

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const started = performance.now();
  const res = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const took = performance.now() - started;
  stages.push({ label, took });
  console.log(`=== ${label}: ${res.status === 0 ? 'done' : 'FAILED'} in ${seconds(took)}`);
  return res.status === 0;
}

/**
 * Runs checks that need nothing of each other side by side (each is one process on one core);
 * each one's output is printed whole when it ends, so the lines never interleave.
 */
async function runTogether(checks) {
  const started = performance.now();
  const results = await Promise.all(
    checks.map(
      ({ label, cmd, args }) =>
        new Promise((resolve) => {
          const child = spawn(cmd, args, { env: process.env });
          let output = '';
          child.stdout.on('data', (chunk) => (output += chunk));
          child.stderr.on('data', (chunk) => (output += chunk));
          child.on('close', (code) => {
            const took = performance.now() - started;
            stages.push({ label, took });
            console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
            if (output) process.stdout.write(output);
            console.log(`=== ${label}: ${code === 0 ? 'done' : 'FAILED'} in ${seconds(took)}`);
            resolve(code === 0);
          });
        }),
    ),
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

const checked = await runTogether([
  { label: 'typecheck', cmd: 'npx', args: ['tsc', '-p', 'tsconfig.json', '--noEmit'] },
  { label: 'lint', cmd: 'npx', args: ['eslint', '--max-warnings=0', '.'] },
]);
if (!checked) {
  counts.failed += 1;
  finish(false);
}

const unitJson = join(reports, 'unit.json');
// A report left by an earlier run must not stand in for this one.
rmSync(unitJson, { force: true });
const unitOk = run('unit', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitJson}`,
]);
const unit = readJson(unitJson);
if (unit) {
  counts.passed += unit.numPassedTests ?? 0;
  counts.failed += unit.numFailedTests ?? 0;
  counts.skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
}
if (!unitOk) {
  if (!unit || counts.failed === 0) counts.failed += 1;
  finish(false);
}

const quietBuild = ['vite', 'build', '--mode', 'development', '--logLevel', 'warn'];
if (!run('build', 'npx', quietBuild)) finish(false);
// The JS before the first screen is deterministic for a given tree, so it is held to its budget.
if (!run('bundle budget', 'node', ['scripts/check_bundle_budget.mjs'])) {
  counts.failed += 1;
  finish(false);
}

// The component test page the e2e tests open; built apart so the app's dist/ never holds it.
if (!run('component page', 'npx', quietBuild, { COMPONENTS_PAGE: '1' })) finish(false);

const e2eJson = join(reports, 'e2e.json');
rmSync(e2eJson, { force: true });
const e2eOk = run('e2e', 'npx', ['playwright', 'test'], { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson });
const e2e = existsSync(e2eJson) ? readJson(e2eJson) : null;
if (e2e?.stats) {
  counts.passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  counts.failed += e2e.stats.unexpected ?? 0;
  counts.skipped += e2e.stats.skipped ?? 0;
  // A walk that passed only on its retry is named, so a race it meets is not forgotten.
  if (e2e.stats.flaky) console.log(`\n${e2e.stats.flaky} e2e test(s) passed only on a retry`);
} else if (!e2eOk) {
  counts.failed += 1;
}
finish(e2eOk);
