// `npm run cycles`: no import cycle in src/, type-only imports aside (they vanish when the code is built).
// A cycle through a lazy import() counts too: it is still two modules that cannot be understood apart.

// Known exception, to drop once the request core no longer imports the store: src/api/ and
// src/store/ still import each other, so a cycle that passes through both is let through. Every
// other cycle fails. Dropping it means emptying this list.
const KNOWN_CYCLE_THROUGH = ['^src/api/', '^src/store/']

const noCycle = (pathNot) => ({
  name: 'no-circular',
  severity: 'error',
  from: pathNot ? { pathNot } : {},
  to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'], ...(pathNot ? { pathNot } : {}) } },
})

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  // a cycle that avoids any one of the known folders is not the known one
  forbidden: KNOWN_CYCLE_THROUGH.length ? KNOWN_CYCLE_THROUGH.map(noCycle) : [noCycle()],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    enhancedResolveOptions: { extensions: ['.ts', '.vue', '.js'] },
  },
}
