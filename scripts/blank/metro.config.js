// The blank reference of `npm run bench`: its own app root, bundled from the
// project's node_modules so that it uses the very packages the app uses.
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = join(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [projectRoot];
config.resolver.nodeModulesPaths = [join(projectRoot, 'node_modules')];

module.exports = config;
