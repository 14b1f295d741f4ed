// The render benchmarks need React Native's jest environment, so they run under jest
// (one file at a time, in band) instead of plain node like the storage benchmark.
module.exports = {
  preset: 'jest-expo',
  rootDir: '..',
  setupFiles: ['<rootDir>/tests/setup.ts'],
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testTimeout: 300_000,
};
