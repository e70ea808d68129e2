// Entry: the text default (with the root's module), the background push handler, then the root's
// registration. A launch without a user interface draws nothing, and so does a page inside a frame.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';

import App, { appDescriptor } from './app/App';
import { assertSafeServerUrl } from './app/constants/settings';
import { showFocusRingOnlyForKeys } from './app/platform/focusRing';
import { startLoadingFonts } from './app/platform/fontLoading';
import { isFramedPage } from './app/platform/framedPage';
import { keepSplashVisible } from './app/platform/splash';
import { pushClient } from './app/platform/push/client';

assertSafeServerUrl();
// Framed, the page stays blank: no store, no request, no write to the saved record.
const framed = isFramedPage();
if (!framed) {
  keepSplashVisible();
  startLoadingFonts();
  showFocusRingOnlyForKeys();
  // Messages are acted on only through the listeners installed once the app is drawn.
  pushClient.setBackgroundMessageHandler(async () => {});
}

/** The platform passes `isHeadless` when it starts the process only to deliver background work. */
function Root({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless || framed) return null;
  return createElement(App);
}

AppRegistry.registerComponent(appDescriptor.name, () => Root);
// Expo's launcher starts the component registered as "main".
registerRootComponent(Root);
