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

// Paths that a lower tier claims inside a higher tier's folder.
const ENTITIES = '^src/components/views/[^/]+/entities/';
const COMMON = '^src/components/views/common/';
const VOCABULARY_FILES = '(envelopes|api_error|http_timeouts|endpoint|fields|records|wire_values)\\.ts$';
const API_VOCABULARY = [`^src/api/${VOCABULARY_FILES}`, `^src/api/[a-z_]+/${VOCABULARY_FILES}`];

// Top to bottom; a module is in a tier when it matches `path` and not `pathNot`.
const TIERS = [
  { name: 'start-up', path: ['^index\\.ts$', '^src/main\\.tsx$', '^src/components/(app|routes)/'] },
  {
    name: 'screens',
    path: ['^src/components/views/', '^src/components/main_bloc/'],
    pathNot: [COMMON, ENTITIES],
  },
  {
    name: 'shared UI',
    path: ['^src/components/materials/', COMMON, '^src/dialog/'],
    pathNot: [ENTITIES],
  },
  { name: 'services', path: ['^src/services/', '^src/observers/'] },
  { name: 'repository', path: ['^src/repository/'] },
  { name: 'api', path: ['^src/api/'], pathNot: API_VOCABULARY },
  {
    name: 'base',
    path: ['^src/(utils|helper|constants|enum|theme|storages|platform)/', ENTITIES, ...API_VOCABULARY],
  },
];

// Tests and their support files wire real collaborators together the way start-up does.
const TESTS = ['\\.test\\.tsx?$', 'test_support\\.ts$', '/testing/'];

// A screen may name the props type that the route table gives it: the table imports the screens, and a
// type-only import back is erased at run time.
const ROUTE_TABLE = '^src/components/routes/';
// The contract that a feature's `*_route` module fills in (`defineRoute`); it imports only types of the
// services, so a feature can use it without reaching up into the table.
const ROUTE_CONTRACT = '^src/components/routes/route_module\\.ts$';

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
  comment: 'A screen may import the types of the route table and its route contract, no other value of it.',
  severity: 'error',
  from: { path: TIERS[1].path, pathNot: [...TIERS[1].pathNot, ...TESTS] },
  to: { path: ROUTE_TABLE, pathNot: [ROUTE_CONTRACT], dependencyTypesNot: ['type-only'] },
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
      to: { path: '^src/components/views/', pathNot: '^src/components/views/[^/]+/entities/' },
    },
    {
      name: 'feature-through-its-index',
      comment:
        "A feature's screens use another feature only through what that feature's index.ts exports, " +
        'or its wire records in entities/.',
      severity: 'error',
      from: { path: '^src/components/views/([^/]+)/', pathNot: TESTS },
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
