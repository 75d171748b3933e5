/**
 * The import rules of the app, checked by `npm run lint` (depcruise over src and index.ts).
 *
 * Tiers, top to bottom. A module may import its own tier and any tier below it, never one above; within a
 * tier only the cycle rule applies.
 *
 *   start-up    index.ts, src/main.tsx, components/app, components/routes. The composition root: it builds
 *               the repositories, services and holders and passes each its collaborators (the user
 *               repository's session effects, the services' dialogs, the links' holders), and the route
 *               table opens every screen. It may reach into any feature.
 *   screens     components/views/<feature> (screens, state holders, widgets), components/main_bloc.
 *   shared UI   components/materials, components/views/common, dialog.
 *   services    services (tap routers in services/tap_routing), observers. A service never draws: what
 *               it shows goes through services/service_dialogs.ts, filled by start-up.
 *   repository  repository (incl. the session tokens and values).
 *   api         api: clients, endpoint tables, token state, renewal, the api's dialog port.
 *   base        utils, helper, constants, enum, theme, storages, platform ports; the wire records
 *               (src/entities/<feature>: zod schemas and types, read by the api and the repositories),
 *               and the api's record vocabulary that they are written in (envelopes, field
 *               helpers, error kinds, time-outs, the endpoint description: see VOCABULARY_FILES).
 *
 * Further rules:
 * - No import cycle, type-only imports included: erased at run time, a cycle of types is still a cycle of
 *   design. Nor a loop of folders (each feature, each records folder, each other part of src), which
 *   scripts/import_arrows.mjs --check finds after this file's rules in `npm run lint:deps`: what two
 *   features both need moves down (to views/common, or into the lower of the two), not across. The base's
 *   helper folders (utils, the ports, the api vocabulary) are not yet ordered among themselves.
 * - components/materials are the primitives of the shared UI and never import a view, not even
 *   components/views/common, which composes them into dialogs, sheets and pickers.
 * - repository, api, services, storages and main_bloc never import a view, shared UI ones included: what
 *   they need of a feature is a record (src/entities) or is passed in by start-up.
 * - A record (src/entities) imports only the base: other records, utils, platform ports and the api's
 *   vocabulary.
 * - A feature uses another feature only through that feature's index.ts, which lists what it offers (keep it
 *   to holders, widgets and types; a screen is opened by route, not imported). Start-up is exempt: it wires
 *   the features.
 * - What src imports is declared in package.json dependencies (a test may use devDependencies) and resolves.
 * - Type-only imports follow the same rules, with one allowance: a screen may import types of the route
 *   table (its props). The table imports the screens, so a value import back would be a cycle. The route
 *   contract that a feature's `*_route` module fills in is a service (src/services/route_module.ts).
 * - Tests and test support (*.test.ts(x), testing/) are free of the tier and feature
 *   rules, since they wire real collaborators as start-up does; cycles and packages still count. Only they
 *   import test support.
 *
 * Exceptions: none.
 */

// The records, and the shared UI that a lower tier claims inside the screens' folder.
const ENTITIES = '^src/entities/';
const COMMON = '^src/components/views/common/';
const BASE_FOLDERS = '^src/(utils|helper|constants|enum|theme|storages|platform)/';
const VOCABULARY_FILES =
  '(envelopes|api_error|http_timeouts|endpoint|fields|list_of|records|wire_values)\\.ts$';
const API_VOCABULARY = [`^src/api/${VOCABULARY_FILES}`, `^src/api/[a-z_]+/${VOCABULARY_FILES}`];

// Top to bottom; a module is in a tier when it matches `path` and not `pathNot`.
const TIERS = [
  { name: 'start-up', path: ['^index\\.ts$', '^src/main\\.tsx$', '^src/components/(app|routes)/'] },
  {
    name: 'screens',
    path: ['^src/components/views/', '^src/components/main_bloc/'],
    pathNot: [COMMON],
  },
  { name: 'shared UI', path: ['^src/components/materials/', COMMON, '^src/dialog/'] },
  { name: 'services', path: ['^src/services/', '^src/observers/'] },
  { name: 'repository', path: ['^src/repository/'] },
  { name: 'api', path: ['^src/api/'], pathNot: API_VOCABULARY },
  {
    name: 'base',
    path: [BASE_FOLDERS, ENTITIES, ...API_VOCABULARY],
  },
];

// Tests and their support files wire real collaborators together the way start-up does.
const TESTS = ['\\.test\\.tsx?$', '/testing/'];

// A screen may name the props type that the route table gives it: the table imports the screens, and a
// type-only import back is erased at run time.
const ROUTE_TABLE = '^src/components/routes/';

const slug = (name) => name.replace(/ /g, '-');

// One rule for each tier and each tier above it.
const layerRules = TIERS.flatMap((lower, i) =>
  TIERS.slice(0, i).map((higher) => {
    const screensToStartUp = lower.name === 'screens' && higher.name === 'start-up';
    return {
      name: `${slug(lower.name)}-not-to-${slug(higher.name)}`,
      comment: `${lower.name} sits below ${higher.name} and may not import it (see the top of this file).`,
      severity: 'error',
      from: { path: lower.path, pathNot: [...(lower.pathNot ?? []), ...TESTS] },
      to: screensToStartUp
        ? { path: higher.path, pathNot: [ROUTE_TABLE] }
        : { path: higher.path, pathNot: higher.pathNot ?? [] },
    };
  }),
);

const screensToRouteTable = {
  name: 'screens-only-types-of-the-route-table',
  comment: 'A screen may import the types of the route table, no value of it.',
  severity: 'error',
  from: { path: TIERS[1].path, pathNot: [...TIERS[1].pathNot, ...TESTS] },
  to: { path: ROUTE_TABLE, dependencyTypesNot: ['type-only'] },
};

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
    screensToRouteTable,
    {
      name: 'materials-import-no-view',
      comment: 'Shared widgets never depend on a feature; a feature passes what a widget needs in.',
      severity: 'error',
      from: { path: '^src/components/materials/', pathNot: TESTS },
      to: { path: '^src/components/views/' },
    },
    {
      name: 'lower-layers-import-no-view',
      comment:
        'The repositories, the api, the services, the storages and the app-wide holders never import a view; ' +
        'a record they share with the screens lives in src/entities.',
      severity: 'error',
      from: {
        path: ['^src/(repository|api|services|storages)/', '^src/components/main_bloc/'],
        pathNot: TESTS,
      },
      to: { path: '^src/components/views/' },
    },
    {
      name: 'records-import-only-the-base',
      comment:
        'A record imports other records, the base folders and the api vocabulary, nothing else of the app.',
      severity: 'error',
      from: { path: ENTITIES, pathNot: TESTS },
      to: { path: '^src/', pathNot: [BASE_FOLDERS, ENTITIES, ...API_VOCABULARY] },
    },
    {
      name: 'feature-through-its-index',
      comment: "A feature's screens use another feature only through what that feature's index.ts exports.",
      severity: 'error',
      from: {
        path: '^src/components/views/([^/]+)/',
        pathNot: TESTS,
      },
      to: {
        path: '^src/components/views/([^/]+)/',
        pathNot: [
          '^src/components/views/$1/',
          '^src/components/views/[^/]+/index\\.tsx?$',
          '^src/components/views/common/',
        ],
      },
    },
    {
      name: 'test-support-for-tests-only',
      comment:
        'Fixtures, harnesses and recorded replies (testing/) are read by tests and other support only.',
      severity: 'error',
      from: { pathNot: TESTS },
      to: { path: '/testing/' },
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
    {
      name: 'tests-declared-packages-only',
      comment: 'Tests import only packages declared in package.json, devDependencies included.',
      severity: 'error',
      from: { path: TESTS },
      to: { dependencyTypes: ['npm-no-pkg', 'npm-unknown'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^dist', '^\\.expo'] },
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
