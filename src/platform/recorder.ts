/**
 * What the web and test implementations of the device services were asked.
 * Jest tests read it directly; browser journeys read it through
 * `window.__qvnbPlatform`, which only the journeys' build exposes
 * (src/testing/testHooks.tsx).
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

/** The test control of that name, if one was put there. */
export function testHook<T = unknown>(name: string): T | undefined {
  return hooks[name] as T | undefined;
}

/** Every test control, for the journeys' build to put on the page. */
export function testHooks(): Readonly<Record<string, unknown>> {
  return hooks;
}
