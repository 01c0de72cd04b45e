// The same rules for the browser build, whose bundler takes `x.web.ts(x)` over `x.ts(x)`. Type
// imports are left out here: TypeScript resolves them to `x.ts(x)`, as the main set checks them,
// and the bundle has none.
const shared = require('./.dependency-cruiser.cjs');

const TWINS_FIRST = ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.cjs', '.mjs'];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  ...shared,
  options: {
    ...shared.options,
    tsPreCompilationDeps: false,
    enhancedResolveOptions: { extensions: TWINS_FIRST },
  },
};
