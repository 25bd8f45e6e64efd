/**
 * Where the service tests point every host: the local backend, known only
 * once it listens. A test's config mock reads `localHosts.base`. The record
 * lives on the global object, so that the copy a mock factory loads and the
 * test's own copy are one.
 */
const shared = globalThis as { __qvnbLocalHosts?: { base?: string } };
export const localHosts: { base?: string } = (shared.__qvnbLocalHosts ??= {});

/**
 * The build configuration with every host role of the resume services on the
 * local backend, read when an address is built (for a config mock).
 */
export function configOnLocalBackend<T extends object>(actual: T): T {
  const config = { ...actual };
  for (const name of ['jobBoardApiHost', 'productBackendHost', 'productApiHost']) {
    Object.defineProperty(config, name, { get: () => localHosts.base, enumerable: true });
  }
  return config;
}
