import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { promisify } from 'node:util';

// Backends that start at the same moment on a machine that has no
// certificate yet (a fresh machine running its test runners side by side).

const root = mkdtempSync(join(tmpdir(), 'qvnb-tls-test-'));
after(() => rmSync(root, { recursive: true, force: true }));

const run = promisify(execFile);
/** Starts a backend in a process of its own whose temporary folder is `tmp`; true when it started. */
const startIn = async (tmp: string) => {
  const script = [
    "const { createBackend } = require('./server');",
    'const backend = createBackend();',
    'backend.listen(0).then(() => backend.close()).then(() => console.log("started"));',
  ].join('\n');
  const { stdout } = await run(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: __dirname,
    env: { ...process.env, TMPDIR: tmp },
  });
  return stdout.trim() === 'started';
};

test('backends started at once on a machine without a certificate all start', async () => {
  const tmp = join(root, 'fresh');
  mkdirSync(tmp);
  const started = await Promise.all(Array.from({ length: 8 }, () => startIn(tmp)));
  assert.deepEqual(started, Array(8).fill(true));
});
