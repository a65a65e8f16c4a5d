const expoPreset = require('jest-expo/jest-preset');

// Published as ES modules only, so Jest must compile them like the app's own code.
const ESM_PACKAGES = ['vcard-creator', 'ical\\.js'];
const [nodeModules, ...otherIgnored] = expoPreset.transformIgnorePatterns;

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/', '<rootDir>/dist/'],
  transformIgnorePatterns: [nodeModules.replace('(?!(', `(?!(${ESM_PACKAGES.join('|')}|`), ...otherIgnored],
};
