module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./tests/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
};
