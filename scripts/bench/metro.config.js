// The bench's small apps (bare-app, floor-app) have no node_modules of their own: each one's
// metro.config.js builds its settings here, resolving the project's packages.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const projectRoot = path.resolve(__dirname, '../..');

/** Expo's bundler settings for the fixture app in `appDir`, resolving the project's packages. */
module.exports = (appDir) => {
  const config = getDefaultConfig(appDir);
  config.watchFolders = [projectRoot];
  config.resolver.nodeModulesPaths = [path.join(projectRoot, 'node_modules')];
  return config;
};
