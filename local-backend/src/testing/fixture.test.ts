import assert from 'node:assert/strict';
import { once } from 'node:events';
import { Agent, get } from 'node:http';
import type { Socket } from 'node:net';
import { after, test } from 'node:test';

import { startBackend } from './fixture';

const agent = new Agent({ keepAlive: true });
// Ends what is left open, should close have left the connection waiting.
after(() => agent.destroy());

test('close ends the connections a client keeps open, at once', { timeout: 5000 }, async () => {
  const t = await startBackend({ webRoot: __dirname });
  // The server would otherwise never end an idle connection itself.
  t.backend.server.keepAliveTimeout = 0;
  const status = await new Promise<number | undefined>((done) =>
    get(`${t.base}/__admin/requests`, { agent }, (reply) => {
      reply.resume();
      reply.on('end', () => done(reply.statusCode));
    }),
  );
  assert.equal(status, 200);
  const [socket] = Object.values(agent.freeSockets).flat() as Socket[];
  assert.ok(socket, 'the connection is kept open for the next request');
  // A free connection does not keep the process alive; this one must, until it ends.
  socket.ref();
  const ended = once(socket, 'close');
  await t.close();
  await ended;
});
