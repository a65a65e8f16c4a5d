// The benchmark runs under Jest only to get the same module mocks as the tests
// (AsyncStorage's official mock); it prints figures and asserts nothing.
const base = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
