const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The environment file is bundled as text and parsed at start-up.
config.resolver.sourceExts = [...config.resolver.sourceExts, 'env'];
config.transformer.babelTransformerPath = require.resolve('./scripts/metro_env_transformer.js');
// The sandbox and tooling never reach the app bundle.
const escape = (p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = ['sandbox', 'e2e', 'bench'].map(
  (dir) => new RegExp(`^${escape(path.join(__dirname, dir))}\\/.*`),
);

module.exports = config;
