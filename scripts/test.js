// npm test: every check and test, after installing what is missing. Ends with
// one line "N passed, N failed" over all runners.
//
// The steps that do not need each other run side by side: the type check,
// lint, the layer rules, formatting, Jest, the backend tests, the two web
// exports and the phone bundles. The browser journeys, several files at a
// time, start once the web build is there and Jest and the backend tests
// (which take every core) are done. The steps that only have to end (the
// checks and the phone bundles) run at a lower priority, so that Jest and
// the journeys, which wait within time-outs, get the cores first. Each
// step's output is kept and printed as one block when the step ends: all of
// it for a step that failed, its end for one that passed (the whole of it is
// in the log folder named at the start).
const { Buffer } = require('node:buffer');
const { spawn } = require('node:child_process');
const {
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} = require('node:fs');
const { availableParallelism, cpus, tmpdir } = require('node:os');
const { delimiter, join } = require('node:path');

const { root, ensureNodeModules, ensureBrowser, exportWebCommand } = require('./setup');

const cores = typeof availableParallelism === 'function' ? availableParallelism() : cpus().length;
/**
 * Journey files at a time. Each runs its own Chromium and backend, about one
 * core between them while a page works; two cores stay free for lint and the
 * runner itself (six on an eight-core machine).
 */
const journeyConcurrency =
  Number(process.env.QVNB_E2E_CONCURRENCY) || Math.max(1, Math.min(6, cores - 2));
/** `nice`, where there is one (not on Windows). */
const nice = process.platform === 'win32' ? null : findNice();
function findNice() {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    try {
      if (statSync(join(dir, 'nice')).isFile()) return join(dir, 'nice');
    } catch {
      // not in this folder
    }
  }
  return null;
}
/** Lines of a passed step's output that are printed (its end). */
const PASSED_TAIL = 12;

const bin = (name) => join(root, 'node_modules', '.bin', name);
const logs = mkdtempSync(join(tmpdir(), 'qvnb-test-'));
const slug = (name) => name.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '');
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * Runs a command with both its streams captured, in the order they came.
 * Resolves its exit status (1 when it could not start) and its output.
 */
function run(cmd, args, env = {}, { background = false } = {}) {
  return new Promise((resolve) => {
    const chunks = [];
    const [file, argv] = background && nice ? [nice, ['-n', '10', cmd, ...args]] : [cmd, args];
    const child = spawn(file, argv, {
      cwd: root,
      env: { ...process.env, ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}), ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (c) => chunks.push(c));
    child.stderr.on('data', (c) => chunks.push(c));
    child.on('error', (error) => {
      chunks.push(Buffer.from(`${cmd}: ${error.message}\n`));
    });
    child.on('close', (code) =>
      resolve({ status: code ?? 1, output: Buffer.concat(chunks).toString() }),
    );
  });
}

/**
 * A check that is one pass or one failure. A background check runs at a
 * lower priority: it only has to end, while Jest and the journeys wait for
 * answers within their time-outs.
 */
async function check(cmd, args, { env = {}, background = false } = {}) {
  const r = await run(cmd, args, env, { background });
  return { passed: r.status === 0 ? 1 : 0, failed: r.status === 0 ? 0 : 1, output: r.output };
}

/** The *.test.ts files under a folder (Node 20's test runner takes no globs). */
function testFiles(dir) {
  return readdirSync(join(root, dir), { recursive: true })
    .map(String)
    .filter((f) => f.endsWith('.test.ts') && !f.includes('node_modules'))
    .map((f) => join(dir, f))
    .sort();
}

/**
 * Runs node's test runner, `concurrency` files at a time: the spec report is
 * the step's output, the totals come from a TAP report written beside it.
 */
async function nodeTests(name, files, { env = {}, concurrency }) {
  const tap = join(logs, `${slug(name)}.tap`);
  const r = await run(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      `--test-concurrency=${concurrency}`,
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      ...files,
    ],
    env,
  );
  let report = '';
  try {
    report = readFileSync(tap, 'utf8');
  } catch {
    // no report: counted as a failure below
  }
  const count = (label) => Number(report.match(new RegExp(`^# ${label} (\\d+)`, 'm'))?.[1] ?? 0);
  const passed = count('pass');
  const failed = count('fail') + count('cancelled');
  return { passed, failed: r.status !== 0 && failed === 0 ? 1 : failed, output: r.output };
}

/**
 * Jest's own time-out per test is doubled here: on a fresh clone the first
 * test of a file also pays for compiling what it loads (up to 17 s measured
 * with the cores to itself), and here the other steps share the cores.
 */
const JEST_TEST_TIMEOUT_MS = 60000;

async function jest() {
  const out = join(logs, 'jest-result.json');
  const r = await run(
    bin('jest'),
    ['--ci', '--json', `--outputFile=${out}`, `--testTimeout=${JEST_TEST_TIMEOUT_MS}`],
    { TZ: 'Asia/Bangkok' },
  );
  try {
    const json = JSON.parse(readFileSync(out, 'utf8'));
    const suiteErrors = json.numRuntimeErrorTestSuites ?? 0;
    const failed = json.numFailedTests + suiteErrors;
    return {
      passed: json.numPassedTests,
      failed: r.status !== 0 && failed === 0 ? 1 : failed,
      output: r.output,
    };
  } catch {
    return { passed: 0, failed: 1, output: r.output };
  }
}

// The journeys drive a build with the test hooks, and check that the build
// `npm start` serves (the same export without them) has none.
const webDir = join(root, 'dist-e2e');
const servedDir = join(root, 'dist-e2e-served');

async function webBuild() {
  const builds = await Promise.all(
    [
      [webDir, { QVNB_TEST_HOOKS: '1' }],
      [servedDir, { QVNB_TEST_HOOKS: '' }],
    ].map(([dir, env]) => {
      const { cmd, args, env: full } = exportWebCommand(dir, env);
      return run(cmd, args, full);
    }),
  );
  const ok = builds.every((b) => b.status === 0);
  const output = builds.map((b, i) => `--- ${i === 0 ? webDir : servedDir}\n${b.output}`);
  return { passed: ok ? 1 : 0, failed: ok ? 0 : 1, output: output.join('\n') };
}

async function phoneBundles() {
  const out = mkdtempSync(join(tmpdir(), 'qvnb-native-'));
  try {
    return await check(
      'npx',
      ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', out],
      { env: { EXPO_OFFLINE: '1', CI: '1', QVNB_TEST_HOOKS: '' }, background: true },
    );
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** The journey files, the largest first, so that the longest ones do not start last. */
function journeyFiles() {
  const size = (f) => statSync(join(root, f)).size;
  return testFiles('e2e').sort((a, b) => size(b) - size(a) || a.localeCompare(b));
}

// ---------------------------------------------------------------------------

if (!ensureNodeModules()) {
  console.log('0 passed, 1 failed');
  process.exit(1);
}
const chromium = ensureBrowser();

/** Each step: its name, the steps it waits for, and what it runs. */
const STEPS = [
  { name: 'type check', run: () => check(bin('tsc'), ['--noEmit'], { background: true }) },
  {
    name: 'lint',
    run: () => check(bin('eslint'), ['.', '--max-warnings', '0'], { background: true }),
  },
  {
    name: 'layers',
    run: () =>
      check(
        bin('depcruise'),
        ['src', 'index.ts', 'local-backend/src', '--config', '.dependency-cruiser.cjs'],
        {
          background: true,
        },
      ),
  },
  {
    name: 'route modules',
    run: () =>
      check(process.execPath, ['scripts/screenGroups.js', '--check'], { background: true }),
  },
  {
    name: 'formatting',
    run: () =>
      check(bin('prettier'), ['--check', '.', '--log-level', 'warn'], { background: true }),
  },
  { name: 'unit tests (jest)', run: jest },
  {
    name: 'local backend tests',
    run: () => nodeTests('local backend tests', testFiles('local-backend'), { concurrency: 4 }),
  },
  { name: 'web build', run: webBuild },
  { name: 'phone bundles (android, ios)', run: phoneBundles },
  {
    name: 'browser journeys',
    after: ['web build', 'unit tests (jest)', 'local backend tests'],
    needs: ['web build'],
    run: async () => {
      if (!chromium) {
        return { passed: 0, failed: 1, output: 'No Chromium: see above for what to install.\n' };
      }
      return nodeTests('browser journeys', journeyFiles(), {
        concurrency: journeyConcurrency,
        env: { CHROMIUM_PATH: chromium, WEB_ROOT: webDir, SERVED_WEB_ROOT: servedDir },
      });
    },
  },
];

const started = Date.now();
const results = new Map();
const running = new Map();
let lastPrint = Date.now();

function print(text) {
  process.stdout.write(text.endsWith('\n') ? text : `${text}\n`);
  lastPrint = Date.now();
}

/** A step's block: its output (the end only, when it passed) between two lines. */
function report(step, result, ms) {
  const logFile = join(logs, `${slug(step.name)}.log`);
  writeFileSync(logFile, result.output);
  const lines = result.output.replace(/\s+$/, '').split('\n');
  let shown = result.output.replace(/\s+$/, '');
  if (!result.failed && lines.length > PASSED_TAIL) {
    shown = [
      `(… ${lines.length - PASSED_TAIL} lines above: ${logFile})`,
      ...lines.slice(-PASSED_TAIL),
    ].join('\n');
  }
  print(
    [
      `\n=== ${step.name}`,
      ...(shown ? [shown] : []),
      `=== ${step.name}: ${result.passed} passed, ${result.failed} failed (${seconds(ms)})`,
    ].join('\n'),
  );
}

async function start(step) {
  const at = Date.now();
  running.set(step.name, at);
  let result;
  const missing = (step.needs ?? []).filter((n) => results.get(n)?.failed !== 0);
  if (missing.length) {
    result = { passed: 0, failed: 1, output: `Not run: ${missing.join(', ')} failed.\n` };
  } else {
    try {
      result = await step.run();
    } catch (error) {
      result = { passed: 0, failed: 1, output: String(error?.stack ?? error) };
    }
  }
  running.delete(step.name);
  results.set(step.name, { ...result, ms: Date.now() - at });
  report(step, result, Date.now() - at);
}

async function main() {
  print(
    `Running ${STEPS.length} steps (journeys ${journeyConcurrency} files at a time on ${cores} cores); full output in ${logs}`,
  );
  const heartbeat = setInterval(() => {
    if (running.size && Date.now() - lastPrint >= 60000) {
      const now = Date.now();
      print(
        `… running: ${[...running].map(([name, at]) => `${name} (${((now - at) / 1000).toFixed(0)} s)`).join(', ')}`,
      );
    }
  }, 5000);
  const done = new Map();
  for (const step of STEPS) {
    const waits = (step.after ?? []).map((name) => done.get(name));
    done.set(
      step.name,
      Promise.all(waits).then(() => start(step)),
    );
  }
  await Promise.all(done.values());
  clearInterval(heartbeat);

  const totals = { passed: 0, failed: 0 };
  const failures = [];
  print('\nSteps:');
  for (const step of STEPS) {
    const r = results.get(step.name);
    totals.passed += r.passed;
    totals.failed += r.failed;
    if (r.failed) failures.push(step.name);
    print(
      `  ${step.name.padEnd(30)} ${`${r.passed} passed, ${r.failed} failed`.padEnd(24)} ${seconds(r.ms).padStart(8)}`,
    );
  }
  print(
    `\nTook ${((Date.now() - started) / 1000).toFixed(0)} s.${failures.length ? ` Failed: ${failures.join(', ')}.` : ''}`,
  );
  print(`${totals.passed} passed, ${totals.failed} failed`);
  process.exit(totals.failed === 0 ? 0 : 1);
}

main();
