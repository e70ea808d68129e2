// Only native-module mocks belong here; everything else is real in tests.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The splash screen is native; tests read its hide calls.
jest.mock('expo-splash-screen', () => ({
  setOptions: jest.fn(),
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  const React = require('react');
  const LottieView = React.forwardRef((props: object, ref: unknown) => React.createElement(View, { ...props, ref }));
  LottieView.displayName = 'LottieView';
  return { __esModule: true, default: LottieView };
});

// The web view's native module does not exist under Jest: a plain view that keeps its props.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const React = require('react');
  const WebView = (props: { testID?: string }) => React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  return { __esModule: true, WebView, default: WebView };
});

// The native animation driver exists only on phones: under Jest, as on the web, animations run
// on the JS driver, so their values reach the drawn props.
jest.mock('./app/platform/animationDriver', () => jest.requireActual('./app/platform/animationDriver.web'));

// The push binding is native; tests drive the in-memory client the web target uses.
jest.mock('./app/platform/push/client', () => ({
  pushClient: jest.requireActual('./app/platform/push/memoryPushClient').memoryPushClient,
}));

// The preset's platform-constants module reports React Native 1000.0.0; report the installed
// version, so libraries take the path they take on a device (the stack navigator then leaves the
// deprecated InteractionManager alone).
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsIOS', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/NativePlatformConstantsIOS').default;
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  return {
    __esModule: true,
    default: {
      ...actual,
      getConstants: () => ({ ...actual.getConstants(), reactNativeVersion: { major, minor, patch, prerelease: undefined } }),
    },
  };
});
