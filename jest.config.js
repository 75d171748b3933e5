const expoPreset = require('jest-expo/jest-preset');

// The settle tables run once in each of these zones: a service time read in the phone's zone fails there.
const SETTLE_TABLES = '<rootDir>/src/**/*_settle.test.ts';
const PHONE_ZONES = ['Asia/Ho_Chi_Minh', 'America/Los_Angeles', 'Asia/Tokyo', 'Australia/Sydney'];

/** @type {import('jest').Config} */
const shared = {
  preset: 'jest-expo',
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

/** @type {import('jest').Config} */
module.exports = {
  globalSetup: '<rootDir>/jest.global_setup.js',
  // The first screen test in a file loads and transforms the whole navigation stack; on a
  // clean clone with a cold transform cache that alone can pass the five-second default.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/sandbox/**/*.test.ts?(x)',
        '<rootDir>/scripts/**/*.test.ts?(x)',
      ],
      testPathIgnorePatterns: ['/node_modules/', '_settle\\.test\\.ts$'],
    },
    ...PHONE_ZONES.map((zone) => ({
      ...shared,
      displayName: zone,
      testMatch: [SETTLE_TABLES],
      testEnvironment: '<rootDir>/jest.zone_environment.js',
      testEnvironmentOptions: { zone },
    })),
  ],
};
