// https://docs.expo.dev/guides/customizing-metro/
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { readBuildEnv } = require('./src/config/buildEnv');

const config = getDefaultConfig(__dirname);

// Each feature's screens module is written from its route rows (see
// scripts/screenGroups.js): bring them up to date before bundling.
require('./scripts/screenGroups').write();

// The build's settings (QVNB_* variables, through app.config.ts) are written
// into the bundle when a module is transformed, and Metro's transform cache
// does not see them: key the cache by them (and by the app configuration and
// the package version it reads), so that a build with other hosts, keys, test
// hooks or version never reuses modules transformed for another.
const buildSettings = [
  ...Object.keys(process.env)
    .filter((name) => name.startsWith('QVNB_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`),
  `version=${require('./package.json').version}`,
  readFileSync(join(__dirname, 'app.config.ts'), 'utf8'),
].join('\n');
config.cacheVersion = `${config.cacheVersion}-${createHash('sha256').update(buildSettings).digest('hex').slice(0, 16)}`;

// Only the build that the browser journeys drive (QVNB_TEST_HOOKS=1) carries
// the test hooks and the test screens; every other build gets their empty
// stand-ins, so none of their code is in its bundle.
if (!readBuildEnv(process.env).testHooks) {
  const testing = join(__dirname, 'src', 'testing');
  const standIns = new Map([
    [join(testing, 'testHooks.tsx'), join(testing, 'testHooks.off.tsx')],
    [join(testing, 'testScreens.ts'), join(testing, 'testScreens.off.ts')],
  ]);
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    const standIn = resolved.type === 'sourceFile' && standIns.get(resolved.filePath);
    return standIn ? { type: 'sourceFile', filePath: standIn } : resolved;
  };
}

// On the web, a module's imports are required where they are first used
// (Metro's inline requires) rather than all at once when the module loads:
// the first chunk holds the shell, the navigators and the sign-in, and most of
// it is not needed to draw the splash, so the browser evaluates only what the
// first screens use before its first paint. Imports for their effects alone
// (`import './x'`) still run where they stand. The phone bundles keep the
// default.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const defaults = await expoTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

module.exports = config;
