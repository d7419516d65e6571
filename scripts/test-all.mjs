// Runs every check of the project and ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';

// Has to come before the checks, as the reports and the summary are written here; `recursive` also
// makes an existing folder no error.
mkdirSync('test-results', { recursive: true });
let passed = 0;
let failed = 0;

function run(label, command, args) {
  console.log(`\n== ${label}: ${command} ${args.join(' ')}`);
  // Blocks until the command ends, so the checks run one after another and their output does not
  // mix. A command that could not start or was killed by a signal has a null status and counts as
  // failed.
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  return result.status === 0;
}

function check(label, command, args) {
  if (run(label, command, args)) passed++;
  else failed++;
}

/**
 * Adds the single tests of a run to the totals, where `check` counts a whole command as one.
 */
function vitest(label, configArgs, reportFile) {
  const ok = run(label, 'npx', ['vitest', 'run', ...configArgs, '--reporter=default', '--reporter=json', `--outputFile.json=${reportFile}`]);
  try {
    const report = JSON.parse(readFileSync(reportFile, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    // A run can fail without a failing test, for example through an error outside the tests. With
    // 12 passed, 0 failed and a non-zero exit, this adds one failure, so the total cannot look
    // green.
    if (!ok && report.numFailedTests === 0) failed++;
  } catch {
    // No readable report means no counts, so the whole run is entered as one failure.
    failed++;
  }
}

check('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
check('typecheck of the service worker', 'npx', ['tsc', '--noEmit', '-p', 'src/service-worker/tsconfig.json']);
check('lint', 'npx', ['eslint', '.']);
// Type-only imports vanish at build time, so only the imports that run are counted; a dynamic import counts too.
check('import cycles', 'npx', ['dpdm', '--transform', '--no-tree', '--no-warning', '--no-progress', '--exit-code', 'circular:1', 'src/**/*.{ts,tsx}']);
vitest('unit and view tests', [], 'test-results/unit.json');
vitest('build tests', ['--config', 'vitest.build.config.ts'], 'test-results/build.json');
/**
 * The build counts as one check itself, and the checks inside the branch run only when it
 * succeeded; after a failed build they are left out of both totals.
 */
const isBuilt = run('production build', 'npx', ['vite', 'build']);
if (isBuilt) {
  passed++;
  check('native shells', 'node', ['scripts/check-native-shells.mjs']);
  vitest('browser tests', ['--config', 'vitest.e2e.config.ts'], 'test-results/e2e.json');
} else {
  failed++;
}

const summary = `${passed} passed, ${failed} failed`;
writeFileSync('test-results/summary.txt', `${summary}\n`);
console.log(`\n${summary}`);
process.exit(failed === 0 ? 0 : 1);
