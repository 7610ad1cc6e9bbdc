// Rendering counts of the real screens, apart from the app's tests (run by npm run bench).
const app = require('../../jest.config.js').projects.find((p) => p.displayName === 'app');

module.exports = {
  rootDir: '../..',
  preset: 'jest-expo',
  roots: ['<rootDir>/bench/render'],
  testMatch: ['**/*.bench.tsx'],
  setupFiles: ['<rootDir>/bench/render/commitCounter.js', '<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEach.js'],
  transformIgnorePatterns: app.transformIgnorePatterns,
};
