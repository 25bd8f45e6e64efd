/*
 * Starts the local backend from environment settings, prints where it listens, and closes it on
 * SIGINT or SIGTERM before the process ends.
 */
import { resolve } from 'node:path';

import { createBackend } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const webRoot = resolve(process.env.WEB_ROOT ?? resolve(__dirname, '..', '..', 'dist'));
// The data (database and uploaded files) stays in this folder across restarts.
const dataFolder = resolve(process.env.QVNB_BACKEND_DATA ?? resolve(__dirname, '..', 'data'));

const backend = createBackend({ webRoot, dataFolder });
backend
  .listen(port, host)
  .then((p) => {
    // Prints the port that `listen` resolved with, not the requested one: with PORT=0 the system
    // picks it, and a parent process can read it from this line.
    console.log(
      `Local backend on http://${host}:${p}/ (web build from ${webRoot}, data in ${dataFolder})`,
    );
  })
  .catch((error: Error) => {
    console.error(`Could not start the local backend: ${error.message}`);
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void backend.close().then(() => process.exit(0));
  });
}
