// Import cycles, checked by `npm test` (scripts/run-tests.js). A cycle leaves one module of it
// half-initialised while the other runs, which shows up as an undefined import far from its
// cause. Type-only imports count too: a type cycle is the same knot in the layers, unbuilt yet.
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
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-demo|dist-bench|e2e/artifacts)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
  },
};
