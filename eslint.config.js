// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');

// Native libraries are reached only through our own modules in src/platform,
// each with a phone file on the real library and a browser file.
const NATIVE_ONLY = [
  '@react-native-async-storage/async-storage',
  'expo-application',
  'expo-device',
  'expo-font',
  'expo-localization',
  'expo-tracking-transparency',
  'expo-secure-store',
  'expo-store-review',
  'expo-clipboard',
  'react-native-webview',
  '@react-native-firebase/*',
  'react-native-branch',
  '@react-native-google-signin/google-signin',
  'react-native-fbsdk-next',
  '@react-native-cookies/cookies',
];

const nativeOnly = [
  ...NATIVE_ONLY.map((group) => ({
    group: [group],
    message: 'Use the module in src/platform.',
  })),
  // The animation and gesture libraries (and the sheet and carousel on them) are the heaviest code
  // of the app; the browser loads them on demand, so they are reached only through one module.
  {
    group: [
      'react-native-reanimated',
      'react-native-gesture-handler',
      '@gorhom/bottom-sheet',
      'react-native-reanimated-carousel',
    ],
    message:
      'Use useMotionLibraries() of src/platform/motion/motion (types from src/platform/motion/types): the browser loads these libraries on demand.',
  },
  // Relay's root module also loads its legacy containers, which the app never uses and every start
  // would run.
  { regex: '^react-relay$', message: "Import Relay's hooks from 'react-relay/hooks'." },
];

// Layers, lowest first. A file may import its own layer and those below it, never those above.
// Screens and components reach navigation through src/navigation (route names, param lists, types,
// hooks); the navigators in src/navigators put the screens together and stand above them.
const NAVIGATOR_FILES = {
  group: ['**/navigators', '**/navigators/**'],
  message:
    'Components open routes through src/navigation (hooks, route names); the navigators in src/navigators load the screens.',
};
const UPPER_COMPONENT_LAYERS = {
  group: ['**/organisms/**', '**/templates/**', '**/screens/**'],
  message: 'Atoms and molecules build on atoms and molecules only.',
};
const ABOVE_TEMPLATES = {
  group: ['**/organisms/**', '**/screens/**'],
  message: 'Templates build on atoms, molecules and templates; organisms and screens build on them.',
};
const SCREENS = {
  group: ['**/screens/**'],
  message: 'Screens are the top of the components; what other components share lives below them.',
};
// The folders beneath the components and the session: they know nothing of either.
const ABOVE_FOUNDATIONS = {
  group: [
    '**/components/**',
    '**/session/**',
    '**/navigators/**',
    'src/app/**',
    '../app/**',
    '!**/__generated__/**',
  ],
  message:
    'constants, storage, theme, hooks, utils and navigation import nothing of the components, the session or the app.',
};
const ABOVE_NAVIGATION = {
  group: ['**/components/**', '**/navigators/**', 'src/app/**', '../app/**'],
  message:
    'src/navigation stands below the components: the navigators that load screens are in src/navigators.',
};

// The platform folder stands below the whole app and imports nothing outside src/platform; what
// a facility needs of the app is handed to it. Relative paths are matched by depth, so the rule
// holds wherever in the folder a file stands.
const OUTSIDE_PLATFORM_MESSAGE = 'src/platform imports nothing of the app; hand it what it needs.';
const outsidePlatform = (depth) => [
  { regex: `^(\\.\\./){${depth}}(?!platform/)`, message: OUTSIDE_PLATFORM_MESSAGE },
  { regex: '^src/(?!platform/)', message: OUTSIDE_PLATFORM_MESSAGE },
];

// One import root: an import that climbs more than one folder names its module from src, so that
// moving a file changes only the imports of the file itself.
const CLIMBING = {
  regex: '^(\\.\\./){2,}',
  message: "Import it from the src root ('src/...') instead of climbing folders.",
};

const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

// Stories and tests stand outside the layers: they assemble a component with whatever shows it.
const OUTSIDE_LAYERS = ['**/__tests__/**', '**/__fixtures__/**', '**/*.stories.tsx'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  // `src/...` imports are read from the project's root, as tsconfig.json's paths have it. No module
  // leads back to itself through its imports, lazily loaded ones included.
  {
    files: ['src/**/*.{ts,tsx}', 'services/**/*.ts'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    settings: {
      'import/resolver': { node: { extensions: allExtensions, paths: [__dirname] } },
    },
  },
  {
    ignores: [
      'dist/*',
      '.bench/*',
      '.e2e/*',
      '.reports/*',
      '**/__generated__/*',
      'src/catalogue/storybook.requires.ts',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  // Later entries replace the rule of earlier ones for the files they name, so each lists all of
  // the restrictions that hold for its files.
  {
    files: ['src/**/*.{ts,tsx}'],
    // Development pages are left out of every build but the end-to-end one.
    ignores: ['src/platform/**', '**/__tests__/**', 'src/dev/**'],
    rules: restrict(...nativeOnly, CLIMBING),
  },
  // Tests and development pages stand outside the layers but keep the one import root.
  {
    files: ['src/**/__tests__/**/*.{ts,tsx}', 'src/dev/**/*.{ts,tsx}'],
    rules: restrict(CLIMBING),
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: OUTSIDE_LAYERS,
    rules: restrict(...nativeOnly, CLIMBING, NAVIGATOR_FILES),
  },
  {
    files: ['src/components/atoms/**/*.{ts,tsx}', 'src/components/molecules/**/*.{ts,tsx}'],
    ignores: OUTSIDE_LAYERS,
    rules: restrict(...nativeOnly, CLIMBING, NAVIGATOR_FILES, UPPER_COMPONENT_LAYERS),
  },
  {
    files: ['src/components/templates/**/*.{ts,tsx}'],
    ignores: OUTSIDE_LAYERS,
    rules: restrict(...nativeOnly, CLIMBING, NAVIGATOR_FILES, ABOVE_TEMPLATES),
  },
  {
    files: ['src/components/organisms/**/*.{ts,tsx}'],
    ignores: OUTSIDE_LAYERS,
    rules: restrict(...nativeOnly, CLIMBING, NAVIGATOR_FILES, SCREENS),
  },
  {
    files: ['src/{constants,storage,theme,hooks,utils}/**/*.{ts,tsx}'],
    ignores: OUTSIDE_LAYERS,
    rules: restrict(...nativeOnly, CLIMBING, ABOVE_FOUNDATIONS),
  },
  {
    files: ['src/navigation/**/*.{ts,tsx}'],
    ignores: [...OUTSIDE_LAYERS, '**/__typetests__/**'],
    rules: restrict(...nativeOnly, CLIMBING, ABOVE_NAVIGATION),
  },
  { files: ['src/platform/*.{ts,tsx}'], rules: restrict(CLIMBING, ...outsidePlatform(1)) },
  { files: ['src/platform/*/*.{ts,tsx}'], rules: restrict(CLIMBING, ...outsidePlatform(2)) },
  { files: ['src/platform/*/*/*.{ts,tsx}'], rules: restrict(CLIMBING, ...outsidePlatform(3)) },
  { files: ['src/platform/*/*/*/*.{ts,tsx}'], rules: restrict(CLIMBING, ...outsidePlatform(4)) },
  {
    files: ['jest.setup.ts', '**/*.config.js', 'babel.config.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
