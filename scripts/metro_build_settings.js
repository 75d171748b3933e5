// The bundler settings every web and phone bundle of the app is built with. The bench's blank app is
// built with them too, so that its figures compare like with like.

/** `config` with the app's minifier and transform settings. */
function withBuildSettings(config) {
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
  // Expo's module that loads a split chunk is listed as having side effects, and the tree shaker passes that on
  // to every module reaching an `import()`, whose imports are then evaluated at once rather than at first use:
  // most of the app. It only reads a loader set up elsewhere, so it is marked as free of them.
  const upstreamSerializer = config.serializer?.customSerializer;
  if (upstreamSerializer) {
    const asyncRequire = require.resolve('expo/src/async-require/asyncRequireModule.ts');
    config.serializer.customSerializer = Object.assign(
      (entryPoint, preModules, graph, options) => {
        const module = graph.dependencies.get(asyncRequire);
        if (module) module.sideEffects = false;
        return upstreamSerializer(entryPoint, preModules, graph, options);
      },
      { __originalSerializer: upstreamSerializer.__originalSerializer },
    );
  }
  return config;
}

module.exports = { withBuildSettings };
