const upstream = require('@expo/metro-config/babel-transformer');

const { skipCoveredScreens } = require('./covered_screens');
const firstStartTexts = require('./first_start_texts');

// Turns an environment file into a module whose default export is its text, the list of the first
// start's text keys into those texts, and the later texts' file into every other Vietnamese text; the web
// stack view skips its covered screens (covered_screens.js).
module.exports.transform = function transform(props) {
  if (props.filename.endsWith('.env')) {
    return upstream.transform({
      ...props,
      src: `module.exports = ${JSON.stringify(props.src)};`,
    });
  }
  if (props.filename.endsWith('later_texts.texts')) {
    return upstream.transform({ ...props, src: firstStartTexts.laterTextsModule() });
  }
  if (props.filename.endsWith('.texts')) {
    return upstream.transform({ ...props, src: firstStartTexts.startTextsModule(props.src) });
  }
  if (props.options.platform === 'web') {
    return upstream.transform({ ...props, src: skipCoveredScreens(props.filename, props.src) });
  }
  return upstream.transform(props);
};

// The texts module is built from the translation file too, which the bundler does not see change.
module.exports.getCacheKey = function getCacheKey(...args) {
  return `${upstream.getCacheKey(...args)}$${firstStartTexts.startTextsCacheKey()}$covered-screens-2`;
};
