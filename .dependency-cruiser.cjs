/**
 * Import rules of the app, checked by `npm run lint` (depcruise).
 *
 * Tiers, top to bottom. A module may import its own tier and any tier below it, never one above:
 *
 *   6 start-up   index.ts, src/main.tsx, components/app, components/routes
 *                The composition root: builds the repositories, services and holders once and wires them
 *                together, and the route table that opens every screen. It may reach into any feature.
 *   5 screens    components/views/<feature> (screens, state holders, widgets), components/main_bloc
 *   4 shared UI  components/materials, components/views/common, dialog
 *   3 services   services, observers
 *   2 repository repository
 *   1 api        api (clients, endpoint tables, token state, renewal)
 *   0 base       utils, helper, constants, enum, theme, storages, platform ports, the wire records
 *                (components/views/<feature>/entities) and the api's record vocabulary (envelopes,
 *                field helpers, error kinds, endpoint types)
 *
 * Wire records live in their feature's entities/ folder but are plain data (zod schemas and their types), read
 * by the api and the repositories, so they count as base: they may import only base.
 *
 * Further rules:
 * - no import cycle, type-only imports included (they are erased at run time, but a cycle of types is a cycle
 *   of design all the same).
 * - components/materials are the primitives of the shared UI: they never import a view, not even
 *   components/views/common (which composes materials into dialogs, sheets and pickers).
 * - A feature uses another feature only through that feature's index.ts, which says what it offers; its
 *   entities/ are open to all. Type-only imports follow the same rule. Start-up is exempt: it wires features.
 * - What src imports is declared in package.json dependencies (not only devDependencies) and resolves.
 *
 * Exceptions: none.
 */

const TIERS = [
  { name: 'start-up', path: ['^index\\.ts$', '^src/main\\.tsx$', '^src/components/(app|routes)/'] },
  { name: 'screens', path: ['^src/components/views/', '^src/components/main_bloc/'] },
  { name: 'shared UI', path: ['^src/components/materials/', '^src/components/views/common/', '^src/dialog/'] },
  { name: 'services', path: ['^src/services/', '^src/observers/'] },
  { name: 'repository', path: ['^src/repository/'] },
  { name: 'api', path: ['^src/api/'] },
  {
    name: 'base',
    path: [
      '^src/(utils|helper|constants|enum|theme|storages|platform)/',
      '^src/components/views/[^/]+/entities/',
      '^src/api/(envelopes|api_error|http_timeouts)\\.ts$',
      '^src/api/[^/]+/(fields|records|wire_values)\\.ts$',
    ],
  },
];

// A module belongs to the first tier whose paths match it, so the narrower paths of a lower tier must be
// kept out of the higher tiers that would otherwise claim them.
function claimedBelow(index) {
  return TIERS.slice(index + 1).flatMap((t) => t.path);
}

function tierOf(index) {
  return { path: TIERS[index].path, pathNot: claimedBelow(index) };
}

function higherThan(index) {
  const higher = TIERS.slice(0, index).flatMap((t) => t.path);
  return { path: higher, pathNot: claimedBelow(index - 1) };
}

const layerRules = TIERS.slice(1).map((tier, i) => ({
  name: `${tier.name.replace(/ /g, '-')}-imports-only-below`,
  comment: `${tier.name} may import only its own tier and the tiers below it (see the top of this file).`,
  severity: 'error',
  from: tierOf(i + 1),
  to: higherThan(i + 1),
}));

const TESTS = '(\\.test\\.tsx?|/test_support\\.ts|/testing/)';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Import cycles hide the order modules run in and cannot be split into layers.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...layerRules,
    {
      name: 'materials-import-no-view',
      comment: 'Shared widgets never depend on a feature; a feature passes what a widget needs in.',
      severity: 'error',
      from: { path: '^src/components/materials/' },
      to: { path: '^src/components/views/', pathNot: '^src/components/views/[^/]+/entities/' },
    },
    {
      name: 'feature-through-its-index',
      comment:
        "A feature's screens use another feature only through what that feature's index.ts exports, " +
        'or its wire records in entities/.',
      severity: 'error',
      from: { path: '^src/components/views/([^/]+)/' },
      to: {
        path: '^src/components/views/([^/]+)/',
        pathNot: [
          '^src/components/views/$1/',
          '^src/components/views/[^/]+/index\\.tsx?$',
          '^src/components/views/[^/]+/entities/',
          '^src/components/views/common/',
        ],
      },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'Every import resolves to a file or a package.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
    {
      name: 'declared-dependencies-only',
      comment: 'The app imports only packages declared in package.json dependencies.',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)', pathNot: TESTS },
      to: { dependencyTypes: ['npm-no-pkg', 'npm-unknown', 'npm-dev'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^node_modules', '^dist', '^\\.expo'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.d.ts'],
      mainFields: ['react-native', 'module', 'main', 'types', 'typings'],
    },
  },
};
