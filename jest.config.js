const expoPreset = require('jest-expo/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  globalSetup: '<rootDir>/jest.global_setup.js',
  // The first screen test in a file loads and transforms the whole navigation stack; on a
  // clean clone with a cold transform cache that alone can pass the five-second default.
  testTimeout: 30000,
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/sandbox/**/*.test.ts?(x)',
    '<rootDir>/scripts/**/*.test.ts?(x)',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transform: {
    '\\.env$': '<rootDir>/scripts/jest_env_transform.js',
    ...expoPreset.transform,
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'env'],
  moduleNameMapper: {
    // Under test the start carries every text: the export checks which ones the first start shows.
    '\\.texts$': '<rootDir>/assets/translations/vi-VN.json',
    // Every platform port resolves to its in-memory fake under test.
    '^@/platform/([a-z_]+)$': '<rootDir>/src/platform/$1/fake.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};
