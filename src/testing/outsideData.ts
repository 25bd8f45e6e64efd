/**
 * A value as it comes from a server, the device or a caller outside the type
 * system, given the type of where it goes whatever its shape: for tests of how
 * readers, services and screens take replies and records, malformed ones too.
 */
export function outsideData<T>(value: unknown): T {
  return value as T;
}
