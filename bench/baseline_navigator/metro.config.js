const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { withBuildSettings } = require('../../scripts/metro_build_settings');

// Uses the app's installed packages, so the baseline has the same SDK without its own install.
const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(root, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
// Built with the app's bundler settings (inline requires, kept class names), as the app is.
module.exports = withBuildSettings(config);
