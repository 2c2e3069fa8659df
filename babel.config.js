// Expo's own preset, as Metro and jest-expo use when there is no config at all, plus one rule
// for release builds: every console call is dropped, so no diagnostic line (a status, an action
// name, a count) reaches a phone's system log or a browser's console. Metro transforms a
// release build (`expo export`, a release native build) with BABEL_ENV "production"; Jest
// ("test") and the development server ("development") keep the console lines the tests read.
//
// Jest runs each module in Node's vm, which cannot load an `import()` (the web build fetches the
// signed-in screens that way). With this marker set, as the dynamic-import plugin would set it,
// the preset's CommonJS transform turns `import()` into a promise of `require`.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = {
  presets: ['babel-preset-expo'],
  env: {
    production: {
      plugins: ['transform-remove-console'],
    },
    test: {
      plugins: [dynamicImportAsRequire],
    },
  },
};
