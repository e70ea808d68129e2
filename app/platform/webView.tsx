// Phone web view over react-native-webview, held to the web-view address rule.
import { useRef } from 'react';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { redact } from '../constants/utils/logger';
import type { AppWebViewProps } from './webView.types';
import { canOpenExternally, isInertPageUrl, isWebViewUrlAllowed } from './webViewPolicy';

export type { AppWebViewProps, WebViewNavigationReport } from './webView.types';

/**
 * An address of another scheme is dropped silently. A failure to open is only logged, after
 * redact, and never reaches the caller.
 */
function openOutside(url: string): void {
  if (!canOpenExternally(url)) return;
  Linking.openURL(url).catch((error: unknown) => console.log('web view: could not open outside page', redact(error)));
}

export function AppWebView({
  source,
  style,
  onNavigationStateChange,
  onLoadEnd,
  showsVerticalScrollIndicator = true,
  testID,
}: AppWebViewProps) {
  // Kept in a ref, so setting it draws nothing and it lasts as long as the component does: a later
  // change of source does not bring a second onLoadEnd.
  const hasLoaded = useRef(false);
  const allowed = isWebViewUrlAllowed(source.uri);

  // False stops the load. A top-frame link to a host not on the list gets false here and opens in
  // the system browser, so the current page stays where it is.
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    // Frames inside an allowed page are that page's own business.
    if (request.isTopFrame === false || isInertPageUrl(request.url)) return true;
    if (isWebViewUrlAllowed(request.url)) return true;
    openOutside(request.url);
    return false;
  };

  // The origin whitelist takes every address because react-native-webview checks it before the
  // handler and deals with unlisted ones itself; a narrower list would bypass the rule above.
  return (
    <WebView
      testID={testID}
      style={style}
      source={allowed ? { uri: source.uri } : { html: '' }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={(navigation) => onNavigationStateChange?.({ url: navigation.url })}
      onLoadEnd={() => {
        if (hasLoaded.current) return;
        hasLoaded.current = true;
        onLoadEnd?.();
      }}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      androidLayerType="software"
    />
  );
}
