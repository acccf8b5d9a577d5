// One time zone for every run, east of UTC and away from the provider's UTC+7, so that date
// rules are checked against a device clock that differs from both; the workers inherit it.
process.env.TZ = 'Europe/Moscow';

const fs = require('node:fs');
const path = require('node:path');

const transformPackages = [
  'react-native',
  '@react-native',
  'expo',
  '@expo',
  'expo-.*',
  '@expo-google-fonts',
  '@react-navigation',
  '@gorhom',
  'uuid',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  'i18next',
  'react-i18next',
  'react-native-.*',
];

// Feature folders appear one by one; jest refuses a root that does not exist.
const appRoots = ['app', 'ui', 'access', 'home', 'payments', 'catalog', 'support', 'bonus', 'test']
  .filter((dir) => fs.existsSync(path.join(__dirname, dir)))
  .map((dir) => `<rootDir>/${dir}`);

const moduleNameMapper = { '^@/(.*)$': '<rootDir>/$1' };

/** @type {import('jest').Config} */
module.exports = {
  // A worker on every core oversubscribes the machine (each one transforms and renders): suites
  // slow past their waits, and the runner, busy itself, misses its half-second exit window and
  // reports a worker that "failed to exit gracefully" although none holds a handle by then.
  maxWorkers: '50%',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      roots: appRoots,
      testMatch: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.native.ts', '**/*.test.native.tsx'],
      transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')}))`],
      setupFiles: ['<rootDir>/test/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
      moduleNameMapper,
    },
    {
      displayName: 'fake-backend',
      testEnvironment: 'node',
      roots: ['<rootDir>/fake-backend'],
      testMatch: ['**/*.test.ts'],
      moduleNameMapper,
    },
    {
      displayName: 'lint-rules',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      testMatch: ['**/*.test.ts'],
    },
  ],
};
