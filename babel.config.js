// Expo's own preset, as Metro and jest-expo use when there is no config at all, plus one rule
// for release builds: every console call is dropped, so no diagnostic line (a status, an action
// name, a count) reaches a phone's system log or a browser's console. Metro transforms a
// release build (`expo export`, a release native build) with BABEL_ENV "production"; Jest
// ("test") and the development server ("development") keep the console lines the tests read.
module.exports = {
  presets: ['babel-preset-expo'],
  env: {
    production: {
      plugins: ['transform-remove-console'],
    },
  },
};
