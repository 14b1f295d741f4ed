module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./tests/setup.ts'],
  setupFilesAfterEnv: ['./tests/setupAfterEnv.ts'],
  // The first render of a file loads React Native's components lazily; on a busy machine
  // running every suite at once that alone can pass jest's default 5 s.
  testTimeout: 20_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
};
