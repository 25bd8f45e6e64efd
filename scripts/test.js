// npm test: every check and test, after installing what is missing. Ends with
// one line "N passed, N failed" over all runners.
const { spawnSync } = require('node:child_process');
const { mkdtempSync, readdirSync, readFileSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { root, ensureNodeModules, ensureBrowser, exportWeb } = require('./setup');

const totals = { passed: 0, failed: 0 };
const failures = [];
const bin = (name) => join(root, 'node_modules', '.bin', name);

function step(name, fn) {
  const started = Date.now();
  console.log(`\n=== ${name}`);
  let result;
  try {
    result = fn();
  } catch (error) {
    console.error(error);
    result = { passed: 0, failed: 1 };
  }
  totals.passed += result.passed;
  totals.failed += result.failed;
  if (result.failed) failures.push(name);
  console.log(
    `=== ${name}: ${result.passed} passed, ${result.failed} failed (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
}

/** A check that is one pass or one failure. */
function check(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
}

/** The *.test.ts files under a folder (Node 20's test runner takes no globs). */
function testFiles(dir) {
  return readdirSync(join(root, dir), { recursive: true })
    .map(String)
    .filter((f) => f.endsWith('.test.ts') && !f.includes('node_modules'))
    .map((f) => join(dir, f))
    .sort();
}

/** Runs node's test runner with TAP output and reads its totals. */
function nodeTests(files, env = {}) {
  const r = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-reporter=tap', '--test-concurrency=4', ...files],
    { cwd: root, encoding: 'utf8', env: { ...process.env, ...env }, maxBuffer: 64 * 1024 * 1024 },
  );
  process.stdout.write(r.stdout ?? '');
  process.stderr.write(r.stderr ?? '');
  const count = (label) =>
    Number((r.stdout ?? '').match(new RegExp(`^# ${label} (\\d+)`, 'm'))?.[1] ?? 0);
  const passed = count('pass');
  const failed = count('fail') + count('cancelled');
  if (r.status !== 0 && failed === 0) return { passed, failed: 1 };
  return { passed, failed };
}

if (!ensureNodeModules()) {
  console.log('0 passed, 1 failed');
  process.exit(1);
}
const chromium = ensureBrowser();

const started = Date.now();
step('type check', () => check(bin('tsc'), ['--noEmit']));
step('lint', () => check(bin('eslint'), ['.', '--max-warnings', '0']));
step('layers', () =>
  check(bin('depcruise'), ['src', 'index.ts', '--config', '.dependency-cruiser.cjs']),
);
step('formatting', () => check(bin('prettier'), ['--check', '.', '--log-level', 'warn']));

step('unit tests (jest)', () => {
  const out = join(mkdtempSync(join(tmpdir(), 'qvnb-jest-')), 'result.json');
  spawnSync(bin('jest'), ['--ci', '--json', `--outputFile=${out}`], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TZ: 'Asia/Bangkok' },
  });
  try {
    const json = JSON.parse(readFileSync(out, 'utf8'));
    const suiteErrors = json.numRuntimeErrorTestSuites ?? 0;
    return { passed: json.numPassedTests, failed: json.numFailedTests + suiteErrors };
  } catch {
    return { passed: 0, failed: 1 };
  }
});

step('local backend tests', () => nodeTests(testFiles('local-backend')));

// The journeys drive a build with the test hooks, and check that the build
// `npm start` serves (the same export without them) has none.
const webDir = join(root, 'dist-e2e');
const servedDir = join(root, 'dist-e2e-served');
step('web build', () =>
  exportWeb(webDir, { QVNB_TEST_HOOKS: '1' }) && exportWeb(servedDir, { QVNB_TEST_HOOKS: '' })
    ? { passed: 1, failed: 0 }
    : { passed: 0, failed: 1 },
);

step('browser journeys', () => {
  if (!chromium) {
    console.error('No Chromium: see above for what to install.');
    return { passed: 0, failed: 1 };
  }
  return nodeTests(testFiles('e2e'), {
    CHROMIUM_PATH: chromium,
    WEB_ROOT: webDir,
    SERVED_WEB_ROOT: servedDir,
  });
});

step('phone bundles (android, ios)', () => {
  const out = mkdtempSync(join(tmpdir(), 'qvnb-native-'));
  const r = check('npx', ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', out], {
    EXPO_OFFLINE: '1',
    CI: '1',
    QVNB_TEST_HOOKS: '',
  });
  rmSync(out, { recursive: true, force: true });
  return r;
});

console.log(
  `\nTook ${((Date.now() - started) / 1000).toFixed(0)} s.${failures.length ? ` Failed: ${failures.join(', ')}.` : ''}`,
);
console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed === 0 ? 0 : 1);
