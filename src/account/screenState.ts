import { loadDeviceId } from './queries';

/** Asks for a new device id and keeps the reply; null when the service gave none. */
export async function fetchDeviceId(): Promise<string | null> {
  return loadDeviceId().catch(() => null);
}
