// Layers of the app and the sandbox server, checked by `npm run lint` (depcruise).
const SUBSYSTEMS = 'account|search|booking|payment|trips|wallet|info';
// What a screen draws: route screens, their views and the drawing pieces (upper-case .tsx).
const SCREEN_FILES = ['^src/[A-Z][^/]*\\.tsx$', '^src/.+/[A-Z][^/]*\\.tsx$'];
// Code that exists for tests only: test files, the shared kit, per-folder kits and fixtures,
// the bad-reply harness, the browser journeys, the server's tests and the benchmarks.
const TEST_CODE = [
  '\\.test\\.tsx?$',
  '^src/test/',
  '[tT]estKit\\.tsx?$',
  '(^|/)fixtures?(/|\\.tsx?$)',
  '^src/reliability/',
  '^e2e/',
  '^server/test/',
  '^bench/',
];

// An import breaks a rule when its importer matches `from` and its target matches `to`, with
// `pathNot` carving out exceptions. In subsystems-meet-through-core, `$1` is the folder captured
// by the `from` path: for a file in src/search/ it becomes `^src/search/`, so its own folder is
// allowed while src/wallet/ is an error, except for a routeParams.ts. A new subsystem folder must
// be added to SUBSYSTEMS, or neither that rule nor ui-knows-no-subsystem covers it. Because
// `tsPreCompilationDeps` also counts imports that vanish on compiling, type-only imports are
// checked too, which is why server routes need the `dependencyTypesNot` exemption to name row
// types.
module.exports = {
  forbidden: [
    {
      name: 'screens-off-the-wire',
      comment:
        "A screen draws and handles its screen; its subsystem's api module sends the requests " +
        'and reads each reply into an outcome, so no screen reaches the HTTP client or the ' +
        'reply envelope.',
      severity: 'error',
      from: { path: SCREEN_FILES, pathNot: '\\.test\\.tsx$' },
      to: {
        path: [
          '^src/core/WebServiceHandler\\.ts$',
          '^src/platform/http(\\.web)?\\.ts$',
          '^src/core/api/envelope\\.ts$',
        ],
      },
    },
    {
      name: 'no-cycles',
      comment: 'A cycle makes the start-up order of modules an accident; app and server alike.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'platform-is-a-leaf',
      comment: 'Platform modules only wrap the toolkit, so each can be swapped per platform.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'ui-knows-no-subsystem',
      comment: 'Shared drawing pieces serve every screen and must not pull one subsystem in.',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: `^src/(${SUBSYSTEMS})/` },
    },
    {
      name: 'subsystems-meet-through-core',
      comment:
        'Subsystems share state through AppUtils and Global, and reach each other only by ' +
        'route name with typed navigation params; shared types live in core.',
      severity: 'error',
      from: { path: `^src/(${SUBSYSTEMS})/` },
      to: {
        path: `^src/(${SUBSYSTEMS})/`,
        // The M-Pesa verification is a dialog that trip details draws in place, not a route.
        pathNot: ['^src/$1/', '/routeParams\\.ts$', '^src/payment/MpesaVerification\\.tsx$'],
      },
    },
    {
      name: 'app-stays-out-of-tools',
      comment:
        'The app bundle must never carry the sandbox server, the journeys or the benchmarks.',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^(server|e2e|bench)/' },
    },
    {
      name: 'test-kits-for-tests-only',
      comment: 'Fakes and fixtures never reach a build; only tests import them.',
      severity: 'error',
      from: { pathNot: TEST_CODE },
      to: { path: TEST_CODE },
    },
    // The sandbox server: routes → domain → db, lib beneath them all, http/ apart.
    {
      name: 'server-routes-reach-data-through-rules',
      comment:
        'Routes read the request and answer it; data comes to them from domain rules only ' +
        '(they may name the row types).',
      severity: 'error',
      from: { path: '^server/routes/' },
      to: { path: '^server/db/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'server-domain-sees-no-request',
      comment:
        'Domain rules take and return plain values, refusals among them: no request, reply ' +
        'or route reaches them.',
      severity: 'error',
      from: { path: '^server/domain/' },
      to: { path: ['^server/(routes|http)/', '^server/[^/]+\\.ts$'] },
    },
    {
      name: 'server-db-is-the-bottom',
      comment: 'The data layer holds the schema, the seed and every statement; it uses no rule.',
      severity: 'error',
      from: { path: '^server/db/' },
      to: { path: ['^server/(routes|domain|http)/', '^server/[^/]+\\.ts$'] },
    },
    {
      name: 'server-lib-is-a-leaf',
      comment: 'Dates, fares, patterns and secrets are plain helpers every layer may use.',
      severity: 'error',
      from: { path: '^server/lib/' },
      to: { path: '^server/', pathNot: '^server/lib/' },
    },
    {
      name: 'server-http-apart',
      comment:
        'Serving (bodies, replies, static files, the client address) knows no booking rule, ' +
        'and no layer of them knows the serving.',
      severity: 'error',
      from: { path: '^server/http/' },
      to: { path: '^server/', pathNot: '^server/http/' },
    },
    {
      name: 'server-layers-skip-http',
      comment: 'Only the server itself (app.ts, api.ts, admin.ts) wires the serving to routes.',
      severity: 'error',
      from: { path: '^server/(routes|domain|db|lib)/' },
      to: { path: '^server/http/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-[^/]*|\\.expo|server/data)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.web.ts', '.js', '.mjs', '.cjs', '.json'],
    },
  },
};
