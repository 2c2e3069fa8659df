// Render benchmarks, kept out of the normal test run: `npx jest -c jest.bench.config.js`.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/**/__bench__/**/*.bench.[jt]s?(x)'],
  testTimeout: 120000,
};
