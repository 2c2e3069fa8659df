/* global jest */
// The reducers and action creators write every action to the console by design, thousands of
// lines a run; under Jest log, info, warn and debug write nothing. console.error stays: React
// reports render failures, key clashes and act() misuse there, and a suite that wants those quiet
// or collected says so (watchConsole, failOnConsoleErrors). Plain functions rather than mocks, so
// a test's own jest.spyOn(console, ...) still sees every call, and restoreAllMocks() puts the
// quiet function back instead of the writing one.
for (const level of ['log', 'info', 'warn', 'debug']) console[level] = () => {};

// Mocks that ship inside the packages themselves.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// The package's own Stripe mock has a StripeProvider that returns a string and drops its children.
jest.mock('@stripe/stripe-react-native', () => ({
  ...require('@stripe/stripe-react-native/jest/mock.js'),
  StripeProvider: ({ children }) => children,
}));
// Stripe's web client (platform/stripe under Jest): its card element mounts an iframe into the
// DOM, which the native test renderer has not, so the kit's stand-ins take both packages' place.
jest.mock('@stripe/stripe-js/pure', () => require('./testing/stripe').stripeJs);
jest.mock('@stripe/react-stripe-js', () => require('./testing/stripe').reactStripeJs);

// Plaid Link behind platform/banklink: the kit's stand-in of that interface, driven by `bankLink`.
jest.mock('./platform/banklink', () => require('./testing/banklink').bankLinkModule);

// No mock ships with these; minimal stand-ins.
jest.mock('react-native-plaid-link-sdk', () => ({
  createPlaidLinkSession: jest.fn(async () => ({ open: jest.fn(async () => {}) })),
  createPlaidHeadlessSession: jest.fn(async () => ({ start: jest.fn(async () => {}) })),
  PlaidEmbeddedSearchView: () => null,
}));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props) => require('react').createElement(View, { testID: props.testID });
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props) => require('react').createElement(View, { testID: props.testID }) };
});

// jest-expo mocks ImageLoader.getSize(uri, success) with a callback, but RN 0.85's
// Image.getSize calls it promise-style, so any Image.getSize throws without this.
{
  const { Image } = require('react-native');
  const size = (uri, success) => {
    const p = Promise.resolve({ width: 320, height: 240 });
    if (success) p.then(({ width, height }) => success(width, height));
    return p;
  };
  Image.getSize = jest.fn(size);
  Image.getSizeWithHeaders = jest.fn((uri, headers, success) => size(uri, success));
}
