// Start-up marks on the Performance timeline, read by `npm run bench`. A mark
// costs nothing and changes nothing; where the runtime has no `performance.mark`
// the call is skipped.

export const PerfMark = {
  /** The splash's fixed delays are over and it hands over to the next route. */
  startupDelaysEnd: 'qvnb:startup-delays-end',
  /** The welcome screen is drawn and takes presses. */
  welcomeInteractive: 'qvnb:welcome-interactive',
} as const;

export function perfMark(name: (typeof PerfMark)[keyof typeof PerfMark]): void {
  try {
    const perf = (globalThis as { performance?: { mark?: (n: string) => unknown } }).performance;
    perf?.mark?.(name);
  } catch {
    // a timeline that refuses marks changes nothing for the app
  }
}
