const upstream = require('@expo/metro-config/babel-transformer');

// Turns an environment file into a module whose default export is its text.
module.exports.transform = function transform(props) {
  if (props.filename.endsWith('.env')) {
    return upstream.transform({
      ...props,
      src: `module.exports = ${JSON.stringify(props.src)};`,
    });
  }
  return upstream.transform(props);
};
