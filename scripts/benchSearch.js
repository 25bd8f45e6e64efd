// The search road's figures for `npm run bench` (scripts/bench.js runs them
// after the start-up figures; alone: `node scripts/benchSearch.js APP_DIR`):
//
//   - submit to first card: on the keyword entry, from the submit key's event
//     time to the first frame after the first job card is in the page, against
//     the bare round trip (the page sends with `fetch` exactly the body and
//     headers the app sent for that search, read from the request log), in
//     alternating pairs, warm; the first, cold submit apart;
//   - 500 results scrolled: an empty submit (every seeded job matches), then
//     wheel scrolling until the 500th card is in the page, in three passes;
//     long tasks, the paging requests, frame intervals, cards in the page and
//     the bookmark checks from the first card to the 500th.
//
// The local backend adds a fixed latency to every GraphQL answer (a fault
// with `delayMs` and no status). The app is the production web export, with
// nothing for tests in it: every probe is the bench's own init script.
//
// `--cpu-throttle N` (or BENCH_CPU_THROTTLE) runs the figures twice: as they
// are, then with Chromium's CPU slowed N times (the DevTools protocol's
// `Emulation.setCPUThrottlingRate`, for the whole run, the bare round trip
// included), and prints the two side by side; every gate holds for both, the
// submit target with N frames in place of one.
//
// `--fault NAME` (or BENCH_FAULT) runs the figures with a deliberate fault
// that the init script puts into the page, so that no build ever carries a
// switch for it; each is caught by one of the gates:
//   first-page-twice  the first page of a submit is asked again at once
//   slow-append       a 60 ms busy task when a later page's answer arrives,
//                     before the app reads it
//   page-twice        the second page is asked again once it has arrived
//
// Environment: BENCH_LATENCY_MS (100), BENCH_PAIRS (10), CHROMIUM_PATH.
const { resolve } = require('node:path');

const { findChromium } = require('./setup');

const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS || 100);
const PAIRS = Number(process.env.BENCH_PAIRS || 10);
const PASSES = Number(process.env.BENCH_PASSES ?? 3);
const SCROLLED = 500;
/** A row's height and the list footer's (src/search/searchRules.ts). */
const ROW = 200;
/** Target: the app's median at most this × the bare median + one frame (one per throttle step). */
const SUBMIT_TARGET = { factor: 1.2, frameMs: 16.7 };
const LONG_TASK_MS = 50;
/** The first pass's frame interval, 95th percentile, at most this. */
const FRAME_P95_MS = 20;
/** What a profile's trace records: tasks, rendering, script and the CPU's samples (0.1 ms). */
const TRACE_CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'disabled-by-default-v8.cpu_profiler.hires',
  // The scripts already loaded (their addresses), for the samples' frames.
  'disabled-by-default-devtools.v8-source-rundown',
];
/** The deliberate faults (their names, which the served build must not hold, in benchFaults.json). */
const FAULTS = require('./benchFaults.json');

const th = {
  searchTab: 'ค้นหางาน',
  searchBox: 'ค้นหางาน',
  placeholder: 'พิมพ์คำค้นหาหรือชื่อบริษัท',
  keyword: 'บัญชี',
};

/**
 * The bench's probe, run in the page before the app: submit-key times, the
 * first frame with a card after each submit, long tasks, frames and cards per
 * frame while recording, and each `searchJob` the page sends (its page, when
 * it went and arrived, how far the list was from its end), plus the fault.
 */
const probe = (fault) => `(() => {
  const CARD = '[role="checkbox"][aria-label="bookmark"]';
  const b = (window.__bench = {
    fault: ${JSON.stringify(fault)},
    submits: [], cards: [], longTasks: [], frames: [], maxCards: 0, searches: [],
    recording: false, list: null, cardWaiters: [],
  });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  // The result list's cards only: the match tab's stay mounted, hidden, behind it.
  const resultList = () => document.querySelector('[data-testid="job-result-list"]');
  const resultCards = (list = resultList()) => (list ? list.querySelectorAll(CARD) : []);
  // The probe's own work stays out of the app's way: the page is watched for
  // the first card only between a submit and that card, frames are counted
  // only while recording (no frame is asked for otherwise), and the cards in
  // the page are counted every fourth frame.
  const watch = new MutationObserver(() => {
    if (!resultCards().length) return;
    watch.disconnect();
    requestAnimationFrame(() => {
      b.cards.push(performance.now());
      for (const seen of b.cardWaiters.splice(0)) seen();
    });
  });
  addEventListener('keydown', (e) => {
    if (e.key !== 'Enter') return;
    b.submits.push(e.timeStamp);
    watch.observe(document, { childList: true, subtree: true });
  }, true);
  const frame = (t) => {
    if (!b.recording) return;
    b.frames.push(t);
    if (b.frames.length % 4 === 1) b.maxCards = Math.max(b.maxCards, resultCards(b.list).length);
    requestAnimationFrame(frame);
  };
  b.record = () => {
    b.frames = [];
    b.maxCards = 0;
    b.list = resultList();
    b.recording = true;
    requestAnimationFrame(frame);
  };
  const fetch0 = window.fetch.bind(window);
  b.fetch = fetch0;
  const listEnd = () => {
    const el = document.querySelector('[data-testid="job-result-list"]');
    return el ? { left: el.scrollHeight - el.scrollTop - el.clientHeight, seen: el.clientHeight } : null;
  };
  window.fetch = async (input, init) => {
    let pg = null;
    try {
      const text = init && typeof init.body === 'string' ? init.body : '';
      const body = text.includes('searchJob') ? JSON.parse(text) : null;
      if (body && /\\bsearchJob\\s*\\(/.test(body.query || '')) pg = body.variables && body.variables.pg;
    } catch {}
    if (pg === null) return fetch0(input, init);
    const entry = { pg, sent: performance.now(), end: listEnd(), arrived: null };
    b.searches.push(entry);
    if (b.fault === 'first-page-twice' && pg === 1) void fetch0(input, init).catch(() => {});
    const reply = await fetch0(input, init);
    entry.arrived = performance.now();
    if (b.fault === 'page-twice' && pg === 2) void fetch0(input, init).catch(() => {});
    if (b.fault === 'slow-append' && pg > 1) {
      // A task of its own before the app reads the page: Chromium reports no
      // long task for script run straight from a network answer's promise.
      await new Promise((done) =>
        setTimeout(() => {
          const t = performance.now();
          while (performance.now() - t < 60) {}
          done();
        }, 0),
      );
    }
    return reply;
  };
})();`;

const sorted = (xs) => [...xs].sort((a, b) => a - b);
const quantile = (xs, q) => {
  const s = sorted(xs);
  if (!s.length) return NaN;
  const at = (s.length - 1) * q;
  const lo = Math.floor(at);
  return s[lo] + (s[Math.min(lo + 1, s.length - 1)] - s[lo]) * (at - lo);
};
const median = (xs) => quantile(xs, 0.5);
const ms = (n) => `${n.toFixed(1)} ms`;

/** Headers a page may set itself, of those the log holds. */
const FORBIDDEN =
  /^(host|connection|content-length|origin|referer|user-agent|accept-encoding|accept-language|cookie|sec-.*|pragma|cache-control|keep-alive|transfer-encoding)$/i;
function sendableHeaders(headers) {
  const out = {};
  for (const [k, v] of Object.entries(headers)) {
    if (!FORBIDDEN.test(k) && typeof v === 'string') out[k] = v;
  }
  return out;
}

/**
 * Runs the search figures on the export in `webDir`; returns them (and
 * prints nothing). `fault` is one of FAULTS or undefined.
 */
async function measureSearch(webDir, { fault, cpuThrottle = 1, profile = false } = {}) {
  require('tsx/cjs/api').register();
  const { createBackend, GRAPHQL_PATH } = require('../local-backend/src/server');
  const { seedDevice, signedIn } = require('../e2e/seed');
  const { chromium } = require('playwright-core');
  const backend = createBackend({ webRoot: webDir });
  const port = await backend.listen(0);
  const base = `http://127.0.0.1:${port}`;
  backend.faults.add({ path: GRAPHQL_PATH, delayMs: LATENCY_MS });
  const browser = await chromium.launch({
    executablePath: findChromium() || '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const logged = (rootField, from = 0) =>
    backend.requests.slice(from).filter((r) => r.rootFields?.includes(rootField));
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'th-TH',
      timezoneId: 'Asia/Bangkok',
    });
    const page = await context.newPage();
    if (cpuThrottle > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
    }
    await seedDevice(page, signedIn);
    await page.addInitScript(probe(fault ?? null));
    await page.goto(base + '/');
    await page.getByLabel(/^PelmoMatchPage/).waitFor({ timeout: 30000 });
    await page.getByRole('tab', { name: new RegExp(th.searchTab) }).click();
    const bench = (fn, arg) => page.evaluate(fn, arg);

    // With `profile`, Chromium's performance trace of each warm submit and of
    // the first pass (scripts/profileSearch.js reads them); each trace holds a
    // user timing mark whose page time ties the page's clock to the trace's.
    const traces = [];
    /** Runs `fn`, traced when profiling; `fn` gives its result and the page-time windows to read. */
    const traced = async (label, fn) => {
      if (!profile) return (await fn()).result;
      await browser.startTracing(page, { categories: TRACE_CATEGORIES });
      let done;
      try {
        done = await fn();
      } finally {
        const sync = await bench(() => performance.mark('bench:sync').startTime);
        const trace = await browser.stopTracing();
        traces.push({ label, sync, windows: done?.windows ?? [], trace });
      }
      return done.result;
    };

    /** One app submit of `word` from the search home; its time, and what it sent. */
    const submit = async (word) => {
      await page.getByRole('search', { name: th.searchBox }).click();
      const field = page.getByPlaceholder(th.placeholder);
      await field.waitFor();
      await field.fill(word);
      const shown = () =>
        !!document.querySelector(
          '[data-testid="job-result-list"] [role="checkbox"][aria-label="bookmark"]',
        );
      if (await bench(shown)) {
        throw new Error('a job card is in the page before the submit');
      }
      const from = backend.requests.length;
      const count = await bench(() => window.__bench.cards.length);
      await field.press('Enter');
      // Told by the probe, not polled: a poll asks the page for frames of its own.
      const seen = bench(
        (n) =>
          new Promise((resolve) => {
            const b = window.__bench;
            if (b.cards.length > n) resolve();
            else b.cardWaiters.push(resolve);
          }),
        count,
      );
      let timer;
      const late = new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error('no job card 30 s after the submit')), 30000);
      });
      await Promise.race([seen, late]).finally(() => clearTimeout(timer));
      return {
        from,
        ...(await bench(() => {
          const b = window.__bench;
          const submitted = b.submits[b.submits.length - 1];
          const card = b.cards[b.cards.length - 1];
          const first = b.searches.find((s) => s.sent >= submitted && s.pg === 1);
          return {
            time: card - submitted,
            submittedAt: submitted,
            answeredAt: first?.arrived ?? NaN,
            cardAt: card,
            // Where the time went: to the request's send, and from its answer to the card.
            toSend: first ? first.sent - submitted : NaN,
            toDraw: first?.arrived ? card - first.arrived : NaN,
          };
        })),
      };
    };
    const back = async () => {
      await page.getByRole('button', { name: 'back', exact: true }).click();
      await page.getByRole('search', { name: th.searchBox }).waitFor();
    };
    /** The searches and recent saves a submit sent, once its save has had time to go out. */
    const sentBy = async (from) => {
      const until = Date.now() + 5000;
      while (Date.now() < until && logged('saveSearchJobCriteria', from).length === 0) {
        await new Promise((r) => setTimeout(r, 20));
      }
      return {
        searches: logged('searchJob', from).length,
        saves: logged('saveSearchJobCriteria', from).length,
      };
    };
    const bare = async (request) =>
      bench(
        async ({ url, headers, body }) => {
          const t = performance.now();
          const reply = await window.__bench.fetch(url, { method: 'POST', headers, body });
          await reply.json();
          return performance.now() - t;
        },
        {
          url: base + request.path,
          headers: sendableHeaders(request.headers),
          body: JSON.stringify(request.body),
        },
      );

    // The cold submit (the result screen's chunk loads), then warm pairs.
    const cold = await submit(th.keyword);
    const submits = [{ ...cold, ...(await sentBy(cold.from)) }];
    await back();
    const app = [];
    const bareTimes = [];
    for (let i = 0; i < PAIRS; i++) {
      const one = await traced(`warm submit ${i + 1}`, async () => {
        const result = await submit(th.keyword);
        return {
          result,
          windows: [
            { name: 'submit key → answer', from: result.submittedAt, to: result.answeredAt },
            { name: 'answer → first card', from: result.answeredAt, to: result.cardAt },
          ],
        };
      });
      submits.push({ ...one, ...(await sentBy(one.from)) });
      const [request] = logged('searchJob', one.from);
      await back();
      // Each pair in either order, so that neither always runs first.
      if (i % 2) app.push(one.time);
      bareTimes.push(await bare(request));
      if (!(i % 2)) app.push(one.time);
    }

    /** One pass: an empty submit, then wheel steps until the 500th card is drawn. */
    const scrollPass = async () => {
      const started = await submit('');
      const since = backend.requests.length;
      const searchesBefore = await bench(() => window.__bench.searches.length - 1);
      const passStart = await bench(() => {
        window.__bench.record();
        return performance.now();
      });
      const list = page.getByTestId('job-result-list');
      const box = await list.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // After each wheel step, one frame, then whether the list's end is in view.
      const reached = () =>
        bench(
          (needed) =>
            new Promise((r) =>
              requestAnimationFrame(() => {
                const el = window.__bench.list;
                r(el.scrollTop + el.clientHeight >= needed);
              }),
            ),
          SCROLLED * ROW,
        );
      const until = Date.now() + 120000;
      while (!(await reached())) {
        if (Date.now() > until) {
          const at = await bench(() => {
            const el = window.__bench.list;
            return `${Math.round(el.scrollTop + el.clientHeight)} of ${el.scrollHeight} px in view`;
          });
          throw new Error(`the 500th card never came into the page (${at})`);
        }
        await page.mouse.wheel(0, 400);
      }
      // The 500th card drawn: a card with its bookmark at the bottom of the
      // list's view (the list ends there), then one more frame.
      await list.evaluate(
        (el) =>
          new Promise((done) => {
            const drawn = () => {
              const r = el.getBoundingClientRect();
              const at = document.elementFromPoint(r.left + r.width / 2, r.bottom - 120);
              const card = at && at.closest('[role="button"]');
              if (card && card.querySelector('[role="checkbox"][aria-label="bookmark"]')) done();
              else requestAnimationFrame(drawn);
            };
            drawn();
          }),
      );
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));
      const seen = await bench((skip) => {
        const b = window.__bench;
        b.recording = false;
        const first = b.cards[b.cards.length - 1];
        const gaps = b.frames.slice(1).map((t, i) => t - b.frames[i]);
        return {
          longTasks: b.longTasks
            .filter((t) => t.start >= first)
            .map((t) => t.duration)
            .sort((x, y) => y - x),
          gaps,
          maxCards: b.maxCards,
          searches: b.searches.slice(skip).map((s) => ({ ...s })),
          end: performance.now(),
        };
      }, searchesBefore);
      const pages = logged('searchJob', started.from).map((r) => r.body?.variables?.pg);
      await back();
      return {
        result: { ...seen, pages, checks: logged('isWishListPosition', since).length },
        windows: [{ name: 'first pass', from: started.cardAt ?? passStart, to: seen.end }],
      };
    };

    // 500 results scrolled, in three passes (the first traced when profiling).
    const passes = [];
    for (let pass = 0; pass < PASSES; pass++) {
      passes.push(
        pass === 0 ? await traced('first pass', scrollPass) : (await scrollPass()).result,
      );
    }
    await context.close();
    return { fault: fault ?? null, cpuThrottle, submits, app, bare: bareTimes, passes, traces };
  } finally {
    await browser.close();
    await backend.close();
  }
}

/** The paging gate of one pass: each page once, in order, after the previous arrived, near the end. */
function pagingFaults({ pages, searches }) {
  const found = [];
  pages.forEach((pg, i) => {
    if (pg !== i + 1) found.push(`request ${i + 1} asked page ${pg}`);
  });
  searches.forEach((s, i) => {
    if (i === 0) return;
    const previous = searches[i - 1];
    if (previous.arrived === null || s.sent < previous.arrived) {
      found.push(`page ${s.pg} asked before page ${previous.pg} arrived`);
    }
    // Near the end: less than the list's own height left below what is seen.
    if (!s.end || s.end.left > s.end.seen) {
      found.push(`page ${s.pg} asked ${s.end ? Math.round(s.end.left) : '?'} px from the end`);
    }
  });
  return found;
}

const throttleName = (rate) => (rate > 1 ? `CPU ÷${rate}` : 'as is');

/** One run's figures as rows of the side-by-side table, and its gates. */
function summarise(figures) {
  const { submits, app, bare, passes, cpuThrottle = 1 } = figures;
  const [cold, ...warm] = submits;
  const appMedian = median(app);
  const bareMedian = median(bare);
  const frameMs = SUBMIT_TARGET.frameMs * cpuThrottle;
  const limit = SUBMIT_TARGET.factor * bareMedian + frameMs;
  const over = (p) => p.longTasks.filter((d) => d > LONG_TASK_MS);
  const rows = [
    ['cold submit → first card', ms(cold.time)],
    [`app, submit → first card (median of ${app.length} warm pairs)`, ms(appMedian)],
    ['  p90', ms(quantile(app, 0.9))],
    ['bare round trip (median)', ms(bareMedian)],
    ['  p90', ms(quantile(bare, 0.9))],
    ['app / bare (medians)', `${(appMedian / bareMedian).toFixed(2)}×`],
    [`limit: ${SUBMIT_TARGET.factor} × bare + ${frameMs.toFixed(1)} ms`, ms(limit)],
    ['submit key → request sent (median)', ms(median(warm.map((s) => s.toSend)))],
    ['answer → first card drawn (median)', ms(median(warm.map((s) => s.toDraw)))],
  ];
  passes.forEach((p, i) => {
    rows.push(
      [
        `${SCROLLED} results, pass ${i + 1}: longest task`,
        p.longTasks.length ? ms(p.longTasks[0]) : 'none',
      ],
      [`  tasks over ${LONG_TASK_MS} ms`, String(over(p).length)],
      ['  frame interval p95', ms(quantile(p.gaps, 0.95))],
      ['  most cards in the page', String(p.maxCards)],
      ['  bookmark checks', String(p.checks)],
      ['  pages asked', p.pages.join(',')],
    );
  });
  const gates = [];
  const gate = (name, held, detail = '') => gates.push({ name, held, detail });
  gate(
    `submit median ≤ ${SUBMIT_TARGET.factor} × bare + ${frameMs.toFixed(1)} ms (${ms(limit)})`,
    appMedian <= limit,
    ms(appMedian),
  );
  const wrongSends = submits.filter((s) => s.searches !== 1 || s.saves !== 1);
  gate(
    'each submit sends one searchJob and one recent save',
    wrongSends.length === 0,
    wrongSends.map((s) => `${s.searches} searchJob, ${s.saves} saves`).join('; '),
  );
  const long = passes.flatMap((p, i) => over(p).map((d) => `pass ${i + 1}: ${ms(d)}`));
  gate(
    `no task over ${LONG_TASK_MS} ms in any pass`,
    long.length === 0,
    long.slice(0, 6).join(', ') + (long.length > 6 ? ` (+${long.length - 6})` : ''),
  );
  if (passes.length) {
    const p95 = quantile(passes[0].gaps, 0.95);
    gate(`first pass: frame interval p95 ≤ ${FRAME_P95_MS} ms`, p95 <= FRAME_P95_MS, ms(p95));
  }
  const paging = passes.flatMap((p, i) => pagingFaults(p).map((f) => `pass ${i + 1}: ${f}`));
  gate(
    'searchJob asked for each page once, in order, after the previous arrived, near the end',
    paging.length === 0,
    paging.slice(0, 4).join('; ') + (paging.length > 4 ? ` (+${paging.length - 4})` : ''),
  );
  return { rows, gates };
}

/**
 * The figures of one run, or of several side by side (as is, then with the
 * CPU throttled), and every run's gates, as text lines; `ok` is whether every
 * gate of every run held.
 */
function report(runs) {
  const list = Array.isArray(runs) ? runs : [runs];
  const fault = list[0].fault;
  const summaries = list.map(summarise);
  const lines = [`search, GraphQL latency ${LATENCY_MS} ms${fault ? `, fault: ${fault}` : ''}`];
  const table = [['', ...list.map((f) => throttleName(f.cpuThrottle ?? 1))]];
  summaries[0].rows.forEach(([label], i) => {
    table.push([label, ...summaries.map((s) => s.rows[i]?.[1] ?? '')]);
  });
  const widths = table[0].map((_, c) => Math.max(...table.map((r) => String(r[c]).length)));
  for (const row of table) {
    lines.push(
      '  ' + row.map((cell, c) => String(cell)[c ? 'padStart' : 'padEnd'](widths[c])).join('   '),
    );
  }
  let ok = true;
  summaries.forEach((s, i) => {
    const name = list.length > 1 ? `[${throttleName(list[i].cpuThrottle ?? 1)}] ` : '';
    for (const g of s.gates) {
      lines.push(
        `  ${g.held ? 'ok  ' : 'FAIL'}  ${name}${g.name}${g.detail ? `: ${g.detail}` : ''}`,
      );
      ok = ok && g.held;
    }
  });
  return { lines, ok };
}

/** The search figures as they are and, when `cpuThrottle` is above 1, throttled. */
async function measureSearchRuns(webDir, { fault, cpuThrottle = 1 } = {}) {
  const runs = [await measureSearch(webDir, { fault })];
  if (cpuThrottle > 1) runs.push(await measureSearch(webDir, { fault, cpuThrottle }));
  return runs;
}

/** `--cpu-throttle N` (or BENCH_CPU_THROTTLE, else `fallback`); 1 runs only as is. */
function throttleArg(args, fallback = 1) {
  const at = args.indexOf('--cpu-throttle');
  const given = at >= 0 ? args.splice(at, 2)[1] : process.env.BENCH_CPU_THROTTLE;
  const rate = given === undefined ? fallback : Number(given);
  if (!Number.isFinite(rate) || rate < 1) {
    console.error('--cpu-throttle: a number, 1 or more');
    process.exit(2);
  }
  return rate;
}

module.exports = { measureSearch, measureSearchRuns, report, throttleArg, FAULTS, LATENCY_MS };

if (require.main === module) {
  const args = process.argv.slice(2);
  const cpuThrottle = throttleArg(args);
  const at = args.indexOf('--fault');
  const fault = at >= 0 ? args[at + 1] : process.env.BENCH_FAULT;
  if (fault && !FAULTS.includes(fault)) {
    console.error(`--fault: one of ${FAULTS.join(', ')}`);
    process.exit(2);
  }
  const dir = args.find((a, i) => !a.startsWith('--') && args[i - 1] !== '--fault');
  measureSearchRuns(resolve(dir || 'dist'), { fault, cpuThrottle })
    .then((runs) => {
      const { lines, ok } = report(runs);
      console.log(lines.join('\n'));
      process.exit(ok ? 0 : 1);
    })
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
