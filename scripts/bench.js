// `npm run bench`: the web export's size and start-up time. Plain Node with
// what the project already has (playwright-core, tsx for the local backend);
// not part of `npm test`.
//
//   npm run bench                      export, then measure
//   npm run bench -- --no-export DIR   measure an export that exists
//
// Environment: BENCH_RUNS (5), CHROMIUM_PATH (/usr/bin/chromium).
const { readdirSync, readFileSync, mkdtempSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join, resolve } = require('node:path');
const { gzipSync } = require('node:zlib');

const { root, exportWeb, findChromium } = require('./setup');

const RUNS = Number(process.env.BENCH_RUNS || 5);
// The app's start-up marks (src/app/perfMarks.ts).
const DELAYS_END = 'qvnb:startup-delays-end';
const WELCOME = 'qvnb:welcome-interactive';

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

const kb = (n) => `${(n / 1000).toFixed(0)} kB`;
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function measure(webDir) {
  require('tsx/cjs/api').register();
  const { createBackend } = require('../local-backend/src/server');
  const { chromium } = require('playwright-core');
  const executablePath = findChromium() || '/usr/bin/chromium';
  const backend = createBackend({ webRoot: webDir });
  const port = await backend.listen(0);
  const base = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      // A fresh context: empty cache and storage, an installed app, nobody
      // signed in, so the start goes splash → welcome screen.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'th-TH',
        timezoneId: 'Asia/Bangkok',
      });
      await context.addInitScript(() => {
        localStorage.setItem(
          'UserNewAppInstall',
          JSON.stringify({ installDate: '2026-01-05T03:00:00.000Z' }),
        );
      });
      const page = await context.newPage();
      await page.goto(base + '/');
      await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, WELCOME, {
        timeout: 30000,
      });
      const t = await page.evaluate(
        ([delaysEnd, welcome]) => {
          const at = (name) => performance.getEntriesByName(name)[0]?.startTime ?? NaN;
          return {
            firstPaint: at('first-paint'),
            firstContentfulPaint: at('first-contentful-paint'),
            delaysEnd: at(delaysEnd),
            welcome: at(welcome),
          };
        },
        [DELAYS_END, WELCOME],
      );
      runs.push(t);
      await context.close();
    }
  } finally {
    await browser.close();
    await backend.close();
  }
  return {
    firstPaint: median(runs.map((r) => r.firstPaint)),
    firstContentfulPaint: median(runs.map((r) => r.firstContentfulPaint)),
    delaysToWelcome: median(runs.map((r) => r.welcome - r.delaysEnd)),
    loadToWelcome: median(runs.map((r) => r.welcome)),
  };
}

async function main() {
  const args = process.argv.slice(2);
  let webDir;
  const at = args.indexOf('--no-export');
  if (at >= 0) {
    webDir = resolve(args[at + 1] || join(root, 'dist-e2e'));
  } else {
    webDir = mkdtempSync(join(tmpdir(), 'qvnb-bench-'));
    if (!exportWeb(webDir)) {
      console.error('the web export failed');
      process.exit(1);
    }
  }
  const all = jsFiles(join(webDir, '_expo', 'static', 'js'));
  const first = firstChunk(webDir);
  const firstSize = sizes(first);
  const total = sizes(all);
  const t = await measure(webDir);
  const ms = (n) => `${n.toFixed(0)} ms`;
  const lines = [
    `web export: ${webDir}`,
    `first chunk (${first.length} file${first.length === 1 ? '' : 's'}): ${kb(firstSize.raw)} raw, ${kb(firstSize.gzip)} gzip`,
    `all JS (${all.length} files): ${kb(total.raw)} raw, ${kb(total.gzip)} gzip`,
    `start-up, median of ${RUNS} cold loads:`,
    `  first paint                          ${ms(t.firstPaint)}`,
    `  first contentful paint               ${ms(t.firstContentfulPaint)}`,
    `  end of fixed delays → welcome screen ${ms(t.delaysToWelcome)}`,
    `  page load → welcome screen           ${ms(t.loadToWelcome)}`,
  ];
  console.log(lines.join('\n'));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
