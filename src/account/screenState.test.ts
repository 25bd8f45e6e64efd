/*
 * Checks how fetchPublicIp sorts the replies of a mocked getPublicIp: status 200 gives an address
 * or null, another status a refusal with its message, and a reply without a status null.
 */
import { getPublicIp } from '../services/accountPublicIp';
import { fetchPublicIp } from './screenState';

jest.mock('../services/accountPublicIp', () => ({ getPublicIp: jest.fn() }));
// Replaced because screenState imports it on loading; fetchPublicIp itself doesn't call it.
jest.mock('./queries', () => ({ loadDeviceId: jest.fn() }));

describe("the sign-up's public address", () => {
  test.each([
    ['an address', { status: 200, body: { ip: '203.0.113.9' } }, { ok: true, ip: '203.0.113.9' }],
    ['an answer without one', { status: 200, body: { ip: 42 } }, { ok: true, ip: null }],
    ['a body that is no record', { status: 200, body: null }, { ok: true, ip: null }],
    [
      'another status with a message',
      { status: 203, body: { message: 'limit reached' } },
      { ok: false, message: 'limit reached' },
    ],
    ['another status without one', { status: 203, body: null }, { ok: false, message: '' }],
    ['no answer', { error: 'Network request failed' }, null],
  ])('%s', async (_case, result, outcome) => {
    jest.mocked(getPublicIp).mockResolvedValue(result as Awaited<ReturnType<typeof getPublicIp>>);
    await expect(fetchPublicIp()).resolves.toEqual(outcome);
  });
});
