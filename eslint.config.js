// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Test code: Jest suites, their helpers and the list benchmarks.
const testFiles = ['**/__tests__/**', '**/__testutils__/**', '**/__bench__/**', '**/*.test.*'];

// The app's own code outside platform/ (root entry files included). platform/ is where the SDKs live.
const appCodeOutsidePlatform = ['*.{ts,tsx}', '{app,components,config,format,screens,services,store,theme,testing}/**/*.{js,jsx,ts,tsx}'];

// Every native SDK sits behind one platform/<facility> module (docs/ARCHITECTURE.md, "Platform
// modules"). `expo` itself (registerRootComponent, expo/metro-config) is not a facility; any
// expo-* package added later is one, so it gets a platform/ module too.
const nativeSdks = {
  group: [
    'expo-*',
    '@expo/vector-icons',
    '@react-native-async-storage/*',
    '@react-native-community/datetimepicker',
    '@stripe/*',
    'react-plaid-link',
    'react-native-blob-util',
    'react-native-element-dropdown',
    'react-native-keyboard-controller',
    'react-native-modal-datetime-picker',
    'react-native-pdf',
    'react-native-plaid-link-sdk',
    'react-native-render-html',
    'react-native-svg',
    'react-native-walkthrough-tooltip',
    'react-native-webview',
  ],
  message: 'Native SDKs are imported only inside platform/; import the platform/<facility> module that wraps it.',
};
const linkingOnlyInPlatform = {
  name: 'react-native',
  importNames: ['Linking'],
  message: 'Open addresses through platform/linking, the one URL opener (https, http, tel and mailto only).',
};
const textOnlyThroughAppText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use AppText / AppTextInput from components/AppText, which keep font scaling off.',
};
// One way to make a tappable: a Pressable, dimmed while pressed by components/controls/pressedStyle
// where it should fade.
const pressableOnly = {
  name: 'react-native',
  importNames: ['TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback', 'TouchableNativeFeedback'],
  message: 'Use Pressable (with dimmedWhenPressed from components/controls/pressedStyle where it should dim).',
};

// Layers: each folder imports only the folders below it (docs/ARCHITECTURE.md, "Folders").
// Matched against the resolved file, so every relative spelling (../../screens/x) counts.
const ours = [
  'app',
  'components',
  'config',
  'format',
  'platform',
  'screens',
  'services',
  'store',
  'theme',
  'testing',
  'mock-service',
  'e2e',
  'scripts',
];
const oursBut = (...allowed) => ours.filter((folder) => !allowed.includes(folder)).map((folder) => `./${folder}`);
const layer = (folder, from, message, except) => ({ target: `./${folder}`, from, message, ...(except && { except }) });
const layerZones = (forTests) =>
  [
    layer('config', oursBut('config'), 'config/ holds build values only and imports nothing of the app.'),
    layer('theme', oursBut('theme'), 'theme/ imports nothing of the app but theme/.'),
    layer('format', oursBut('format', 'services', 'config'), 'format/ imports only services/types and config/.'),
    layer('format', ['./services'], 'format/ imports only services/types and config/.', ['./types.ts']),
    layer(
      'services',
      ['./store', './app', './components', './screens', './platform'],
      'services/ sits below the store, the platform layer and the UI.',
    ),
    layer('store', ['./app', './components', './screens'], 'store/ sits below the UI.'),
    layer(
      'platform',
      ['./app', './screens', './store', './services'],
      'platform/ wraps native facilities and knows nothing of the app above it.',
    ),
    layer('platform', ['./components'], 'platform/ may use components/controls/AppText only.', ['./controls/AppText.tsx']),
    layer('components', ['./app', './screens'], 'components/ sits below the screens and the app shell.'),
    layer('screens', ['./app'], 'screens/ sits below the app shell.'),
    // testing/, the stand-in and the end-to-end runs serve tests only.
    ...['app', 'components', 'config', 'format', 'platform', 'screens', 'services', 'store', 'theme'].map((folder) =>
      layer(folder, ['./testing', './mock-service', './e2e', './scripts'], 'Only tests import testing/, mock-service/, e2e/ and scripts/.'),
    ),
  ]
    // A test may render the app or a whole screen and use the test helpers.
    .map((zone) =>
      forTests ? { ...zone, from: zone.from.filter((f) => !['./app', './screens', './testing', './mock-service'].includes(f)) } : zone,
    )
    .filter((zone) => zone.from.length > 0);

// Screen areas: a file in screens/<a>/ takes of another area only its stacks (*Stack.tsx), the
// route lists several stacks register (*Route.ts, *Routes.ts) and its route parameter types
// (types.ts). A helper two areas need belongs a layer down: format/ for a value's format,
// components/ for shared UI. The areas are read from the folder, so a new one is
// held to it from its first file. Tests may render any area's screens and are not held to it.
const screensDir = path.join(__dirname, 'screens');
const isAreaFolder = (entry) => entry.isDirectory() && !entry.name.startsWith('__');
const areas = fs
  .readdirSync(screensDir, { withFileTypes: true })
  .filter(isAreaFolder)
  .map((entry) => entry.name);
const openToOtherAreas = (area) =>
  fs
    .readdirSync(path.join(screensDir, area))
    .filter((file) => /(Stack\.tsx|Routes?\.tsx?)$/.test(file) || file === 'types.ts')
    .map((file) => `./${file}`);
const areaZones = areas.flatMap((area) =>
  areas
    .filter((other) => other !== area)
    .map((other) =>
      layer(
        `screens/${area}`,
        [`./screens/${other}`],
        `screens/${area}/ takes of screens/${other}/ only its stacks, shared route lists and types.ts; move a shared helper down to format/ or components/.`,
        openToOtherAreas(other),
      ),
    ),
);

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-demo/*', 'dist-bench/*', 'dist-e2e-*/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*'] },
  // Native SDKs only inside platform/. Tests are held to it too: a test that inspects an SDK's
  // mock or drives its component says so on that import. Tests may spy on react-native Linking,
  // which is how they see what platform/linking opened.
  {
    files: appCodeOutsidePlatform,
    rules: { 'no-restricted-imports': ['error', { paths: [linkingOnlyInPlatform], patterns: [nativeSdks] }] },
  },
  {
    files: testFiles,
    ignores: ['platform/**', 'mock-service/**', 'e2e/**', 'scripts/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [nativeSdks] }] },
  },
  // Font scaling stays off only because every text goes through AppText/AppTextInput
  // (React 19 ignores defaultProps on function components). A later no-restricted-imports
  // replaces an earlier one for the same file, so these blocks repeat the SDK restrictions.
  // The tappables are held to Pressable in the same block for the same reason.
  {
    files: ['app/**/*.tsx', 'screens/**/*.tsx', 'components/**/*.tsx'],
    ignores: ['components/controls/AppText.tsx', ...testFiles],
    rules: {
      'no-restricted-imports': ['error', { paths: [textOnlyThroughAppText, linkingOnlyInPlatform, pressableOnly], patterns: [nativeSdks] }],
    },
  },
  {
    files: ['platform/**/*.tsx'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { paths: [textOnlyThroughAppText] }] },
  },
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    ignores: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: [...layerZones(false), ...areaZones] }] },
  },
  {
    files: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones(true) }] },
  },
  // Colours are named in theme/ (the AppTheme palette or the semantic `colors`); a colour
  // written straight into a screen or control would drift from them unseen.
  {
    files: ['{app,components,screens,platform,format,services,store}/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          'Literal[value=/^(rgb|hsl)a?\\(/]',
          ':matches(Property[key.name=/(^c|C)olor$/], JSXAttribute[name.name=/(^c|C)olor$/], AssignmentPattern[left.name=/(^c|C)olor$/]) > Literal[value=/^[a-z]+$/]',
        ].map((selector) => ({ selector, message: 'Name this colour in theme/ (AppTheme.colors or colors) and use the name.' })),
      ],
    },
  },
  // Build, test and demo scripts run in Node, not in the app.
  { files: ['scripts/**/*.js', 'e2e/*.js', '*.config.js', 'mock-service/*.js'], languageOptions: { globals: globals.node } },
  // Playwright's fixtures take `use` and, when they need no other fixture, an empty pattern.
  {
    files: ['e2e/**/*.ts', 'playwright.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': ['error', { allowObjectPatternsAsParameters: true }] },
  },
]);
