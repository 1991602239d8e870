// `npm test`: everything CI runs, in order, ending with one summary line CI reads.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const resultsDir = path.join(root, '.test-results');

type Counts = { passed: number; failed: number };

/**
 * Runs one step to its end, its output going straight to the console. Only exit status 0 passes; a
 * child stopped by a signal has a null status, so it fails and the signal is printed instead. The
 * step's own `env` overrides the fixed time zone and CI flag, which override the inherited ones.
 */
function run(label: string, command: string, args: string[], env: Record<string, string> = {}): boolean {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TZ: 'Asia/Manila', CI: '1', ...env },
  });
  const ok = result.status === 0;
  console.log(ok ? `✔ ${label}` : `✖ ${label} (exit ${result.status ?? result.signal})`);
  return ok;
}

function jestCounts(file: string): Counts | undefined {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8')) as {
      numPassedTests: number;
      numFailedTests: number;
      numRuntimeErrorTestSuites: number;
    };
    // A suite that fails to load runs no test; count it as a failure so it cannot hide.
    return {
      passed: report.numPassedTests,
      failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
    };
  } catch {
    return undefined;
  }
}

/**
 * Adds the run's counts to the shared `total`. A missing or unreadable report adds one failure, so
 * a crashed run cannot leave the summary at 0 failed.
 */
function jest(label: string, args: string[], name: string, total: Counts): boolean {
  const file = path.join(resultsDir, `${name}.json`);
  const ok = run(label, 'npx', ['jest', ...args, '--json', `--outputFile=${file}`]);
  const counts = jestCounts(file);
  if (counts) {
    total.passed += counts.passed;
    total.failed += counts.failed;
  } else {
    total.failed += 1;
  }
  return ok;
}

function main() {
  // Reports of an earlier run must go first, or a run that writes none would be counted from the
  // old file.
  rmSync(resultsDir, { recursive: true, force: true });
  mkdirSync(resultsDir, { recursive: true });
  const total: Counts = { passed: 0, failed: 0 };
  // The steps run one after another, and a failed one does not stop the rest. The gallery check
  // reads `dist/android`, so it must follow the phone bundle's export.
  const outcomes = [
    run('check: types, lint, catalogue', 'npm', ['run', '--silent', 'check']),
    jest('jest: unit, component and integration', [], 'jest', total),
    jest('browser journeys', ['-c', 'e2e/jest.config.js', '--runInBand'], 'journeys', total),
    run('phone bundle', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist/android', '--clear']),
    run('phone bundle holds no gallery code', 'npx', ['tsx', 'scripts/checkNoGallery.ts', 'dist/android']),
  ];
  const failedSteps = outcomes.filter((ok) => !ok).length;
  if (failedSteps > 0) console.log(`\n${failedSteps} step(s) failed.`);
  console.log(`Tests: ${total.passed} passed, ${total.failed} failed`);
  process.exit(failedSteps > 0 || total.failed > 0 ? 1 : 0);
}

main();
