// `npm run bench:backend` (or `npm run bench -- --backend`): the local
// backend under load, not part of `npm test`. It starts the backend on a
// temporary data folder of its own (scripts/benchBackendServer.ts) and talks
// to it over loopback only:
//
//  1. 200 clients, each with its own account, for 30 s with the app's mix
//     (8 % sign-in, 35 % a job search over 1 to 3 pages, 20 % a job post,
//     22 % resume reads, 15 % saves of a bookmark): requests/s, p50, p99,
//     errors, and the server's memory before and after.
//  2. 10,000 more accounts signed up through the API; then the median of a
//     cheap read (`{ ping }`) and of a save (a bookmark) on that store and on
//     a fresh one (a second backend on a data folder of its own, started
//     with the first), sampled in turns so that a machine that gets busier
//     or quieter meanwhile weighs on both alike, and their ratios.
//
// Targets (on a quiet machine): no errors, p99 at most 1 s, each ratio at
// most 1.5. It exits 1 when one fails.
//
//   --fault save-all      the planted fault: every commit serialises every
//                         store again (the ratio gates must fail)
//
// Environment: BENCH_CLIENTS (200), BENCH_SECONDS (30), BENCH_ACCOUNTS (10000),
// BENCH_SAMPLES (200).
const { Buffer } = require('node:buffer');
const { spawn } = require('node:child_process');
const { Agent, request } = require('node:http');
const { mkdtempSync, readdirSync, readFileSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join, resolve } = require('node:path');

const root = resolve(__dirname, '..');
const CLIENTS = Number(process.env.BENCH_CLIENTS || 200);
const SECONDS = Number(process.env.BENCH_SECONDS || 30);
const ACCOUNTS = Number(process.env.BENCH_ACCOUNTS || 10000);
const SAMPLES = Number(process.env.BENCH_SAMPLES || 200);
/** The first samples of each median are not counted (the server warms up). */
const WARM_UP = 100;
/** How long one request may take before it counts as an error. */
const REQUEST_TIMEOUT_MS = 30_000;
/** How many requests the load phase sends at most, whatever the machine. */
const MAX_REQUESTS = 500_000;
/** How many sign-ups run at once while the data grows. */
const SIGN_UP_CONCURRENCY = 16;
const TARGETS = { p99Ms: 1000, ratio: 1.5 };
const FAULTS = ['save-all'];

const SERVICES = join(root, 'src', 'services');

/** The text of the app's fragment `name` (`fragment NAME on …`), from the service modules. */
function fragmentText(name) {
  for (const file of readdirSync(SERVICES)) {
    if (!file.endsWith('.ts') || file.endsWith('.test.ts')) continue;
    const source = readFileSync(join(SERVICES, file), 'utf8');
    const found = source.match(new RegExp(`\`(\\s*fragment ${name} on [^\`]*)\``));
    if (found) return found[1];
  }
  throw new Error(`fragment ${name} not found in src/services`);
}

/**
 * A GraphQL document the app sends, read from its service module, with the
 * fragments it spreads appended, as the app sends them.
 */
function appDocument(file, name) {
  const source = readFileSync(join(SERVICES, file), 'utf8');
  const found = source.match(
    new RegExp(`export const ${name} = (?:\\w+\\()?/\\* GraphQL \\*/ \`([^\`]*)\``),
  );
  if (!found) throw new Error(`${name} not found in src/services/${file}`);
  let text = found[1];
  const spread = new Set(
    [...text.matchAll(/\.\.\.\s*([A-Za-z_]\w*)/g)].map((m) => m[1]).filter((n) => n !== 'on'),
  );
  for (const fragment of spread) text += fragmentText(fragment);
  return text;
}

const SEARCH_JOB = appDocument('searchJobs.ts', 'SEARCH_JOB_QUERY');
const POSITION = appDocument('jobPost.ts', 'POSITION_QUERY');
const ADD_WISH_LIST = appDocument('matchWishList.ts', 'ADD_WISH_LIST_MUTATION');
const DELETE_WISH_LISTS = appDocument('matchWishList.ts', 'DELETE_WISH_LISTS_MUTATION');
/** The resume reads of the app's resume screens. */
const RESUME_READS = [
  '/pelmora-api/Resume/0',
  '/pelmora-api/ViewResume/getResume/0',
  '/pelmora-api/Resume/getAllServiceForHome/',
  '/pelmora-api/ViewResume/getAward/0',
];
/** The search page size the app asks for. */
const VPP = 50;

function startServer({ fault }) {
  const data = mkdtempSync(join(tmpdir(), 'qvnb-bench-data-'));
  const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/benchBackendServer.ts'], {
    cwd: root,
    env: { ...process.env, BENCH_DATA: data, ...(fault ? { BENCH_FAULT: fault } : {}) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = new Promise((resolvePort, reject) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const m = out.match(/listening (\d+)/);
      if (m) resolvePort(Number(m[1]));
    });
    child.once('exit', (code) => reject(new Error(`the backend ended (${code})`)));
  });
  return {
    port,
    pid: child.pid,
    stop: () =>
      new Promise((done) => {
        child.once('exit', () => {
          rmSync(data, { recursive: true, force: true });
          done();
        });
        child.kill('SIGTERM');
      }),
  };
}

/** The server's resident memory (MB), from /proc. */
function memoryMb(pid) {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    const kb = Number(status.match(/VmRSS:\s+(\d+)/)?.[1] ?? NaN);
    return kb / 1024;
  } catch {
    return NaN;
  }
}

/**
 * One client: its own kept-alive connection (as each phone has its own), so
 * 200 clients are 200 connections.
 */
function client(port) {
  // An idle connection is closed here before the server closes it (5 s), so
  // that no request goes out on a connection the server is closing.
  const agent = new Agent({ keepAlive: true, maxSockets: 1, timeout: 4000 });
  function call(method, path, body, token) {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const headers = { 'Content-Type': 'application/json' };
    if (payload !== undefined) headers['Content-Length'] = Buffer.byteLength(payload);
    if (token) headers.Authorization = `Bearer ${token}`;
    return new Promise((resolveCall, reject) => {
      const req = request(
        { host: '127.0.0.1', port, method, path, headers, agent, timeout: REQUEST_TIMEOUT_MS },
        (res) => {
          const chunks = [];
          res.on('data', (c) => chunks.push(c));
          res.on('end', () => {
            let json = null;
            try {
              json = JSON.parse(Buffer.concat(chunks).toString('utf8'));
            } catch {
              json = null;
            }
            resolveCall({ status: res.statusCode, json });
          });
          res.on('error', reject);
        },
      );
      req.on('timeout', () => req.destroy(new Error('timed out')));
      req.on('error', reject);
      req.end(payload);
    });
  }
  async function gql(query, variables, token) {
    const r = await call('POST', '/quorvane_api/graphql', { query, variables }, token);
    const failed = r.status !== 200 || !r.json || (r.json.errors && r.json.errors.length > 0);
    return { ...r, failed, data: r.json?.data };
  }
  return { call, gql, close: () => agent.destroy() };
}

function person(n) {
  return {
    username: `bench${n}@example.com`,
    password: `Bench-${n}`,
    primaryPhone: `08${String(n).padStart(8, '0')}`,
    firstName: `Bench${n}`,
    lastName: 'Load',
  };
}

async function signUp(api, n) {
  const who = person(n);
  const r = await api.call('POST', '/pelmora-api-v2/register', who);
  if (r.status !== 200) throw new Error(`sign-up ${n}: ${r.status} ${JSON.stringify(r.json)}`);
  return who;
}

async function signIn(api, who) {
  const r = await api.call('POST', '/pelmora-api/auth/login', {
    username: who.username,
    password: who.password,
  });
  if (r.status !== 200 || !r.json?.token) throw new Error(`sign-in: ${r.status}`);
  return r.json.token;
}

/** Runs `job(i)` for i in [from, to) with `width` at once. */
async function pool(from, to, width, job) {
  let next = from;
  const runners = Array.from({ length: width }, async () => {
    while (next < to) await job(next++);
  });
  await Promise.all(runners);
}

const pick = (list) => list[Math.floor(Math.random() * list.length)];

function percentile(sorted, p) {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const median = (xs) =>
  percentile(
    [...xs].sort((a, b) => a - b),
    50,
  );

/** Each client signs up, signs in and makes its resume before the clock starts. */
async function prepareClients(port, jobs) {
  const clients = [];
  await pool(0, CLIENTS, SIGN_UP_CONCURRENCY, async (i) => {
    const api = client(port);
    const who = await signUp(api, 900_000 + i);
    const token = await signIn(api, who);
    const award = { awardName: 'Bench award', INSTITUTE: 'Bench', awardDate: '2023-05-01' };
    const made = await api.call('POST', '/pelmora-api/Award/0', award, token);
    if (made.json?.success !== 1) throw new Error(`resume of client ${i}: ${made.status}`);
    clients[i] = { api, who, token, saved: new Set(), jobs };
  });
  // Each connection is open when the clock starts (the first clients' ones
  // have been idle long enough to be closed).
  await Promise.all(clients.map((c) => c.api.gql('{ ping }', {}, c.token)));
  return clients;
}

/** One step of a client's mix; returns the latencies of its requests and their errors. */
async function step(c) {
  const { api } = c;
  const roll = Math.random() * 100;
  const timed = async (send, kind) => {
    const start = performance.now();
    let failed;
    try {
      failed = await send();
    } catch (error) {
      failed = true;
      if (process.env.BENCH_VERBOSE) console.error(kind, error.message);
    }
    return { ms: performance.now() - start, failed, kind };
  };
  if (roll < 8) {
    return [
      await timed(async () => {
        const r = await api.call('POST', '/pelmora-api/auth/login', {
          username: c.who.username,
          password: c.who.password,
        });
        if (r.status === 200 && r.json?.token) c.token = r.json.token;
        return r.status !== 200 || !r.json?.token;
      }, 'sign-in'),
    ];
  }
  if (roll < 43) {
    const pages = 1 + Math.floor(Math.random() * 3);
    const idLanguage = pick(['38', '11']);
    const out = [];
    for (let pg = 1; pg <= pages; pg += 1) {
      out.push(
        await timed(
          async () =>
            (await api.gql(SEARCH_JOB, { pg, vpp: VPP, searchCriteria: null, idLanguage }, c.token))
              .failed,
          'search',
        ),
      );
    }
    return out;
  }
  if (roll < 63) {
    const [idEmp, idPosition] = pick(c.jobs);
    return [
      await timed(
        async () =>
          (await api.gql(POSITION, { idEmp, idPosition, idLanguage: pick(['38', '11']) }, c.token))
            .failed,
        'job post',
      ),
    ];
  }
  if (roll < 85) {
    const path = pick(RESUME_READS);
    return [
      await timed(async () => {
        const r = await api.call('GET', path, undefined, c.token);
        return r.status !== 200;
      }, 'resume read'),
    ];
  }
  const job = pick(c.jobs);
  const key = job.join('/');
  const adding = !c.saved.has(key);
  return [
    await timed(async () => {
      const [idEmp, idPosition] = job;
      const r = await api.gql(
        adding ? ADD_WISH_LIST : DELETE_WISH_LISTS,
        { idEmp, idPosition },
        c.token,
      );
      if (!r.failed) {
        if (adding) c.saved.add(key);
        else c.saved.delete(key);
      }
      return r.failed;
    }, 'save'),
  ];
}

async function load(clients) {
  const latencies = [];
  const kinds = new Map();
  let errors = 0;
  let sent = 0;
  const until = Date.now() + SECONDS * 1000;
  const started = performance.now();
  await Promise.all(
    clients.map(async (c) => {
      while (Date.now() < until && sent < MAX_REQUESTS) {
        for (const r of await step(c)) {
          sent += 1;
          latencies.push(r.ms);
          if (!kinds.has(r.kind)) kinds.set(r.kind, { ms: [], errors: 0 });
          kinds.get(r.kind).ms.push(r.ms);
          if (r.failed) {
            errors += 1;
            kinds.get(r.kind).errors += 1;
          }
        }
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  latencies.sort((a, b) => a - b);
  return {
    requests: latencies.length,
    perSecond: latencies.length / seconds,
    p50: percentile(latencies, 50),
    p99: percentile(latencies, 99),
    errors,
    kinds: [...kinds].map(([kind, k]) => {
      const sorted = k.ms.sort((a, b) => a - b);
      return {
        kind,
        count: sorted.length,
        p50: percentile(sorted, 50),
        p99: percentile(sorted, 99),
        errors: k.errors,
      };
    }),
  };
}

/** The posts of the job search's first page, as [idEmp, idPosition]. */
async function jobsOf(api) {
  const found = await api.gql(SEARCH_JOB, {
    pg: 1,
    vpp: VPP,
    searchCriteria: null,
    idLanguage: '38',
  });
  const jobs = (found.data?.searchJob?.data ?? [])
    .filter((d) => d.__typename === 'Position')
    .map((d) => [String(d.idEmp), String(d.idPosition)]);
  if (jobs.length === 0) throw new Error('the job search found no posts');
  return jobs;
}

/** A probe of one backend: an account of its own, the newest, signed in, and a job to bookmark. */
async function probeOf(port, jobs) {
  const api = client(port);
  const token = await signIn(api, await signUp(api, 800_000));
  return { api, token, jobs, samples: 0 };
}

/** One `{ ping }` and one bookmark save (added, then taken away again) of a probe: their times. */
async function sample(probe) {
  const { api, token } = probe;
  const [idEmp, idPosition] = probe.jobs[0];
  const adding = probe.samples++ % 2 === 0;
  let start = performance.now();
  const p = await api.gql('{ ping }', {}, token);
  if (p.failed) throw new Error('ping failed');
  const ping = performance.now() - start;
  start = performance.now();
  const s = await api.gql(adding ? ADD_WISH_LIST : DELETE_WISH_LISTS, { idEmp, idPosition }, token);
  if (s.failed || s.data?.[adding ? 'addWishList' : 'deleteWishLists']?.success !== 1) {
    throw new Error(`save failed: ${JSON.stringify(s.json)}`);
  }
  return { ping, save: performance.now() - start };
}

/**
 * The medians of `{ ping }` and of a save on each probe, sampled in turns
 * (the order changing each round), so that both see the machine as it is.
 */
async function medians(probes) {
  const times = probes.map(() => ({ ping: [], save: [] }));
  for (let i = 0; i < SAMPLES + WARM_UP; i += 1) {
    const order = i % 2 ? [...probes.keys()].reverse() : [...probes.keys()];
    for (const k of order) {
      const t = await sample(probes[k]);
      if (i < WARM_UP) continue;
      times[k].ping.push(t.ping);
      times[k].save.push(t.save);
    }
  }
  return times.map((t) => ({ ping: median(t.ping), save: median(t.save) }));
}

async function main() {
  const args = process.argv.slice(2);
  const faultAt = args.indexOf('--fault');
  const fault = faultAt >= 0 ? args[faultAt + 1] : undefined;
  if (fault !== undefined && !FAULTS.includes(fault)) {
    console.error(`--fault: one of ${FAULTS.join(', ')}`);
    process.exit(2);
  }
  // The one under load and growing, and a fresh one for the medians beside it.
  const server = startServer({ fault });
  const reference = startServer({ fault });
  let ok = true;
  try {
    const port = await server.port;
    console.log(`Local backend bench${fault ? ` (planted fault: ${fault})` : ''}:`);
    const api = client(port);
    const jobs = await jobsOf(api);
    api.close();
    const freshProbe = await probeOf(await reference.port, jobs);

    const clients = await prepareClients(port, jobs);
    const before = memoryMb(server.pid);
    const run = await load(clients);
    const after = memoryMb(server.pid);
    for (const c of clients) c.api.close();
    console.log(
      `  ${CLIENTS} clients for ${SECONDS} s: ${run.requests} requests, ` +
        `${run.perSecond.toFixed(0)} requests/s, p50 ${run.p50.toFixed(1)} ms, ` +
        `p99 ${run.p99.toFixed(1)} ms, ${run.errors} errors`,
    );
    for (const k of run.kinds) {
      console.log(
        `    ${k.kind.padEnd(12)} ${String(k.count).padStart(6)} requests, p50 ${k.p50.toFixed(1)} ms, ` +
          `p99 ${k.p99.toFixed(1)} ms, ${k.errors} errors`,
      );
    }
    console.log(`  server memory: ${before.toFixed(0)} MB before, ${after.toFixed(0)} MB after`);

    const growStart = performance.now();
    const signers = Array.from({ length: SIGN_UP_CONCURRENCY }, () => client(port));
    let turn = 0;
    await pool(1, ACCOUNTS + 1, SIGN_UP_CONCURRENCY, (n) =>
      signUp(signers[turn++ % signers.length], n),
    );
    for (const s of signers) s.close();
    const growSeconds = (performance.now() - growStart) / 1000;
    console.log(`  ${ACCOUNTS} more accounts signed up in ${growSeconds.toFixed(0)} s`);
    console.log(`  server memory with them: ${memoryMb(server.pid).toFixed(0)} MB`);
    // The probe signs up last: a look-up that goes through all accounts shows.
    const probe = await probeOf(port, jobs);
    const [fresh, grown] = await medians([freshProbe, probe]);
    const pingRatio = grown.ping / fresh.ping;
    const saveRatio = grown.save / fresh.save;
    const them = `with ${ACCOUNTS} more accounts (and the load's)`;
    console.log(
      `  { ping }: median ${fresh.ping.toFixed(2)} ms fresh, ${grown.ping.toFixed(2)} ms ${them}, ` +
        `ratio ${pingRatio.toFixed(2)}`,
    );
    console.log(
      `  save:     median ${fresh.save.toFixed(2)} ms fresh, ${grown.save.toFixed(2)} ms ${them}, ` +
        `ratio ${saveRatio.toFixed(2)}`,
    );
    const gates = [
      ['no errors', run.errors === 0],
      [`p99 at most ${TARGETS.p99Ms} ms`, run.p99 <= TARGETS.p99Ms],
      [`{ ping } ratio at most ${TARGETS.ratio}`, pingRatio <= TARGETS.ratio],
      [`save ratio at most ${TARGETS.ratio}`, saveRatio <= TARGETS.ratio],
    ];
    for (const [name, held] of gates) {
      console.log(`  ${held ? 'ok  ' : 'FAIL'} ${name}`);
      ok = ok && held;
    }
    probe.api.close();
    freshProbe.api.close();
  } finally {
    await Promise.all([server.stop(), reference.stop()]);
  }
  if (!ok) process.exitCode = 1;
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { main };
