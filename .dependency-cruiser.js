// Import cycles and modules nothing imports, checked by `npm test` (scripts/run-tests.js).
//
// A cycle leaves one module of it half-initialised while the other runs, which shows up as an
// undefined import far from its cause. Type-only imports count too: a type cycle is the same knot
// in the layers, unbuilt yet.
//
// Metro resolves an import by platform: a phone build takes `x.native.tsx` over `x.tsx`, the web
// build takes `x.web.tsx`. The check runs once for each (CRUISE_FOR=phone for the phones), so an
// import into a phone file is followed like any other and a cycle through one is found.
const fs = require('node:fs');
const path = require('node:path');

const forPhones = process.env.CRUISE_FOR === 'phone';
const [ownMarker, otherMarker] = forPhones ? ['native', 'web'] : ['web', 'native'];

/** Every source file below where depcruise runs (the project root), named as depcruise names modules. */
function sourceFiles(dir = '') {
  return fs.readdirSync(path.join(process.cwd(), dir), { withFileTypes: true }).flatMap((entry) => {
    const rel = dir ? `${dir}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return /^(\.|node_modules$|dist)/.test(entry.name) ? [] : sourceFiles(rel);
    return /\.[jt]sx?$/.test(entry.name) ? [rel] : [];
  });
}
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// In this pass `x` resolves to `x.<ownMarker>.tsx` where there is one, so the plain `x.tsx` beside
// it is imported only in the other pass; so is every `x.<otherMarker>.tsx`.
const reachedInTheOtherPass = [
  `\\.${otherMarker}\\.[jt]sx?$`,
  ...sourceFiles()
    .filter((file) => file.includes(`.${ownMarker}.`))
    .map((file) => `^${escape(file.replace(`.${ownMarker}.`, '.'))}$`),
];

// Modules nothing imports on purpose: what a runner, Metro or Jest loads by name rather than by
// an import. Every other module that nothing imports is dead code.
const loadedByName = [
  '(^|/)__tests__/',
  '\\.test\\.[jt]sx?$',
  '(^|/)__bench__/',
  '\\.d\\.ts$',
  '^index\\.ts$',
  '^[^/]+\\.config\\.[jt]s$',
  '^(e2e|scripts)/',
  // The stand-in run on its own (`npx tsx mock-service/main.ts`) and the Jest environment the
  // HTTP suites name in their docblock.
  '^mock-service/main\\.ts$',
  '^mock-service/nodeFetchEnvironment\\.js$',
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Break the cycle by moving the shared part down a layer (docs/ARCHITECTURE.md, "Folders").',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'Nothing imports this module: remove it, or import it where it is meant to be used.',
      module: { pathNot: [...loadedByName, ...reachedInTheOtherPass], numberOfDependentsLessThan: 1 },
      from: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-[^/]+|e2e/artifacts)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // A module a test takes from the kit inside a jest.mock factory is imported all the same.
    exoticRequireStrings: ['jest.requireActual', 'jest.requireMock'],
    enhancedResolveOptions: { extensions: [`.${ownMarker}.tsx`, `.${ownMarker}.ts`, '.ts', '.tsx', '.js', '.jsx', '.json'] },
  },
};
