/** Waits the given number of milliseconds; never fails, cannot be cancelled. */
export default function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
