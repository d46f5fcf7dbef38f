const os = require('node:os');

// Dates are read and shown in the device's time zone (the earnings chart labels a month that begins
// at midnight UTC with the month before, west of UTC). The tests state what a device at UTC shows,
// so every run reads dates there, whatever the machine's own zone. Set here, before the workers
// start, so that they inherit it.
process.env.TZ = 'UTC';

// Jest names its environment "test" only where the machine names none; a machine set up for
// production would hand the tests React's production build, which cannot run them.
process.env.NODE_ENV = 'test';

// A worker that renders the catalogue's stories holds over a gigabyte, so a machine with many cores
// and less memory gets fewer workers than cores rather than have one killed for memory.
const WORKER_MEMORY = 1.5 * 1024 ** 3;
const maxWorkers = Math.max(
  1,
  Math.min(os.availableParallelism() - 1, Math.floor(os.totalmem() / WORKER_MEMORY) - 1),
);

/**
 * Two projects: the app under the phone preset, and the stand-in services with the scripts as the
 * plain Node programs they are (real fetch, real timers, no React Native set-up).
 * @type {import('jest').Config}
 */
module.exports = {
  maxWorkers,
  // The time limit only catches a test that hangs. The first test of a file compiles every module
  // its screen loads within its own time, and on a fresh checkout of a busy machine (no compile
  // cache, another suite running beside it) that alone took more than 15 s.
  testTimeout: 60000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      resolver: 'react-native-worklets/jest/resolver',
      // The app's one import root, as TypeScript and the bundler read it from tsconfig.json.
      moduleNameMapper: { '^src/(.*)$': '<rootDir>/src/$1' },
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/test-utils/setupAfterEnv.ts'],
      clearMocks: true,
      testPathIgnorePatterns: ['/node_modules/', '/dist/'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-relay|relay-runtime|@gorhom/.*|react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-tab-view|react-native-pager-view|react-native-toast-message|react-native-screens|react-native-safe-area-context|react-native-markdown-display|locale-currency|gifted-charts-core|@storybook/.*|storybook))',
      ],
    },
    {
      displayName: 'services',
      testEnvironment: 'node',
      roots: ['<rootDir>/services', '<rootDir>/scripts'],
      clearMocks: true,
      transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
    },
  ],
};
