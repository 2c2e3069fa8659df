process.env.TZ = 'America/Chicago';

// jest-expo's own transformIgnorePatterns, plus packages whose "react-native"
// export condition (used by the jest-expo test environment) points at ESM builds.
const esm = ['immer', 'react-redux'];

module.exports = {
  preset: 'jest-expo',
  moduleNameMapper: {
    // Tests run against the same platform layer as the web build (index.tsx),
    // never the phone one, so no native SDK is reached from a test.
    '^(?:\\.\\.?/)+(?:[\\w-]+/)*platform/([\\w-]+)$': '<rootDir>/platform/$1/index.tsx',
    '^@/platform/([\\w-]+)$': '<rootDir>/platform/$1/index.tsx',
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist(-[^/]+)?/', '<rootDir>/scripts/'],
  // Every exported build (dist/, dist-demo/, dist-bench/, each end-to-end run's dist-e2e-<name>/).
  modulePathIgnorePatterns: ['<rootDir>/dist(-[^/]+)?/'],
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|${esm.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
