// Warms the picture cache with the large backgrounds, off screen, and keeps the hosted login and
// registration pages loaded while the user is logged out.
import { Asset } from 'expo-asset';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AUTH_TYPE } from '../constants/enums';
import { DorvanLoginPage, DorvanRegisterPage, PRODUCTION, pickHostedPage } from '../constants/settings';
import { afterNextPaint } from '../platform/afterNextPaint';
import { AppWebView } from '../platform/webView';
import type { RootState } from '../store/rootReducer';
import { PRELOADED_PICTURES } from './preloadPictures';

// The Android variant on every platform, as the hosted pages are shared.
const PRELOAD_PLATFORM = 'android';

/** Starts loading every listed picture into the picture cache; one that fails only stays out of it. */
function warmPictureCache(): void {
  const uris = PRELOADED_PICTURES.map((source) => Asset.fromModule(source).uri);
  Image.prefetch(uris, 'memory-disk').catch(() => false);
}

export function PreloadImages() {
  const authType = useSelector((state: RootState) => state.appDataReducer.authType);
  const isLoggedOut = authType === AUTH_TYPE.AUTH_NO_USER;

  // Mounted with the first screen, it warms up only once that screen is painted: its fetches and
  // the hosted pages' loading would otherwise come first.
  const [isWarming, setIsWarming] = useState(false);
  useEffect(
    () =>
      afterNextPaint(() => {
        // The off-screen pictures alone fetch nothing on the web, where the picture view loads lazily.
        warmPictureCache();
        setIsWarming(true);
      }),
    [],
  );

  return (
    <View style={styles.box} testID="preload-images">
      {isWarming
        ? PRELOADED_PICTURES.map((source, index) => <Image key={index} source={source} style={StyleSheet.absoluteFill} />)
        : null}
      {isWarming && isLoggedOut ? (
        <>
          <AppWebView
            testID="preload-login-page"
            style={styles.hidden}
            source={{ uri: pickHostedPage(DorvanLoginPage, PRELOAD_PLATFORM, PRODUCTION) }}
          />
          <AppWebView
            testID="preload-register-page"
            style={styles.hidden}
            source={{ uri: pickHostedPage(DorvanRegisterPage, PRELOAD_PLATFORM, PRODUCTION) }}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: -10000,
    top: -10000,
    width: 100,
    height: 100,
    opacity: 1,
    zIndex: 1,
  },
  hidden: { display: 'none' },
});

