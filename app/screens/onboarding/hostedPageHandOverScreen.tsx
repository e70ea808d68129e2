// A hosted page of the identity service inside the web-page frame, watched for its final
// redirect. The return is handed over once, 300 ms after it is seen, on a timer that is not
// cancelled, so leaving right after the return still completes the hand-over.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoaderAnimation } from '../../assets/animations';
import { LottiePlayer, type LottieAnimationData } from '../../platform/lottie';
import type { WebViewNavigationReport } from '../../platform/webView';
import { Analytics } from '../../services/analytics';
import { colors, fonts } from '../../theme';
import { PageWebView, WebPageFrame } from '../webPages/WebPageFrame';
import { readHostedPageReturn, type HandedOverUser } from './hostedPageHandOver';

export const HAND_OVER_DELAY_MS = 300;
export const HAND_OVER_REFUSED_TEXT = 'No se ha podido completar el acceso. Vuelve atrás e inténtalo de nuevo.';

const LOADER = LoaderAnimation as unknown as LottieAnimationData;

function Loader() {
  return (
    <View style={styles.loaderBox}>
      <LottiePlayer source={LOADER} autoPlay loop resizeMode="contain" style={styles.loader} testID="hosted-page-loader" />
    </View>
  );
}

export function HostedPageHandOverScreen({
  pageUrl,
  screenView,
  onHandOver,
}: {
  pageUrl: string;
  screenView: readonly [name: string, category: string, subCategory: string, type: string];
  onHandOver: (user: HandedOverUser) => void;
}) {
  // Set once the return is seen: the web view goes. A return without a usable identifier is
  // refused: nothing is handed over and the screen says so in place of the loader.
  const [isHandingOver, setIsHandingOver] = useState(false);
  const [isRefused, setIsRefused] = useState(false);
  const [isPageLoaded, setIsPageLoaded] = useState(false);
  // The page may report the return again before it is removed; it is handed over once.
  const returnSeen = useRef(false);
  const handOver = useRef(onHandOver);
  useEffect(() => {
    handOver.current = onHandOver;
  });

  useEffect(() => {
    Analytics.logScreenView(...screenView);
    // Logged once on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onNavigationStateChange = ({ url }: WebViewNavigationReport) => {
    if (returnSeen.current) return;
    const result = readHostedPageReturn(url);
    if (result.kind === 'page') return;
    returnSeen.current = true;
    setIsHandingOver(true);
    if (result.kind === 'refused') {
      setIsRefused(true);
      return;
    }
    const user = result.user;
    setTimeout(() => handOver.current(user), HAND_OVER_DELAY_MS);
  };

  return (
    <WebPageFrame testID="hosted-page-screen">
      {!isHandingOver ? (
        <View style={styles.fill}>
          <PageWebView uri={pageUrl} onNavigationStateChange={onNavigationStateChange} onLoadEnd={() => setIsPageLoaded(true)} />
          {isPageLoaded ? null : (
            <View style={styles.cover}>
              <Loader />
            </View>
          )}
        </View>
      ) : !isRefused ? (
        <View style={styles.centred} testID="hosted-page-handing-over">
          <Loader />
        </View>
      ) : (
        <View style={styles.centred}>
          <Text style={styles.refused} testID="hosted-page-refused">
            {HAND_OVER_REFUSED_TEXT}
          </Text>
        </View>
      )}
    </WebPageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.cream, alignItems: 'center', justifyContent: 'center' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  loaderBox: { marginBottom: 35 },
  loader: { width: 77.66, height: 77.66 },
  refused: { fontFamily: fonts.RobotoRegular, fontSize: 16, lineHeight: 20, color: colors.main_color, textAlign: 'center' },
});
