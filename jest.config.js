const transformPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  'expo-.*',
  '@expo',
  '@expo-google-fonts',
  '@react-navigation',
  '@gorhom',
  'lottie-react-native',
  '@rails/actioncable',
  'graphql-ruby-client',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'reselect',
  'redux',
  'gifted-charts-core',
  'react-native-.*',
  'uuid',
  'mime',
  // The chat's link detection ships ES modules only.
  'autolinker',
];

const transformIgnorePatterns = [`node_modules/(?!((${transformPackages.join('|')})(/|$)))`];

const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
};

module.exports = {
  // Several checkouts test at once on one machine; leave room for each other.
  maxWorkers: '25%',
  // A test that first opens a lazily loaded screen also transforms it, which on a cold cache and a
  // busy machine outlasts the default five seconds.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'unit',
      preset: 'jest-expo',
      resolver: 'react-native-worklets/jest/resolver',
      // East of UTC, so a calendar date written through UTC slips a day and fails.
      testEnvironment: '<rootDir>/test/setup/zonedEnvironment.js',
      testEnvironmentOptions: { timeZone: 'Asia/Manila' },
      transformIgnorePatterns,
      moduleNameMapper,
      setupFiles: ['<rootDir>/test/setup/env.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setup/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/test/unit/**/*.test.{ts,tsx}'],
    },
    {
      // The calendar-date and rule tests again, west of UTC, where a day slips the other way.
      displayName: 'west',
      preset: 'jest-expo',
      resolver: 'react-native-worklets/jest/resolver',
      testEnvironment: '<rootDir>/test/setup/zonedEnvironment.js',
      testEnvironmentOptions: { timeZone: 'America/Los_Angeles' },
      transformIgnorePatterns,
      moduleNameMapper,
      setupFiles: ['<rootDir>/test/setup/env.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setup/jest.setup.ts'],
      testMatch: ['<rootDir>/src/core/**/*.test.ts', '<rootDir>/src/features/**/*.dates.test.ts'],
    },
    {
      displayName: 'integration',
      testEnvironment: '<rootDir>/test/setup/integrationEnvironment.js',
      preset: 'jest-expo',
      resolver: 'react-native-worklets/jest/resolver',
      transformIgnorePatterns,
      moduleNameMapper,
      setupFiles: ['<rootDir>/test/setup/env.ts'],
      // One backend in test mode on a free port; sets API_URL before the app config is read.
      globalSetup: '<rootDir>/test/integration/globalSetup.ts',
      globalTeardown: '<rootDir>/test/integration/globalTeardown.ts',
      testMatch: ['<rootDir>/test/integration/**/*.test.{ts,tsx}', '<rootDir>/server/**/*.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setup/integration.setup.ts'],
    },
  ],
};
