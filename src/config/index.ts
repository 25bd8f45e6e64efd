import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { version as manifestVersion } from '../../package.json';
import { LOCAL, LOCAL_OTHER, readBuildEnv, type BuildEnv } from './buildEnv';

const fromBuild = (Constants.expoConfig?.extra as { build?: Partial<BuildEnv> } | undefined)?.build;

/** The origin under the local backend's other name: "localhost" for "127.0.0.1" and back. */
function otherNameOf(origin: string): string {
  try {
    const url = new URL(origin);
    url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
    return url.origin;
  } catch {
    return origin;
  }
}

function resolveConfig(): BuildEnv {
  const built: BuildEnv = { ...readBuildEnv({}), ...(fromBuild ?? {}) };
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  if (Platform.OS !== 'web' || !built.sameOriginOnWeb || !origin || origin === 'null') return built;
  // The local backend serves the web build, so every default host is its origin
  // (its other name for the other name).
  const other = otherNameOf(origin);
  const swap = (v: unknown) => {
    if (typeof v !== 'string') return v;
    if (v.startsWith(LOCAL)) return origin + v.slice(LOCAL.length);
    if (v.startsWith(LOCAL_OTHER)) return other + v.slice(LOCAL_OTHER.length);
    return v;
  };
  return Object.fromEntries(Object.entries(built).map(([k, v]) => [k, swap(v)])) as BuildEnv;
}

/** The build's configuration, as app.config.ts put it into the manifest. */
export const config: BuildEnv = resolveConfig();

/**
 * The app's own version text: the drawer footer shows it, the activity log
 * sends it and the version watcher compares the store's version with it.
 */
export const appVersion: string = Constants.expoConfig?.version ?? manifestVersion;

export default config;
