// What every build but the journeys' gets in place of testHooks.tsx: nothing.

export function TestHooks() {
  return null;
}
