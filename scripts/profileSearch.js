// Where the search road's time goes: the bench's page (scripts/benchSearch.js)
// with Chromium's performance trace of each warm submit and of the first
// 500-result pass, read against the export's source maps. Not part of
// `npm test` or `npm run bench`.
//
//   node scripts/profileSearch.js [APP_DIR] [--cpu-throttle N]
//
// APP_DIR is a web export made with `--source-maps` (without one, the
// project is exported so into a temporary folder). It prints these tables:
//   - from the submit key to the `searchJob` answer, and from the answer to
//     the first frame with a card, the median over the warm submits of each
//     part's time;
//   - the first pass: each part's time per card drawn (the whole pass ÷ 500),
//     in all its tasks over 50 ms together, and in its longest tasks each
//     (the six longest when none is over 50 ms).
// Each table ends with the main thread's own time (its thread clock, which
// leaves out the pauses of a busy machine and of the CPU throttle).
// A sample of script counts for the app's component (or hook, or handler)
// that React or the browser called it through, when the app's code is on
// its stack; otherwise for the package it runs in (React's own work, the
// host components' styles, the drawing's elements). The browser's own work
// (styles, layout, paint) comes from the trace's events.
//
// Environment: BENCH_PAIRS (10: the warm submits traced), and those of
// scripts/benchSearch.js.
const { existsSync, mkdtempSync, readdirSync, readFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { basename, join, resolve } = require('node:path');

const { exportWebCommand, run } = require('./setup');

// One pass is enough: the first is the one traced.
process.env.BENCH_PASSES ??= '1';

const LONG_TASK_MS = 50;
const SHOWN_TASKS = 6;
/** The cards a pass draws (scripts/benchSearch.js). */
const SCROLLED = 500;

// ---------------------------------------------------------------------------
// Source maps (version 3, one map per chunk)

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = Object.fromEntries([...B64].map((c, i) => [c, i]));

/** The mappings of a map, per generated line: [column, source, line, column, name?] each. */
function decodeMappings(mappings) {
  const lines = [];
  const state = [0, 0, 0, 0, 0];
  for (const line of mappings.split(';')) {
    state[0] = 0;
    const segments = [];
    for (const text of line.split(',')) {
      if (!text) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const c of text) {
        const digit = B64_VALUE[c];
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      const segment = fields.map((f, i) => (state[i] += f));
      segments.push(segment);
    }
    lines.push(segments);
  }
  return lines;
}

/** The export's chunks by their page address, each with its map read when first asked. */
function sourceMaps(webDir) {
  const dir = join(webDir, '_expo', 'static', 'js', 'web');
  const maps = new Map();
  for (const name of existsSync(dir) ? readdirSync(dir) : []) {
    if (!name.endsWith('.js')) continue;
    let decoded;
    maps.set(`/_expo/static/js/web/${name}`, () => {
      if (decoded === undefined) {
        const file = join(dir, `${name}.map`);
        if (!existsSync(file)) {
          decoded = null;
        } else {
          const map = JSON.parse(readFileSync(file, 'utf8'));
          decoded = { sources: map.sources, names: map.names, lines: decodeMappings(map.mappings) };
        }
      }
      return decoded;
    });
  }
  return {
    chunks: maps.size,
    /** The original file and name at a chunk's (0-based) line and column. */
    lookup(url, line, column) {
      let path;
      try {
        path = new URL(url).pathname;
      } catch {
        return null;
      }
      const load = maps.get(path);
      if (!load) return null;
      const map = load();
      if (!map) return { source: basename(path), name: null };
      const segments = map.lines[line] ?? [];
      let at = -1;
      for (let lo = 0, hi = segments.length - 1; lo <= hi;) {
        const mid = (lo + hi) >> 1;
        if (segments[mid][0] <= column) {
          at = mid;
          lo = mid + 1;
        } else {
          hi = mid - 1;
        }
      }
      if (at < 0 || segments[at].length < 4) return { source: basename(path), name: null };
      // A function's name is mapped at its name, a little after where it starts.
      let name = null;
      for (let i = at; i < Math.min(segments.length, at + 4) && name === null; i++) {
        if (segments[i].length > 4) name = map.names[segments[i][4]];
      }
      return { source: map.sources[segments[at][1]], name };
    },
  };
}

// ---------------------------------------------------------------------------
// What a sample counts for

/** The app's files, grouped by the part of the road they draw. */
const APP_PARTS = [
  [/\/src\/search\/SearchJobListPage\.tsx$/, 'result screen: bar, keyword and filter chips'],
  [/\/src\/search\/(JobResultList|jobListParts)\.tsx$/, 'result list: header, list props, footer'],
  [/\/src\/search\/jobCardLoader\.tsx$/, "job card's loader"],
  [/\/src\/search\/JobCard\.tsx$/, 'job card: body, tags'],
  [
    /\/src\/(search\/(WishListBookmark\.tsx|wishListQueries\.ts|sendTurns\.ts)|services\/matchWishList\.ts)$/,
    "bookmark: its check's query and request",
  ],
  [/\/src\/ui\/(components\/FlowerOfHeart|icons\/FlowerIcon)\.tsx$/, 'flower widget'],
  [/\/src\/services\/activityLog\.ts$/, 'click log'],
  [/\/src\/i18n\//, 'text tables'],
  [/\/src\/ui\/components\/Skeleton\.tsx$/, 'skeleton'],
  [
    /\/src\/(search\/queries\.ts|services\/(searchJobs|searchTypes|graphql\w*|replies)\.ts)$/,
    "the answer: the list's query and its page",
  ],
];
/** Packages, for a sample with no app code between it and React (or the browser). */
const PACKAGE_PARTS = [
  [/react-native-web\/dist\/vendor\/react-native\//, 'virtualized list (react-native-web)'],
  [/\/react-dom\//, 'React: reconcile, DOM nodes, commit'],
  [/\/scheduler\//, 'React: scheduler'],
  [/\/react-native-web\//, 'react-native-web: host components, styles'],
  [/\/react-native-svg\//, 'react-native-svg elements'],
  [/\/@expo\/vector-icons\//, 'icon glyphs'],
  [/\/@tanstack\//, 'TanStack Query'],
  [/\/(graphql-request|graphql)\//, 'GraphQL client'],
  [/\/@react-navigation\//, 'navigation'],
];
const isApp = (source) => /^\/src\//.test(source) || /\/src\/[^/]/.test(source);
/** Frames that count for their caller: built-ins, Babel's helpers, JSX's element calls, style merging. */
const isHelper = (source, node) =>
  !node.callFrame.url ||
  /\/(@babel\/runtime|react\/cjs|react\/jsx|styleq|postcss-value-parser|inline-style-prefixer)\//.test(
    source,
  );
const isReact = (source) => /\/(react-dom|scheduler)\//.test(source);

function appPart(source) {
  for (const [test, part] of APP_PARTS) if (test.test(source)) return part;
  return `app: ${source.replace(/^.*\/src\//, 'src/')}`;
}

function packagePart(source) {
  for (const [test, part] of PACKAGE_PARTS) if (test.test(source)) return part;
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return pkg ? pkg[1] : source;
}

/** The part each profile node counts for (memoised per node). */
function classifier(nodes, maps) {
  const frames = new Map();
  const frameOf = (node) => {
    let f = frames.get(node.id);
    if (f === undefined) {
      const { functionName, url, lineNumber, columnNumber } = node.callFrame;
      const found = url ? maps.lookup(url, lineNumber ?? 0, columnNumber ?? 0) : null;
      const outside = url ? `page: ${functionName || '(anonymous)'}` : functionName || '(native)';
      f = found ?? { source: outside, name: null };
      frames.set(node.id, f);
    }
    return f;
  };
  const parts = new Map();
  return (id) => {
    let part = parts.get(id);
    if (part !== undefined) return part;
    const leaf = nodes.get(id);
    const name = leaf.callFrame.functionName;
    if (name === '(idle)') part = 'idle';
    else if (name === '(garbage collector)') part = 'garbage collection';
    else if (name === '(program)') part = 'browser: styles, layout, paint, other';
    else if (name === '(root)') part = 'idle';
    else {
      // Up from the leaf to React or the top: the outermost app frame passed.
      let owner = null;
      for (let node = leaf; node && node.callFrame.functionName !== '(root)';) {
        const { source } = frameOf(node);
        if (isReact(source)) break;
        if (isApp(source)) owner = source;
        node = nodes.get(node.parent);
      }
      // A built-in (a DOM call, a timer) or a helper counts for its caller.
      let doer = leaf;
      while (doer.parent && isHelper(frameOf(doer).source, doer)) doer = nodes.get(doer.parent);
      const doerSource = frameOf(doer).source;
      if (owner) part = appPart(owner);
      else if (doerSource.startsWith('page: ')) part = 'bench probe, other page script';
      else part = packagePart(doerSource);
    }
    parts.set(id, part);
    return part;
  };
}

// ---------------------------------------------------------------------------
// The trace

/** The page's main thread: its CPU samples (time, node) and its events with a duration. */
function readTrace(buffer, maps) {
  const { traceEvents: events } = JSON.parse(buffer.toString('utf8'));
  const sync = events.find((e) => e.name === 'bench:sync');
  if (!sync) throw new Error('the trace holds no clock mark');
  const { pid, tid } = sync;
  const urls = new Map();
  for (const e of events) {
    const data = e.args?.data;
    if (e.pid === pid && data?.scriptId !== undefined && data.url)
      urls.set(String(data.scriptId), data.url);
  }
  const nodes = new Map();
  const samples = [];
  const profiles = new Map();
  for (const e of events) {
    if (e.pid !== pid) continue;
    if (e.name === 'Profile') profiles.set(e.id, { t: e.args.data.startTime });
    if (e.name !== 'ProfileChunk') continue;
    const profile = profiles.get(e.id) ?? profiles.set(e.id, { t: e.ts }).get(e.id);
    const cpu = e.args.data.cpuProfile ?? {};
    for (const n of cpu.nodes ?? []) {
      const url = n.callFrame.url || urls.get(String(n.callFrame.scriptId)) || '';
      nodes.set(n.id, { ...n, callFrame: { ...n.callFrame, url } });
    }
    const deltas = e.args.data.timeDeltas ?? [];
    (cpu.samples ?? []).forEach((id, i) => {
      profile.t += deltas[i] ?? 0;
      samples.push({ t: profile.t, id });
    });
  }
  samples.sort((a, b) => a.t - b.t);
  const tasks = events
    .filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && typeof e.dur === 'number')
    .sort((a, b) => a.ts - b.ts);
  return { sync, nodes, samples, tasks, partOf: classifier(nodes, maps) };
}

/** The browser's own work, by its trace events' names. */
const RENDER_EVENTS = new Map([
  ['UpdateLayoutTree', 'styles'],
  ['Layout', 'layout'],
  ['PrePaint', 'paint'],
  ['Paint', 'paint'],
  ['Layerize', 'paint'],
  ['Commit', 'paint'],
  ['HitTest', 'hit tests'],
]);

/** Each part's milliseconds in [from, to) (trace microseconds); the browser's events apart. */
function partsBetween({ samples, tasks, partOf }, from, to) {
  const out = new Map();
  const add = (part, us) => out.set(part, (out.get(part) ?? 0) + us / 1000);
  for (let i = 0; i < samples.length; i++) {
    const s = samples[i];
    if (s.t < from || s.t >= to) continue;
    const next = samples[i + 1]?.t ?? s.t;
    add(partOf(s.id), Math.min(next, to) - s.t);
  }
  // The main thread's own time in its tasks (the thread's clock: a busy
  // machine's or the throttle's pauses left out), each task's share in the window.
  let cpu = 0;
  for (const e of tasks) {
    if (e.name !== 'RunTask' || typeof e.tdur !== 'number' || e.ts + e.dur <= from || e.ts >= to) {
      continue;
    }
    const share = (Math.min(e.ts + e.dur, to) - Math.max(e.ts, from)) / Math.max(e.dur, 1);
    cpu += (e.tdur * share) / 1000;
  }
  const browser = new Map();
  for (const e of tasks) {
    const kind = RENDER_EVENTS.get(e.name);
    if (!kind || e.ts + e.dur <= from || e.ts >= to) continue;
    const us = Math.min(e.ts + e.dur, to) - Math.max(e.ts, from);
    browser.set(kind, (browser.get(kind) ?? 0) + us / 1000);
  }
  return { parts: out, browser, cpu };
}

/** What started a task: its first timer, event, frame callback or script call. */
function triggerOf(tasks, task) {
  for (const e of tasks) {
    if (e.ts < task.ts) continue;
    if (e.ts > task.ts + task.dur) break;
    if (e.name === 'TimerFire') return 'timer';
    if (e.name === 'EventDispatch') return `${e.args?.data?.type ?? ''} event`;
    if (e.name === 'FireAnimationFrame') return 'animation frame';
    if (e.name === 'FireIdleCallback') return 'idle callback';
    if (e.name === 'FunctionCall') return 'script call';
  }
  return 'other';
}

// ---------------------------------------------------------------------------
// The tables

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  if (!s.length) return 0;
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (n) => (n >= 0.05 ? n.toFixed(1) : '·');

function table(rows) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => String(r[c]).length)));
  return rows
    .map(
      (r) =>
        '  ' + r.map((cell, c) => String(cell)[c ? 'padStart' : 'padEnd'](widths[c])).join('   '),
    )
    .join('\n');
}

/** Rows of parts × columns (each a Map of part → ms), largest first, small ones together. */
function partRows(columns, { total = (c) => [...c.values()].reduce((a, b) => a + b, 0) } = {}) {
  const names = new Set(columns.flatMap((c) => [...c.keys()]));
  const size = (name) => Math.max(...columns.map((c) => c.get(name) ?? 0));
  const shown = [...names].filter((n) => size(n) >= 0.3).sort((a, b) => size(b) - size(a));
  const rest = [...names].filter((n) => !shown.includes(n));
  const rows = shown.map((n) => [n, ...columns.map((c) => ms(c.get(n) ?? 0))]);
  if (rest.length) {
    rows.push([
      `others (${rest.length})`,
      ...columns.map((c) => ms(rest.reduce((a, n) => a + (c.get(n) ?? 0), 0))),
    ]);
  }
  rows.push(['total', ...columns.map((c) => ms(total(c)))]);
  return rows;
}

function report(figures, webDir) {
  const maps = sourceMaps(webDir);
  const lines = [];
  /** Each named window of the warm submits: its parts, browser events, own time and length per submit. */
  const byName = new Map();
  let pass = null;
  for (const { label, sync, windows: ws, trace } of figures.traces) {
    const read = readTrace(trace, maps);
    const toTrace = (pageMs) => read.sync.ts + (pageMs - sync) * 1000;
    if (label === 'first pass') {
      pass = { read, from: toTrace(ws[0].from), to: toTrace(ws[0].to) };
      continue;
    }
    for (const w of ws) {
      if (!Number.isFinite(w.from) || !Number.isFinite(w.to)) continue;
      const found = partsBetween(read, toTrace(w.from), toTrace(w.to));
      if (!byName.has(w.name)) byName.set(w.name, { parts: [], browser: [], cpu: [], lengths: [] });
      const into = byName.get(w.name);
      into.parts.push(found.parts);
      into.browser.push(found.browser);
      into.cpu.push(found.cpu);
      into.lengths.push(w.to - w.from);
    }
  }
  // The median of each part over the submits (a part missing from one counts 0 there).
  const medianOf = (maps_) => {
    const names = new Set(maps_.flatMap((m) => [...m.keys()]));
    return new Map([...names].map((n) => [n, median(maps_.map((m) => m.get(n) ?? 0))]));
  };
  const throttle = figures.cpuThrottle > 1 ? `, CPU ÷${figures.cpuThrottle}` : '';
  for (const [name, w] of byName) {
    if (lines.length) lines.push('');
    lines.push(
      `${name}: median over ${w.lengths.length} warm submits${throttle} (window median ${ms(median(w.lengths))} ms)`,
      table([
        ['part (script samples)', 'ms'],
        ...partRows([medianOf(w.parts)], { total: () => median(w.lengths) }),
        ["main thread's own time (its clock)", ms(median(w.cpu))],
      ]),
      '  of which the browser’s own events:',
      table([
        ['browser work (trace events)', 'ms'],
        ...[...medianOf(w.browser)].map(([k, v]) => [k, ms(v)]),
      ]),
    );
  }
  if (pass) {
    const { read, from, to } = pass;
    const tops = read.tasks
      .filter((e) => e.name === 'RunTask' && e.ts >= from && e.ts < to)
      .sort((a, b) => b.dur - a.dur);
    const long = tops.filter((e) => e.dur > LONG_TASK_MS * 1000);
    const shown = (long.length ? long : tops).slice(0, SHOWN_TASKS);
    const partsOf = (task) => {
      const { parts, browser, cpu } = partsBetween(read, task.ts, task.ts + task.dur);
      for (const [k, v] of browser) parts.set(`  (browser: ${k})`, v);
      return Object.assign(parts, { cpu });
    };
    const sum = (xs) => xs.reduce((a, b) => a + b, 0);
    // Every long task's parts together, then the longest ones each.
    const all = new Map();
    for (const task of long) {
      for (const [k, v] of partsOf(task)) all.set(k, (all.get(k) ?? 0) + v);
    }
    all.cpu = sum(long.map((t) => partsOf(t).cpu));
    const together = long.length ? [all] : [];
    // The whole pass, per card it drew: what a card costs as the list scrolls.
    const whole = partsOf({ ts: from, dur: to - from });
    const perCard = new Map([...whole].map(([k, v]) => [k, v / SCROLLED]));
    perCard.cpu = whole.cpu / SCROLLED;
    const columns = [perCard, ...together, ...shown.map(partsOf)];
    lines.push(
      '',
      `first pass${throttle}: ${long.length} tasks over ${LONG_TASK_MS} ms` +
        (long.length > shown.length || !long.length ? `; the ${shown.length} longest` : ''),
      table([
        [
          'part (script samples; browser events indented)',
          'pass ÷ 500',
          ...together.map(() => `all ${long.length}`),
          ...shown.map((t, i) => `#${i + 1}`),
        ],
        [
          'task (ms)',
          ms((to - from) / 1000 / SCROLLED),
          ...together.map(() => ms(sum(long.map((t) => t.dur)) / 1000)),
          ...shown.map((t) => ms(t.dur / 1000)),
        ],
        [
          'started by',
          '',
          ...together.map(() => ''),
          ...shown.map((t) => triggerOf(read.tasks, t)),
        ],
        ...partRows(columns, {
          total: (c) => sum([...c].filter(([k]) => !k.startsWith('  (')).map(([, v]) => v)),
        }),
        ["main thread's own time (its clock)", ...columns.map((c) => ms(c.cpu))],
      ]),
    );
  }
  return lines;
}

async function main() {
  const args = process.argv.slice(2);
  const { measureSearch, throttleArg } = require('./benchSearch');
  const cpuThrottle = throttleArg(args);
  let webDir = args.find((a) => !a.startsWith('--'));
  if (webDir) {
    webDir = resolve(webDir);
  } else {
    webDir = mkdtempSync(join(tmpdir(), 'qvnb-profile-'));
    const { cmd, args: exportArgs, env } = exportWebCommand(webDir);
    if (!run(cmd, [...exportArgs, '--source-maps'], { env })) {
      console.error('the web export failed');
      process.exit(1);
    }
  }
  const figures = await measureSearch(webDir, { profile: true, cpuThrottle });
  console.log(`profile of ${webDir}\n`);
  console.log(report(figures, webDir).join('\n'));
}

module.exports = { report };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
