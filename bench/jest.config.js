// The benchmarks that run under jest (`npm run bench:cards`); the normal test run never picks them up.
const base = require('../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  // The app's own project, with its zone set-up.
  ...base.projects[0],
  globalSetup: base.globalSetup,
  testPathIgnorePatterns: ['/node_modules/'],
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
};
