const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Colours come from the theme (`src/theme/`). A colour written anywhere else, as `#rgb`, `#rrggbb`,
// `#rrggbbaa`, `rgb(`, `rgba(`, `hsl(` or `hsla(` in a string or template, or a colour name given
// to a colour prop or style key, is refused. 'transparent' is not a shade and stays allowed.
const COLOUR_CODE = String.raw`/#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})\b|\b(?:rgba?|hsla?)\(/i`;
const COLOUR_NAMES = `aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue
  blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan
  darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen
  darkorange darkorchid darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey
  darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite
  forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink
  indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral
  lightcyan lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen
  lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen magenta
  maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue
  mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin
  navajowhite navy oldlace olive olivedrab orange orangered orchid palegoldenrod palegreen
  paleturquoise palevioletred papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red
  rosybrown royalblue saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue
  slategray slategrey snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white
  whitesmoke yellow yellowgreen`
  .split(/\s+/)
  .join('|');
const COLOUR_NAME = `/^(?:${COLOUR_NAMES})$/i`;
const COLOUR_KEY = '/colou?r|^(?:fill|stroke)$/i';
const colourMessage = 'Take colours from the theme (palette or withAlpha of src/theme), not a literal.';
// Keep these in the one `no-restricted-syntax` entry below: a second entry for the same files
// would replace this list rather than add to it.
const colourLiterals = [
  `Literal[value=${COLOUR_CODE}]`,
  `TemplateElement[value.raw=${COLOUR_CODE}]`,
  `Property[key.name=${COLOUR_KEY}] Literal[value=${COLOUR_NAME}]`,
  `JSXAttribute[name.name=${COLOUR_KEY}] Literal[value=${COLOUR_NAME}]`,
].map((selector) => ({ selector, message: colourMessage }));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['dev-backend/**', 'e2e/**', '*.config.*', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // Build settings are read in Node when the app is built, not in the bundle.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['scripts/**/*.js', '*.config.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', process: 'readonly', module: 'writable' },
    },
  },
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    // The theme itself, the drawings, tests and the tooling around the app may name colours.
    ignores: [
      'src/theme/**',
      'assets/**',
      '**/*.test.{ts,tsx}',
      'src/test-utils/**',
      'jest.setup.ts',
      'dev-backend/**',
      'e2e/**',
      'scripts/**',
      '*.config.*',
    ],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals] },
  },
  {
    // Only the platform layer asks which platform the app runs on; everything else imports the
    // answer from a module of src/platform/ (with a `.web` twin where the web build differs).
    // Tests may set the platform for the platform code they reach.
    files: ['**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/platform/**', '**/*.test.{ts,tsx}', 'src/test-utils/**', 'jest.setup.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['OS', 'select'].map((property) => ({
          object: 'Platform',
          property,
          message: 'Ask the platform layer: a module of src/platform/ that answers this question.',
        })),
      ],
    },
  },
  {
    // A suite's fake clock is useFakeClock of src/test-utils/clock.ts, which fakes the timers the
    // in-process back end does not answer through and gives them back after each test.
    files: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['useFakeTimers', 'useRealTimers'].map((property) => ({
          object: 'jest',
          property,
          message: 'Take the fake clock from useFakeClock() of src/test-utils/clock.ts.',
        })),
      ],
    },
  },
  {
    // Jest's module factories load their stand-ins lazily.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // The suite set-up (`useBackendSuite`, `useAlertSpy`) registers Jest hooks, not React ones.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Playwright's fixtures hand their value on through a function named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
