import { config } from '../config';

// The device's public address, asked of the IP-echo service at sign-up. It is
// someone else's service, so the request goes without the app's key or token
// (plain fetch, not the REST layer), and it ends after 10 s.

export const PUBLIC_IP_TIMEOUT_MS = 10000;

export type PublicIpBody = { ip?: unknown; message?: unknown } | null;
export type PublicIpResult = { status: number; body: PublicIpBody } | { error: string };

export async function getPublicIp({
  url = config.ipEchoUrl,
  timeoutMs = PUBLIC_IP_TIMEOUT_MS,
}: { url?: string; timeoutMs?: number } = {}): Promise<PublicIpResult> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const address = `${url}${url.includes('?') ? '&' : '?'}${new URLSearchParams({ format: 'json' })}`;
    const reply = await fetch(address, { signal: controller.signal });
    if (!reply.ok) return { error: `HTTP ${reply.status}` };
    let body: PublicIpBody;
    try {
      body = (await reply.json()) as PublicIpBody;
    } catch {
      body = null;
    }
    return { status: reply.status, body };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  } finally {
    clearTimeout(timer);
  }
}

const AccountPublicIpService = { getPublicIp };
export default AccountPublicIpService;
