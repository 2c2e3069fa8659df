process.env.TZ = 'America/Chicago';

// End-to-end tests: plain Node (no React Native environment), Chromium driven by playwright-core.
module.exports = {
  testEnvironment: 'node',
  rootDir: __dirname,
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: {
    '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'], babelrc: false, configFile: false }],
  },
  // babel-preset-expo turns process.env reads into imports of expo/virtual/env, an ES module.
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
  testTimeout: 120000,
  // One browser per file is plenty on a CI machine; files run side by side.
  maxWorkers: 4,
};
