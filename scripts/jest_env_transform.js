// Jest counterpart of the bundler's environment-file transformer.
module.exports = {
  process(src) {
    return { code: `module.exports = ${JSON.stringify(src)};` };
  },
};
