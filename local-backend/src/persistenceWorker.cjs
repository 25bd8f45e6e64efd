// The thread of the data folder's writer (DataWriter of persistence.ts): a
// connection of its own, set up as persistence.ts says, that runs each write
// it is sent in one transaction, in the order sent, and answers each message
// once it is done. On `close` it finishes, closes the database and tells the
// waiting event loop through `finished`.
const { parentPort, workerData } = require('node:worker_threads');

const Database = require(workerData.sqlite);

const db = new Database(workerData.file);
for (const pragma of workerData.pragmas) db.pragma(pragma);
const statements = {};
for (const [name, text] of Object.entries(workerData.statements)) {
  statements[name] = db.prepare(text);
}
const write = db.transaction((steps) => {
  for (const [name, ...args] of steps) statements[name].run(...args);
});

parentPort.on('message', (message) => {
  if (message.close) {
    db.close();
    Atomics.store(workerData.finished, 0, 1);
    Atomics.notify(workerData.finished, 0);
    parentPort.close();
    return;
  }
  try {
    if (message.settings) {
      parentPort.postMessage({
        settings: {
          journalMode: db.pragma('journal_mode', { simple: true }),
          synchronous: db.pragma('synchronous', { simple: true }),
        },
      });
      return;
    }
    if (message.steps.length > 0) write(message.steps);
    parentPort.postMessage({});
  } catch (error) {
    parentPort.postMessage({ error: String(error && error.message ? error.message : error) });
  }
});
