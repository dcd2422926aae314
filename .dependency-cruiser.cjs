// `npm run cycles`: no import cycle in src/ or service/, type-only imports aside (they vanish when the code is built).
// A cycle through a lazy import() counts too: it is still two modules that cannot be understood apart.

// Folders a known cycle may pass through while the work that removes it is in flight; a cycle
// that avoids any one of them still fails. Empty: every cycle fails.
const KNOWN_CYCLE_THROUGH = []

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
