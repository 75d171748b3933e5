module.exports = function (api) {
  // jest runs with NODE_ENV=test; the bundler never does.
  const isJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isJest ? ['./scripts/babel_dynamic_import_jest.js'] : [],
  };
};
