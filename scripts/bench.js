// `npm run bench`: the web export's size and start-up time, side by side with
// a blank SDK 57 app that has the same navigators (scripts/blank/, bundled
// from this project's packages and exported the same way). Plain Node with
// what the project already has (playwright-core, tsx for the local backend);
// not part of `npm test`.
//
//   npm run bench                                   export both, then measure
//   npm run bench -- --no-export APP_DIR [BLANK_DIR] measure exports that exist
//                                                   (the blank one is exported
//                                                   when not given)
//   npm run bench -- --no-search                    the start-up figures only
//   npm run bench -- --backend [--fault save-all]   the local backend under load
//                                                   instead (scripts/benchBackend.js)
//   npm run bench -- --fault NAME                   the search figures with a
//                                                   deliberate fault (see
//                                                   scripts/benchSearch.js)
//   npm run bench -- --cpu-throttle N               the search figures as they
//                                                   are and with the CPU slowed
//                                                   N times (2 unless given;
//                                                   1: as they are only)
//
// After the start-up figures it prints the search chunks' sizes and the
// search road's figures (scripts/benchSearch.js); it exits 1 when a target
// or a gate does not hold.
//
// Environment: BENCH_RUNS (5), CHROMIUM_PATH (/usr/bin/chromium), and those
// of scripts/benchSearch.js.
const { readdirSync, readFileSync, mkdtempSync, statSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { basename, join, resolve } = require('node:path');
const { gzipSync } = require('node:zlib');

const { measureSearchRuns, report, throttleArg, FAULTS } = require('./benchSearch');
const { root, run, exportWeb, findChromium } = require('./setup');

const RUNS = Number(process.env.BENCH_RUNS || 5);
// The start-up marks (src/app/perfMarks.ts; the blank app sets the second).
const DELAYS_END = 'qvnb:startup-delays-end';
const WELCOME = 'qvnb:welcome-interactive';
/** The targets: the app's first chunk (gzip) and first paint against the blank app's. */
const TARGETS = { firstChunkGzip: 1.5, firstPaint: 1.25 };
/** The search figures also run with the CPU this many times slower: the margin for a slower core. */
const SEARCH_THROTTLE = 2;

function jsFiles(dir) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...jsFiles(path));
    else if (entry.name.endsWith('.js')) out.push(path);
  }
  return out;
}

function sizes(paths) {
  let raw = 0;
  let gzip = 0;
  for (const p of paths) {
    const bytes = readFileSync(p);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

/** The scripts index.html loads itself: the first chunk, before any `import()`. */
function firstChunk(webDir) {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  return srcs.map((src) => join(webDir, src.replace(/^\//, '').split('?')[0]));
}

/** Exports the blank reference app (its own app root, this project's node_modules). */
function exportBlank(outDir) {
  return run('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: join(__dirname, 'blank'),
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

const kb = (n) => `${(n / 1000).toFixed(0)} kB`;
const ms = (n) => `${n.toFixed(0)} ms`;
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** One cold load: a fresh context (empty cache and storage, an installed app, nobody signed in). */
async function coldLoad(browser, base) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'th-TH',
    timezoneId: 'Asia/Bangkok',
  });
  try {
    await context.addInitScript(() => {
      localStorage.setItem(
        'UserNewAppInstall',
        JSON.stringify({ installDate: '2026-01-05T03:00:00.000Z' }),
      );
    });
    const page = await context.newPage();
    await page.goto(base + '/');
    // The welcome screen is drawn, and the browser has reported its first paint.
    await page.waitForFunction(
      (name) =>
        performance.getEntriesByName(name).length > 0 &&
        performance.getEntriesByName('first-paint').length > 0,
      WELCOME,
      { timeout: 30000 },
    );
    return await page.evaluate(
      ([delaysEnd, welcome]) => {
        const at = (name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN;
        const ready = at(welcome);
        return {
          firstPaint: at('first-paint'),
          firstContentfulPaint: at('first-contentful-paint'),
          delaysEnd: at(delaysEnd),
          welcome: ready,
          // The scripts fetched before the welcome screen was drawn.
          scripts: performance
            .getEntriesByType('resource')
            .filter((r) => r.name.endsWith('.js') && r.startTime <= ready)
            .map((r) => new URL(r.name).pathname),
        };
      },
      [DELAYS_END, WELCOME],
    );
  } finally {
    await context.close();
  }
}

/** Median of RUNS cold loads of each build, alternating between them (ABBA…), in one browser. */
async function measure(builds) {
  require('tsx/cjs/api').register();
  const { createBackend } = require('../local-backend/src/server');
  const { chromium } = require('playwright-core');
  const executablePath = findChromium() || '/usr/bin/chromium';
  const servers = [];
  for (const build of builds) {
    const backend = createBackend({ webRoot: build.dir });
    const port = await backend.listen(0);
    servers.push({ backend, base: `http://127.0.0.1:${port}`, runs: [] });
  }
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    for (let i = 0; i < RUNS; i++) {
      const order = i % 2 ? [...servers].reverse() : servers;
      for (const s of order) s.runs.push(await coldLoad(browser, s.base));
    }
  } finally {
    await browser.close();
    for (const s of servers) await s.backend.close();
  }
  // Each app load against the blank load next to it: steadier than the ratio of medians on a busy machine.
  const pairs = servers[0].runs.map((r, i) => r.firstPaint / servers[1].runs[i].firstPaint);
  return servers.map(({ runs }) => ({
    pairedFirstPaint: median(pairs),
    firstPaint: median(runs.map((r) => r.firstPaint)),
    firstContentfulPaint: median(runs.map((r) => r.firstContentfulPaint)),
    delaysToWelcome: median(runs.map((r) => r.welcome - r.delaysEnd)),
    loadToWelcome: median(runs.map((r) => r.welcome)),
    scripts: runs[0].scripts,
  }));
}

function table(rows) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => String(r[c]).length)));
  return rows
    .map((r) => r.map((cell, c) => String(cell)[c ? 'padStart' : 'padEnd'](widths[c])).join('  '))
    .join('\n');
}

/** The search group's chunks: its screens (the one with the result list) and its text tables. */
function searchChunks(webDir) {
  const dir = join(webDir, '_expo', 'static', 'js', 'web');
  return jsFiles(dir).filter(
    (p) =>
      /^search-[0-9a-f]+\.js$/.test(basename(p)) ||
      readFileSync(p, 'utf8').includes('"job-result-list"'),
  );
}

async function main() {
  const args = process.argv.slice(2);
  if (args.includes('--backend')) return require('./benchBackend').main();
  let appDir;
  let blankDir;
  const faultAt = args.indexOf('--fault');
  const fault = faultAt >= 0 ? args.splice(faultAt, 2)[1] : process.env.BENCH_FAULT;
  if (fault && !FAULTS.includes(fault)) {
    console.error(`--fault: one of ${FAULTS.join(', ')}`);
    process.exit(2);
  }
  const cpuThrottle = throttleArg(args, SEARCH_THROTTLE);
  const search = !args.includes('--no-search');
  const at = args.indexOf('--no-export');
  if (at >= 0) {
    appDir = resolve(args[at + 1] || join(root, 'dist-e2e'));
    if (args[at + 2]) blankDir = resolve(args[at + 2]);
  } else {
    appDir = mkdtempSync(join(tmpdir(), 'qvnb-bench-'));
    if (!exportWeb(appDir)) {
      console.error('the web export failed');
      process.exit(1);
    }
  }
  if (!blankDir) {
    blankDir = mkdtempSync(join(tmpdir(), 'qvnb-bench-blank-'));
    if (!exportBlank(blankDir)) {
      console.error('the blank reference export failed');
      process.exit(1);
    }
  }
  const builds = [
    { name: 'app', dir: appDir },
    { name: 'blank', dir: blankDir },
  ];
  for (const b of builds) {
    b.first = firstChunk(b.dir);
    b.firstSize = sizes(b.first);
    b.all = jsFiles(join(b.dir, '_expo', 'static', 'js'));
    b.allSize = sizes(b.all);
  }
  const [app, blank] = await measure(builds);
  builds[0].t = app;
  builds[1].t = blank;
  const [a, z] = builds;
  const ratio = (x, y) => `${(x / y).toFixed(2)}×`;
  const within = (r, target) => (r <= target ? `≤ ${target}× ok` : `> ${target}× OVER`);
  // The scripts the app fetched before its welcome screen, sized from the export.
  const startScripts = a.t.scripts.map((p) => join(a.dir, p.replace(/^\//, '')));
  const startSize = sizes(startScripts.filter((p) => statSync(p, { throwIfNoEntry: false })));
  const lazyAtStart = startScripts.filter((p) => !a.first.includes(p)).map((p) => basename(p));
  const fcRatio = a.firstSize.gzip / z.firstSize.gzip;
  const fpRatio = a.t.firstPaint / z.t.firstPaint;
  console.log(`app export:   ${a.dir}\nblank export: ${z.dir}\n`);
  console.log(
    table([
      ['', 'app', 'blank', 'app / blank', 'target'],
      [
        'first chunk, raw',
        kb(a.firstSize.raw),
        kb(z.firstSize.raw),
        ratio(a.firstSize.raw, z.firstSize.raw),
        '',
      ],
      [
        'first chunk, gzip',
        kb(a.firstSize.gzip),
        kb(z.firstSize.gzip),
        ratio(a.firstSize.gzip, z.firstSize.gzip),
        within(fcRatio, TARGETS.firstChunkGzip),
      ],
      [
        'all JS, raw',
        kb(a.allSize.raw),
        kb(z.allSize.raw),
        ratio(a.allSize.raw, z.allSize.raw),
        '',
      ],
      [
        'all JS, gzip',
        kb(a.allSize.gzip),
        kb(z.allSize.gzip),
        ratio(a.allSize.gzip, z.allSize.gzip),
        '',
      ],
      [
        `first paint (median of ${RUNS})`,
        ms(a.t.firstPaint),
        ms(z.t.firstPaint),
        ratio(a.t.firstPaint, z.t.firstPaint),
        within(fpRatio, TARGETS.firstPaint),
      ],
      [
        'first contentful paint',
        ms(a.t.firstContentfulPaint),
        ms(z.t.firstContentfulPaint),
        ratio(a.t.firstContentfulPaint, z.t.firstContentfulPaint),
        '',
      ],
    ]),
  );
  console.log(
    [
      '',
      `first chunk: ${a.first.length} files (app), ${z.first.length} (blank); all JS: ${a.all.length} files (app), ${z.all.length} (blank)`,
      `app, scripts fetched before the welcome screen: ${kb(startSize.raw)} raw, ${kb(startSize.gzip)} gzip` +
        (lazyAtStart.length ? ` (the first chunk and ${lazyAtStart.join(', ')})` : ''),
      `first paint, median of the ${RUNS} loads' own ratios (app / the blank load beside it): ${a.t.pairedFirstPaint.toFixed(2)}×`,
      `app, end of the fixed start-up delays → welcome screen: ${ms(a.t.delaysToWelcome)}`,
      `app, page load → welcome screen: ${ms(a.t.loadToWelcome)}; blank, page load → its first screen: ${ms(z.t.loadToWelcome)}`,
    ].join('\n'),
  );
  let ok = fcRatio <= TARGETS.firstChunkGzip && fpRatio <= TARGETS.firstPaint;
  if (search) {
    console.log('\nsearch chunks, loaded with the first search screen:');
    for (const p of searchChunks(a.dir)) {
      const size = sizes([p]);
      console.log(`  ${basename(p)}: ${kb(size.raw)} raw, ${kb(size.gzip)} gzip`);
    }
    console.log('');
    const found = report(await measureSearchRuns(a.dir, { fault, cpuThrottle }));
    console.log(found.lines.join('\n'));
    ok = ok && found.ok;
  }
  if (!ok) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
