/**
 * The layers of the app, checked by `npm run lint`. From the bottom up:
 * core (api, tables, utils, config, encoding, log, the store's stages) -> platform -> state ->
 * messaging -> components -> navigation -> screens -> app (the root view, the store). A file
 * imports its own layer or lower ones, and nothing imports in a circle.
 *
 * One named exception: the screen registry (src/navigation/screens.ts, its browser form
 * screens.web.ts, the table screenTable.ts and the signed-in part signedInArea.ts). The route
 * stacks live in navigation beside the route types, `goTo` and the screen frames that every
 * screen imports, and they show the screens through the registry; in the browser the registry
 * is also where the screens behind sign-in are split off and loaded on demand, which Login
 * asks for while the member types. It is the one place where navigation reaches up to the
 * screens, so a screen is swapped, or loaded later, in one place.
 *
 * Screens keep to their own folder (what two screens share lives in src/screens/shared/) and
 * reach the interface kit only through the view registry, src/navigation/views/: one module
 * per view name, so a screen's bundle holds the views it imports and no others (the web build
 * has no tree shaking; one module re-exporting the whole kit would bring all of it into the
 * start-up bundle with Login). Tests and test helpers may reach anything they test.
 */
const SCREEN_REGISTRY = '^src/navigation/(screens(\\.web)?|screenTable|signedInArea)\\.ts$';
const TESTS = '(\\.test\\.tsx?$|\\.typecheck\\.ts$|/testing/|/__fixtures__/)';
/** How screens reach the store: the slices' reducers, the action table and the container binding. */
const STORE_BINDING = '^src/state/(reducers|moduleActions|connect)\\.tsx?$';

const LAYERS = ['core', 'platform', 'state', 'messaging', 'components', 'navigation', 'screens', 'app'];

/** One rule per layer: it may not import the layers above it. */
const layerRules = LAYERS.slice(0, -1).map((layer, index) => ({
  name: `layer-${layer}`,
  comment: `${layer} sits below ${LAYERS.slice(index + 1).join(', ')} and imports none of them`,
  severity: 'error',
  from: { path: `^src/${layer}/`, pathNot: [SCREEN_REGISTRY, TESTS] },
  to: { path: `^src/(${LAYERS.slice(index + 1).join('|')})/` },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No module reaches itself through its imports.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...layerRules,
    {
      name: 'store-binding-from-above',
      comment: 'The store binding brings in every slice: only screens, the app and tests reach it; the kit never reads the store.',
      severity: 'error',
      from: { path: '^src/(core|platform|state|messaging|components|navigation)/', pathNot: [STORE_BINDING, TESTS] },
      to: { path: STORE_BINDING },
    },
    {
      name: 'screens-stay-apart',
      comment: "A screen imports nothing from another screen's folder; what two screens share lives in src/screens/shared/.",
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/' },
      to: { path: '^src/screens/[^/]+/', pathNot: ['^src/screens/$1/', '^src/screens/shared/'] },
    },
    {
      name: 'kit-through-view-registry',
      comment: 'Screens take the interface kit from the view registry (src/navigation/views/<Name>), never from src/components directly.',
      severity: 'error',
      from: { path: '^src/screens/', pathNot: TESTS },
      to: { path: '^src/components/' },
    },
    {
      name: 'view-registry-holds-views',
      comment: 'An entry of the view registry hands on one view of the kit (or the footer bar) and nothing else.',
      severity: 'error',
      from: { path: '^src/navigation/views/' },
      to: { pathNot: '^src/(components/|navigation/FooterTabs\\.tsx$)' },
    },
    {
      name: 'worker-scripts-alone',
      comment:
        "A worker's script (src/**/*Worker.ts) runs in its worker only, where it takes over the global scope: the app starts it from its built text (*Worker.generated.ts) and never imports the module.",
      severity: 'error',
      from: {},
      to: { path: '^src/.+Worker\\.ts$' },
    },
    {
      name: 'no-undeclared-packages',
      comment: 'Every package the app imports is declared in package.json.',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { dependencyTypes: ['npm-no-pkg', 'npm-unknown'] },
    },
    {
      name: 'no-dev-packages-in-app',
      comment: 'App code runs without the development packages.',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { dependencyTypes: ['npm-dev'], dependencyTypesNot: ['type-only'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
