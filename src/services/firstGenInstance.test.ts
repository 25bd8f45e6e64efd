/** @jest-environment node */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { FIRST_GEN_TIMEOUT_MS, apiV1Client, createApiV1 } from './firstGen';

// The service-token client against a small real server.

let server: Server;
/**
 * Empty until beforeAll has run, because the port is known only once the server listens. Build
 * URLs inside a test body, not at file level.
 */
let base = '';
/**
 * Grows through the whole file and is not reset between tests, so a test has to pick out its own
 * entries from the end.
 */
const seen: { method?: string; url?: string; headers: IncomingHttpHeaders; body: string }[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      // The request is already recorded when this returns. The connection stays open without a
      // reply, which leaves only the client's 300 ms limit to end the call.
      if (req.url === '/hang') return; // never answers
      if (req.url === '/text') return res.end('plain words');
      if (req.url === '/missing') {
        res.writeHead(404, { 'Content-Type': 'application/json' });
        return res.end('{"success":0,"message":"no such resume"}');
      }
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('{"success":1}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // close waits for open connections to end, so kept-alive or unanswered sockets are dropped
  // first; otherwise the teardown could stall.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const client = createApiV1({ serviceToken: 'svc-token', appKey: 'app-key', timeoutMs: 300 });

test('every request carries the service token and the application key; bodies go as JSON', async () => {
  expect(await client.apiAxiosPost(`${base}/ok`, { A: 'ไทย' })).toEqual({ success: 1 });
  expect(await client.apiAxiosDelete(`${base}/ok`)).toEqual({ success: 1 });
  // The two calls above were awaited in turn, so the last two entries are the POST and then the
  // DELETE, whatever ran before.
  const [post, del] = seen.slice(-2);
  expect(post).toMatchObject({ method: 'POST', body: '{"A":"ไทย"}' });
  expect(post.headers).toMatchObject({
    authorization: 'Bearer svc-token',
    appkey: 'app-key',
    'content-type': 'application/json',
  });
  expect(del).toMatchObject({ method: 'DELETE', body: '' });
  expect(del.headers.authorization).toBe('Bearer svc-token');
});

test('a 2xx body that is not JSON comes back as its text', async () => {
  expect(await client.apiAxiosGet(`${base}/text`)).toBe('plain words');
});

test('an error status gives the client error record with status and body, without the token', async () => {
  const outcome = await client.apiAxiosGet(`${base}/missing`);
  expect(outcome).toEqual({
    message: expect.any(String),
    code: 'ERR_BAD_REQUEST',
    response: { status: 404, data: { success: 0, message: 'no such resume' } },
  });
  // Searching the serialised record finds the token at any depth, for example inside request
  // headers kept with the error.
  expect(JSON.stringify(outcome)).not.toContain('svc-token');
});

test('no answer ends with the client error record after the time-out', async () => {
  const outcome = await client.apiAxiosPut(`${base}/hang`, {});
  expect(outcome).toMatchObject({ message: 'TimeOut', code: 'ECONNABORTED' });
  expect(outcome).not.toHaveProperty('response');
  // The app's own client waits 10 s, no longer.
  expect((await apiV1Client()).defaults.timeout).toBe(FIRST_GEN_TIMEOUT_MS);
});
