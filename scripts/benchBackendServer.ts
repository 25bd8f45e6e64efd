// The local backend as the load bench runs it (scripts/benchBackend.js): on
// the data folder BENCH_DATA, on a free loopback port that it prints.
// BENCH_FAULT=save-all plants the bench's fault here, in this process only:
// every commit serialises every store again, as a save that compared whole
// stores would. `npm start` runs none of this.
import { resolve } from 'node:path';

import { createBackend } from '../local-backend/src/server';

const dataFolder = process.env.BENCH_DATA;
if (!dataFolder) throw new Error('BENCH_DATA names the data folder');

const backend = createBackend({ dataFolder, webRoot: resolve(__dirname, '..', 'dist') });
if (process.env.BENCH_FAULT === 'save-all') {
  const { db } = backend;
  const commit = db.commit.bind(db);
  db.commit = () => {
    for (const store of Object.values(db.data)) JSON.stringify(store);
    return commit();
  };
}
backend
  .listen(0)
  .then((port) => console.log(`listening ${port}`))
  .catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
process.on('SIGTERM', () => void backend.close().then(() => process.exit(0)));
