import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewNavigationReport = { url: string };

/** Props shared by the phone and web sides of the web view. */
export type AppWebViewProps = {
  /** Loaded once when mounted; an address outside the web-view rule loads nothing. */
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  /** Each navigation of the page, with its address (on the web only for same-origin pages). */
  onNavigationStateChange?: (navigation: WebViewNavigationReport) => void;
  /** The first completed load. */
  onLoadEnd?: () => void;
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
};
