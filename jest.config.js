const ignore = ['/node_modules/', '/e2e/', '/dist/'];
// On a clean checkout Jest has no transform cache: the first render of a suite transforms the
// modules it loads, several times slower on a CI machine than here; 5 s per test failed there.
const testTimeout = 60000;

module.exports = {
  testTimeout,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      clearMocks: true,
      setupFilesAfterEnv: ['<rootDir>/jest.afterEach.js'],
      testPathIgnorePatterns: ignore,
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-tab-view|react-native-pager-view))',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      testPathIgnorePatterns: ignore,
      transform: { '\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
