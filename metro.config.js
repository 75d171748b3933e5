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

// zod's `locales` namespace pulls the messages of some forty languages into the bundle; the app shows
// zod's English messages only.
const zodLocales = require.resolve('./scripts/zod_locales.js');
const zodIndexes = /[\\/]zod[\\/]v4[\\/](classic[\\/]external|core[\\/]index)\.js$/;
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && zodIndexes.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// App-wide holders and the locator's entries are found by class name, so that the lists that provide
// them import the classes as types only; release builds keep class names for that (the web and Hermes
// builds ship classes as classes).
config.transformer.minifierConfig = { ...config.transformer.minifierConfig, keep_classnames: true };

// Imports are evaluated where they are first used, so start-up runs only the modules it reaches.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await upstreamTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
