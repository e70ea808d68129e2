// The root: providers, the persistence gate, and inside it the start-up container, the picture
// preloader, the status bar, the global modals (on the web once their file is in) and the navigator.
// Drawn once; never redraws.
// First, so that every Text, including those wrapped by modules as they load, ignores the system font size.
import './platform/textDefaults';

import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { GlobalContainer } from './components/GlobalContainer';
import { PreloadImages } from './components/PreloadImages';
import { AppNavigator, DeferredModals, interceptorsService, navigationRef } from './navigation';
import { installTestDispatch } from './platform/testDispatch';
import { SavedStateRoot } from './SavedStateRoot';
import { store as appStore } from './store/store';

/** The name the root is registered under, and the app's display name, which is also the page title on the web. */
export const appDescriptor = { name: 'DorvanTikaro', displayName: 'Dorvan Tikaro' } as const;

// The navigation kit would name the page after each route; the page keeps the app's name.
const DOCUMENT_TITLE = { formatter: () => appDescriptor.displayName };

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#0E382D' },
};

export default function App() {
  useEffect(() => {
    if (Platform.OS === 'android') {
      StatusBar.setBackgroundColor('transparent');
      StatusBar.setBarStyle('dark-content');
      StatusBar.setTranslucent(true);
    }
    // Before the gate opens, so before any request can leave. Installed once per process, so
    // it gets the store's stand-in, which always reaches the app's current store.
    interceptorsService(appStore);
    installTestDispatch(appStore);
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationContainer theme={navigationTheme} ref={navigationRef} documentTitle={DOCUMENT_TITLE}>
        {/* The store is built at its first drawing; restoring starts with it. */}
        <SavedStateRoot>
          <GlobalContainer />
          <View style={styles.frame}>
            <PreloadImages />
            <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
            <DeferredModals />
            <AppNavigator />
          </View>
        </SavedStateRoot>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#0E382D' } });
