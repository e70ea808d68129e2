// The frame every outside page is shown in: cream until the page paints, a back bar, and the
// page below it. The hosted login and registration screens put their own content in its place.
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButtonNavigation } from '../../components/BackButtonNavigation';
import { AppWebView, type WebViewNavigationReport } from '../../platform/webView';
import { colors } from '../../theme';

const CONTENT_TOP = 58;

export function WebPageFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID={testID}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={styles.bar}>
        <BackButtonNavigation />
      </View>
      <View style={[styles.content, { top: insets.top + CONTENT_TOP }]}>{children}</View>
    </View>
  );
}

export interface PageWebViewProps {
  uri: string;
  onNavigationStateChange?: (navigation: WebViewNavigationReport) => void;
  onLoadEnd?: () => void;
}

/** The page itself: loaded once on mount, scroll indicator shown; the load report is unused here. */
export function PageWebView({ uri, onNavigationStateChange, onLoadEnd = () => {} }: PageWebViewProps) {
  return (
    <AppWebView
      testID="web-page"
      source={{ uri }}
      style={styles.webView}
      showsVerticalScrollIndicator
      onNavigationStateChange={onNavigationStateChange}
      onLoadEnd={onLoadEnd}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cream },
  bar: { paddingLeft: 24, zIndex: 1 },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
  webView: { flex: 1, backgroundColor: colors.cream },
});
