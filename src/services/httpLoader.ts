import type * as HttpLibrary from './httpLibrary';

// axios and axios-retry load with the first request, as their own web chunk:
// the request layer is in what the app loads to start, and a static import
// would put the library there too. Every request function of src/services/
// reaches the library through here.

export type Http = typeof HttpLibrary;

let loaded: Http | undefined;
let loading: Promise<Http> | undefined;

/** The library, loaded once; a failed load (no connection) is tried again by the next call. */
export function loadHttp(): Promise<Http> {
  loading ??= import('./httpLibrary').then(
    (library) => (loaded = library),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Runs `run` with the library. Once it is loaded, within the caller's own
 * call, so that a request leaves as soon as it is asked for (before the screen
 * a press opens is drawn, say); before that, when the load has ended. Rejects
 * when the load fails.
 */
export function withHttp<T>(run: (http: Http) => T | Promise<T>): Promise<T> {
  if (loaded) {
    try {
      return Promise.resolve(run(loaded));
    } catch (error) {
      return Promise.reject(error);
    }
  }
  return loadHttp().then(run);
}

/** Gives the library at once (the tests' set-up, which has it already). */
export function giveHttp(library: Http): void {
  loaded ??= library;
}
