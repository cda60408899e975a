// The app's layers, from the outside in: screens -> component -> hooks -> store -> api -> platform.
// translations, util and the route names may be used by all. Nothing imports upwards, but for the
// hooks that stand on React alone, which every layer may use.
const layer = (name) => `^src/${name}/`;
const reactOnlyHooks = '^src/hooks/(useCurrent|useLive)\\.ts$';
const abovePlatform = ['screens', 'component', 'hooks', 'store', 'api', 'translations'].map(layer);
// The web build's split points (src/platform/chunks/) and the parts of the app they split off.
// Their helper beside them (chunk.tsx, what a chunk is and how a component waits for one) is a
// platform module like the others: it names no part of the app.
const splitPoints = '^src/platform/chunks/(?!chunk\\.)';
const splitOff = '^src/(navigation/laterScreens|translations/(en|ru))\\.ts$';

module.exports = {
  forbidden: [
    {
      name: 'screens-not-into-each-other',
      comment:
        'A piece that two screens use lives below them (component, hooks, navigation, util); a test reaches another screen by its route, through appScreen of src/test-utils/appScreens.ts.',
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/' },
      to: { path: '^src/screens/', pathNot: '^src/screens/$1/' },
    },
    {
      name: 'component-not-to-screens',
      severity: 'error',
      from: { path: layer('component') },
      to: { path: layer('screens') },
    },
    {
      name: 'hooks-not-upwards',
      severity: 'error',
      from: { path: layer('hooks') },
      to: { path: [layer('screens'), layer('component')] },
    },
    {
      name: 'react-only-hooks-stand-on-react',
      comment: 'Every layer may use these hooks, so they use nothing of the app but its pure helpers.',
      severity: 'error',
      from: { path: reactOnlyHooks },
      to: { path: '^src/', pathNot: layer('util') },
    },
    {
      name: 'store-not-upwards',
      severity: 'error',
      from: { path: layer('store') },
      to: { path: [layer('screens'), layer('component'), layer('hooks')], pathNot: reactOnlyHooks },
    },
    {
      name: 'api-not-upwards',
      severity: 'error',
      from: { path: layer('api') },
      to: {
        path: [layer('screens'), layer('component'), layer('hooks'), layer('store')],
        pathNot: reactOnlyHooks,
      },
    },
    {
      name: 'no-alert-below-the-hooks',
      comment:
        'The store and the API tell their callers how a call ended; what the player sees is up to them.',
      severity: 'error',
      from: { path: [layer('store'), layer('api')], pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/platform/alert' },
    },
    {
      name: 'api-speaks-no-ui',
      comment: 'Texts and routes belong to the screens; the API hands its failures on by kind.',
      severity: 'error',
      from: { path: layer('api') },
      to: { path: [layer('translations'), layer('navigation')] },
    },
    {
      name: 'platform-is-innermost',
      severity: 'error',
      from: { path: layer('platform'), pathNot: splitPoints },
      to: { path: abovePlatform, pathNot: reactOnlyHooks },
    },
    {
      name: 'split-points-name-only-what-they-split-off',
      comment:
        'Where the web build fetches a part of the app on demand, the platform names that part; it reaches nothing else above.',
      severity: 'error',
      from: { path: splitPoints },
      to: { path: [...abovePlatform, layer('navigation')], pathNot: splitOff },
    },
    {
      name: 'platform-facilities-not-to-split-points',
      comment: 'A split point brings the part it splits off; the platform facilities stand without it.',
      severity: 'error',
      from: { path: layer('platform'), pathNot: splitPoints },
      to: { path: splitPoints },
    },
    {
      name: 'navigation-only-route-names-below',
      comment:
        'Below the screens, only the route names, their parameters and the route helpers of src/navigation/ (routes, types, navigate, signedIn) may be used.',
      severity: 'error',
      from: {
        path: [
          layer('component'),
          layer('hooks'),
          layer('store'),
          layer('api'),
          layer('platform'),
          layer('util'),
          layer('translations'),
        ],
        pathNot: splitPoints,
      },
      to: { path: layer('navigation'), pathNot: '^src/navigation/(routes|types|navigate|signedIn)\\.ts$' },
    },
    {
      name: 'util-and-translations-stay-low',
      severity: 'error',
      from: { path: [layer('util'), layer('translations')] },
      to: { path: [layer('screens'), layer('component'), layer('hooks'), layer('store'), layer('api')] },
    },
    {
      name: 'theme-is-a-leaf',
      comment: 'The theme is used by every layer, so it uses none: only the table of the faces it names.',
      severity: 'error',
      from: { path: layer('theme') },
      to: { path: '^src/', pathNot: '^src/(theme/|platform/fontsFaces\\.ts$)' },
    },
    {
      name: 'app-not-to-dev-backend',
      comment: 'The local back end is not part of the app bundle; only tests may reach it.',
      severity: 'error',
      from: { path: '^(src|App\\.tsx|index\\.ts)', pathNot: '(\\.test\\.tsx?$|^src/test-utils/)' },
      to: { path: '^dev-backend/' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(node_modules|dist)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
