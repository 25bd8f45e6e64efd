import { getPublicIp } from '../services/accountPublicIp';
import { isRecord } from '../services/replies';
import { loadDeviceId } from './queries';

/** Asks for a new device id and keeps the reply; null when the service gave none. */
export async function fetchDeviceId(): Promise<string | null> {
  return loadDeviceId().catch(() => null);
}

/**
 * The device's public address as the IP-echo service read it: the address
 * (null when its answer held none), a refusal with the service's message
 * ("" for none), or null when no answer came.
 */
export type PublicIpOutcome = { ok: true; ip: string | null } | { ok: false; message: string };

export async function fetchPublicIp(): Promise<PublicIpOutcome | null> {
  const result = await getPublicIp();
  if (!('status' in result)) return null;
  const body = isRecord(result.body) ? result.body : {};
  if (result.status === 200) return { ok: true, ip: typeof body.ip === 'string' ? body.ip : null };
  return { ok: false, message: typeof body.message === 'string' ? body.message : '' };
}
