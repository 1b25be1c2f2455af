/**
 * The layers of the app, checked by `npm run lint`. From the bottom up:
 * core (api, tables, utils, config, encoding, log, the store's stages) -> platform -> state ->
 * messaging -> components -> navigation -> screens. A file imports its own layer or lower
 * ones, and nothing imports in a circle. Named exceptions: the root view
 * (src/core/ConnectedScreen.tsx) and the store assembly (src/core/store: reducers, action
 * table, container binding, store factory) put the slices and the routes together; the
 * screen registry (src/navigation/screens.ts, its browser form screens.web.ts, the table
 * screenTable.ts and the signed-in part signedInArea.ts) is where routes meet the screens, and the view
 * registry (src/navigation/views.ts) lists the views that live beside their screens. Tests and
 * test helpers may reach anything they test.
 */
const ROOT_VIEW = '^src/core/ConnectedScreen\\.tsx$';
const STORE_ASSEMBLY = '^src/core/store/(index|reducers|moduleActions|connect|createAppStore|store)\\.ts$';
const SCREEN_REGISTRY = '^src/navigation/(screens(\\.web)?|screenTable|signedInArea)\\.ts$';
const VIEW_REGISTRY = '^src/navigation/views\\.ts$';
const TESTS = '(\\.test\\.tsx?$|\\.typecheck\\.ts$|/testing/|/__fixtures__/)';

const LAYERS = ['core', 'platform', 'state', 'messaging', 'components', 'navigation', 'screens'];

/** One rule per layer: it may not import the layers above it. */
const layerRules = LAYERS.slice(0, -1).map((layer, index) => ({
  name: `layer-${layer}`,
  comment: `${layer} sits below ${LAYERS.slice(index + 1).join(', ')} and imports none of them`,
  severity: 'error',
  from: {
    path: `^src/${layer}/`,
    pathNot: [ROOT_VIEW, STORE_ASSEMBLY, SCREEN_REGISTRY, VIEW_REGISTRY, TESTS],
  },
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
      name: 'store-assembly-from-below',
      comment: 'The store assembly imports every slice: only the root, the screens and tests reach it.',
      severity: 'error',
      from: {
        path: '^src/(core|platform|state|messaging|components|navigation)/',
        pathNot: [ROOT_VIEW, STORE_ASSEMBLY, TESTS],
      },
      to: { path: STORE_ASSEMBLY },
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
