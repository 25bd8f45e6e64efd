/**
 * What the web and test implementations of the device services were asked.
 * Jest tests read it directly; browser journeys read it through
 * `window.__qvnbPlatform`, which the web build exposes for them.
 */
export type Call = { service: string; method: string; args: unknown[]; at: number };

const calls: Call[] = [];
const hooks: Record<string, unknown> = {};

export function record(service: string, method: string, ...args: unknown[]): void {
  calls.push({ service, method, args, at: Date.now() });
}

/** The calls made so far, optionally of one service. */
export function recordedCalls(service?: string): Call[] {
  return service ? calls.filter((c) => c.service === service) : calls.slice();
}

export function clearRecordedCalls(): void {
  calls.length = 0;
}

/** Lets a service put test controls (deliver a push message, press a dialog button) on the page. */
export function exposeTestHook(name: string, value: unknown): void {
  hooks[name] = value;
}

const g = globalThis as { __qvnbPlatform?: unknown };
g.__qvnbPlatform = {
  calls: () => recordedCalls(),
  callsOf: (service: string) => recordedCalls(service),
  clear: clearRecordedCalls,
  hooks,
};
