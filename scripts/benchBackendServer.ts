// The local backend as the load bench runs it (scripts/benchBackend.js): on
// the data folder BENCH_DATA, on a free loopback port that it prints. The
// bench's own settings reach createBackend here only: BENCH_SYNCHRONOUS
// (FULL or NORMAL) and BENCH_FAULT=save-all, the planted fault that has every
// save serialise every store again. `npm start` never passes them.
import { resolve } from 'node:path';

import { createBackend } from '../local-backend/src/server';

const dataFolder = process.env.BENCH_DATA;
if (!dataFolder) throw new Error('BENCH_DATA names the data folder');
const synchronous = process.env.BENCH_SYNCHRONOUS === 'NORMAL' ? 'NORMAL' : 'FULL';

const backend = createBackend({
  dataFolder,
  webRoot: resolve(__dirname, '..', 'dist'),
  bench: { synchronous, saveEveryStore: process.env.BENCH_FAULT === 'save-all' },
});
backend
  .listen(0)
  .then((port) => console.log(`listening ${port}`))
  .catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
process.on('SIGTERM', () => void backend.close().then(() => process.exit(0)));
