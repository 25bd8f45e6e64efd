import Constants from 'expo-constants';

import { readBuildEnv, type BuildEnv } from './buildEnv';

const fromBuild = (Constants.expoConfig?.extra as { build?: Partial<BuildEnv> } | undefined)?.build;

/** The build's configuration, as app.config.ts put it into the manifest. */
export const config: BuildEnv = { ...readBuildEnv({}), ...(fromBuild ?? {}) };

/** The app's own version text, compared with the version service's answer. */
export const appVersion: string = Constants.expoConfig?.version ?? '1.0.0';

export default config;
