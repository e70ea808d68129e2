// Entry: the text default (with the root's module), the background push handler, then the root's
// registration. A launch without a user interface draws nothing.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';

import App, { appDescriptor } from './app/App';
import { assertSafeServerUrl } from './app/constants/settings';
import { showFocusRingOnlyForKeys } from './app/platform/focusRing';
import { startLoadingFonts } from './app/platform/fontLoading';
import { keepSplashVisible } from './app/platform/splash';
import { pushClient } from './app/platform/push/client';

assertSafeServerUrl();
keepSplashVisible();
startLoadingFonts();
showFocusRingOnlyForKeys();

// Messages are acted on only through the listeners installed once the app is drawn.
pushClient.setBackgroundMessageHandler(async () => {});

/** The platform passes `isHeadless` when it starts the process only to deliver background work. */
function Root({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return createElement(App);
}

AppRegistry.registerComponent(appDescriptor.name, () => Root);
// Expo's launcher starts the component registered as "main".
registerRootComponent(Root);
