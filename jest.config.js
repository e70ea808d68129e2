/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Screen tests over the real root take seconds each on a busy machine; the default 5 s limit
  // fails them for load alone. A test that really hangs still fails.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|redux|redux-saga|@redux-saga/.*|redux-persist|@reduxjs/toolkit|immer|reselect|axios|axios-mock-adapter|lottie-react-native|react-native-reanimated|react-native-worklets|react-native-reanimated-carousel|react-native-collapsible|react-native-modal|react-native-animatable)',
  ],
};
