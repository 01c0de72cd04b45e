// Import rules of the app and its stand-in, checked by `npm run lint`. Type-only imports count:
// a circle of types is still a circle for whoever reads or moves the files.
//
// The app's modules import one way: the router (the route table, the only module that knows
// every screen, and the navigator) → screens → the page frame, shared widgets and hooks → the
// navigation services that need no screen (links, deep links, push, update check, route names,
// tab items) → store → api → the translation service, config, utils, platform and the
// process-wide fields.

const TEST = '\\.test\\.(ts|tsx|mjs)$';

// The router: the route tables, the navigator and how they load and guard screens.
const ROUTER = '^src/min/router/';
// The screens: the pages' top-level files.
const SCREENS = '^src/min/pages/[^/]+/[^/.]+\\.tsx$';
// Modules below the store: they never reach up to state, widgets, screens or the router.
const BASE = '^src/min/(api|config|utils|platform|i18n)/|^src/min/app/(globals|logins)\\.ts$';
const ABOVE_BASE =
  '^src/min/(store|pages|router|navigation|components|hooks|testing)/|^src/min/app/(App|overlays)';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules that import each other can only be loaded, changed or tested together.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'router-on-top',
      severity: 'error',
      comment:
        'The router knows every screen: nothing imports it but the app root, which takes its Router. Screens, widgets and hooks take route names, links and tab items from navigation/.',
      from: { pathNot: [ROUTER, '^src/min/app/App(\\.test)?\\.tsx$'] },
      to: { path: ROUTER },
    },
    {
      name: 'app-root-takes-only-the-router',
      severity: 'error',
      from: { path: '^src/min/app/App\\.tsx$' },
      to: { path: ROUTER, pathNot: '^src/min/router/Router\\.tsx$' },
    },
    {
      name: 'screens-only-from-router',
      severity: 'error',
      comment:
        'A screen is reached by its route name, never by importing it: only the router loads screens.',
      from: { pathNot: [ROUTER, TEST] },
      to: { path: SCREENS, pathNot: TEST },
    },
    {
      name: 'base-stays-below-store',
      severity: 'error',
      comment:
        'api, config, utils, platform, i18n and the process-wide fields import no state, widget, screen or router.',
      from: { path: BASE, pathNot: TEST },
      to: { path: ABOVE_BASE },
    },
    {
      name: 'store-below-navigation',
      severity: 'error',
      comment: 'The store imports no navigation service, widget, screen, hook module or router.',
      from: { path: '^src/min/store/', pathNot: TEST },
      to: {
        path: '^src/min/(pages|router|navigation|components|hooks|testing)/|^src/min/app/(App|overlays)',
      },
    },
    {
      name: 'navigation-below-widgets',
      severity: 'error',
      comment:
        'The navigation services need no screen, widget or hook module: they move between screens by route name.',
      from: { path: '^src/min/navigation/', pathNot: TEST },
      to: { path: '^src/min/(pages|router|components|hooks)/|^src/min/app/(App|overlays)' },
    },
    {
      name: 'widgets-below-screens',
      severity: 'error',
      comment: 'Shared widgets, the page frame and the shared hooks import no screen module.',
      from: { path: '^src/min/(components|hooks)/', pathNot: TEST },
      to: { path: '^src/min/pages/' },
    },
    {
      name: 'test-helpers-only-in-tests',
      severity: 'error',
      comment: 'The app never loads the shared test helpers, the stand-in or a test file.',
      from: { path: '^(src/|index\\.ts$)', pathNot: [TEST, '^src/min/testing/'] },
      to: { path: ['^src/min/testing/', '^devserver/'] },
    },
    {
      name: 'stand-in-route-files-apart',
      severity: 'error',
      comment:
        'Route files share state through devserver/books and helpers through devserver/envelope and devserver/checks; only routes.ts gathers them.',
      from: { path: '^devserver/routes-', pathNot: TEST },
      to: { path: '^devserver/routes[-.]' },
    },
    {
      name: 'stand-in-apart-from-app',
      severity: 'error',
      comment:
        'The stand-in speaks the API on its own; only its test start-up points the app client at it.',
      from: { path: '^devserver/', pathNot: [TEST, '^devserver/testing\\.ts$'] },
      to: { path: '^src/' },
    },
    {
      name: 'no-test-imports',
      severity: 'error',
      comment: 'A test file is run, never imported.',
      from: {},
      to: { path: TEST },
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|coverage|e2e/artifacts|\.expo)/' },
  },
};
