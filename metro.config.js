const path = require('path');
const { getSentryExpoConfig, withSentryResolver } = require('@sentry/react-native/metro');
const expoMetroConfig = require('expo/metro-config');

const { STACK_VIEW } = require('./scripts/covered_screens');
const { withBuildSettings } = require('./scripts/metro_build_settings');

// Expo's config through the crash reporter's helper: every phone bundle and its source map carry a debug
// id, by which a phone's stack trace finds its map. Uploading the maps is the release build's (README).
// The web build runs as DEV only, which never reports a crash: its chunks, fetched by every start, carry
// neither the debug id nor the release constants.
const forPhonesOnly = (plugin) => (args) =>
  args.graph.transformOptions.platform === 'web' ? args.premodules : plugin(args);
const config = getSentryExpoConfig(__dirname, {
  injectReleaseForWeb: false,
  getDefaultConfig: (projectRoot, options) =>
    expoMetroConfig.getDefaultConfig(projectRoot, {
      ...options,
      unstable_beforeAssetSerializationPlugins: (options?.unstable_beforeAssetSerializationPlugins ?? []).map(
        forPhonesOnly,
      ),
    }),
});

// The environment file is bundled as text and parsed at start-up; the list of the first start's text
// keys becomes those texts (scripts/first_start_texts.js).
config.resolver.sourceExts = [...config.resolver.sourceExts, 'env', 'texts'];
config.transformer.babelTransformerPath = require.resolve('./scripts/metro_env_transformer.js');
// The sandbox and tooling never reach the app bundle.
const escape = (p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = ['sandbox', 'e2e', 'bench'].map(
  (dir) => new RegExp(`^${escape(path.join(__dirname, dir))}\\/.*`),
);

// Parts of zod the app never calls, which its index modules would bring into the bundle: the messages
// of some forty languages (the app shows zod's English messages only), the ahead-of-time compiler, the
// reader and writers of JSON Schema documents, the rewriters of whole schemas, and the memoizer for inputs
// that refer back to themselves (zod/mini installs it only when asked). Each is answered by a stand-in
// under scripts/.
const zodStandIns = [
  {
    request: '../locales/index.js',
    from: /[\\/]zod[\\/]v4[\\/](classic[\\/]external|mini[\\/]external|core[\\/]index)\.js$/,
    file: './scripts/zod_locales.js',
  },
  {
    request: './compile.js',
    from: /[\\/]zod[\\/]v4[\\/]core[\\/]index\.js$/,
    file: './scripts/zod_compile.js',
  },
  ...['./to-json-schema.js', './json-schema-processors.js', './json-schema-generator.js'].map((request) => ({
    request,
    from: /[\\/]zod[\\/]v4[\\/]core[\\/]index\.js$/,
    file: './scripts/zod_json_schema.js',
  })),
  {
    request: '../core/json-schema-processors.js',
    from: /[\\/]zod[\\/]v4[\\/](classic|mini)[\\/]external\.js$/,
    file: './scripts/zod_json_schema.js',
  },
  ...['./in-out.js', './deep-partial.js'].map((request) => ({
    request,
    from: /[\\/]zod[\\/]v4[\\/]mini[\\/]external\.js$/,
    file: './scripts/zod_schema_rewriters.js',
  })),
  {
    request: './memoizer.js',
    from: /[\\/]zod[\\/]v4[\\/]core[\\/]index\.js$/,
    file: './scripts/zod_memoizer.js',
  },
  {
    request: './from-json-schema.js',
    from: /[\\/]zod[\\/]v4[\\/]classic[\\/]external\.js$/,
    file: './scripts/zod_from_json_schema.js',
  },
].map((standIn) => ({ ...standIn, filePath: require.resolve(standIn.file) }));
// zod/mini's folder has a package.json of its own whose "main" is the CommonJS build, which the phones would
// bundle, stand-ins aside, with every language's messages; every platform bundles the ES modules the web does.
const zodMini = path.join(path.dirname(require.resolve('zod/package.json')), 'mini', 'index.js');
// Parts of web libraries that they import with what every start draws, though the app draws them late or
// never: a component is fetched the first time a screen draws it (scripts/deferred_component.js).
const animatedFolder = path.join(
  path.dirname(require.resolve('react-native-web/package.json')),
  'dist/vendor/react-native/Animated',
);
const animatedIndex =
  /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const webStandIns = [
  // The stack view imports the navigator's header with the rest of its elements; the app shows none.
  {
    request: '@react-navigation/elements',
    from: STACK_VIEW,
    file: './scripts/stack_view_elements.js',
  },
  // Animated lists its animated components in one object, the virtualized lists among them.
  ...['FlatList', 'SectionList'].map((list) => ({
    request: `./components/Animated${list}`,
    from: animatedIndex,
    file: `./scripts/animated_${list === 'FlatList' ? 'flat' : 'section'}_list.js`,
  })),
  // Axios offers fetch after XMLHttpRequest, which every browser has, so the web never sends through it.
  {
    request: './fetch.js',
    from: /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/,
    file: './scripts/axios_fetch_adapter.js',
  },
  // Axios hangs its table of status names on its export; the app compares statuses by number.
  {
    request: './helpers/HttpStatusCode.js',
    from: /[\\/]axios[\\/]lib[\\/]axios\.js$/,
    file: './scripts/axios_status_codes.js',
  },
  // An svg element takes react-native-web's old Touchable mixin for its own press handlers; the app gives none.
  {
    request: '../lib/SvgTouchableMixin',
    from: /[\\/]react-native-svg[\\/]lib[\\/]module[\\/]web[\\/]WebShape\.js$/,
    file: './scripts/svg_touchable_mixin.js',
  },
  // expo-modules-core's web polyfill builds name-based UUIDs with their SHA-1; the app asks for random ones only.
  ...['./lib/v35', './lib/sha1'].map((request) => ({
    request,
    from: /[\\/]expo-modules-core[\\/]src[\\/]uuid[\\/]index\.web\.ts$/,
    file: './scripts/uuid_v5.js',
  })),
  // Animated takes its mock under a test runner only, which an exported bundle never runs in.
  {
    request: './AnimatedMock',
    from: animatedIndex,
    file: path.join(animatedFolder, 'AnimatedImplementation.js'),
  },
].map((standIn) => ({ ...standIn, filePath: require.resolve(standIn.file) }));
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'zod/mini') return { type: 'sourceFile', filePath: zodMini };
  const webStandIn =
    platform === 'web' &&
    webStandIns.find((s) => s.request === moduleName && s.from.test(context.originModulePath));
  if (webStandIn) return { type: 'sourceFile', filePath: webStandIn.filePath };
  const standIn = zodStandIns.find((s) => s.request === moduleName && s.from.test(context.originModulePath));
  if (standIn) return { type: 'sourceFile', filePath: standIn.filePath };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// The crash reporter's web session replay is left out of the phone bundles, which never run it; left
// unset, the helper's resolver decides by platform, and it wraps the app's resolver so that it answers first.
module.exports = withBuildSettings(withSentryResolver(config, undefined));
