/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/ios',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['./jest.setup.ts'],
  clearMocks: true,
  setupFilesAfterEnv: ['./src/test-utils/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-relay|relay-runtime|@gorhom/.*|react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-tab-view|react-native-pager-view|react-native-toast-message|react-native-screens|react-native-safe-area-context|react-native-markdown-display|locale-currency|gifted-charts-core|@storybook/.*|storybook))',
  ],
};
