// The benchmarks that run under jest (`npm run bench:cards`); the normal test run never picks them up.
const base = require('../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
};
