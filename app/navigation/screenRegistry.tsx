// Route name -> screen component. The first screens are taken directly; every other screen comes
// from the deferred part, through a stand-in that waits for it where it is not in yet (the web).
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Home from '../screens/main/home/Home';
import Intro from '../screens/onboarding/Intro';
import IntroSlides from '../screens/onboarding/IntroSlides';
import { colors } from '../theme/colors';
import { deferred } from './deferred';
import { deferredComponent } from './deferredLoader';
import type { ScreenComponent } from './deferredScreens';
import {
  END_OF_CAMPAIGN_ROUTES,
  FIRST_SCREEN_ROUTES,
  MAIN_ROUTES,
  ONBOARDING_ROUTES,
  PROFILE_CREATION_ROUTES,
  TABS,
  type DeferredRouteName,
  type FirstScreenRouteName,
  type ScreenRouteName,
} from './routes';

const FIRST_SCREENS: Record<FirstScreenRouteName, ScreenComponent> = { IntroSlides, Intro, Home };

const ALL_ROUTES: readonly string[] = [
  ...END_OF_CAMPAIGN_ROUTES,
  ...ONBOARDING_ROUTES,
  ...PROFILE_CREATION_ROUTES,
  ...MAIN_ROUTES,
  ...TABS.flatMap((tab) => tab.routes),
];
const DEFERRED_ROUTES = [...new Set(ALL_ROUTES)].filter(
  (name): name is DeferredRouteName => name !== 'TabNavigator' && !(FIRST_SCREEN_ROUTES as readonly string[]).includes(name),
);

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0E382D' },
});

function Waiting() {
  return (
    <View style={styles.waiting} testID="deferred-screen-waiting">
      <ActivityIndicator color={colors.cream} />
    </View>
  );
}

/** A screen of the deferred part: itself where the part is in at start (phones), a stand-in that waits for it otherwise. */
function deferredScreen(name: DeferredRouteName): ScreenComponent {
  const ready = deferred.get();
  if (ready) return ready.DEFERRED_SCREENS[name];
  return deferredComponent(deferred, (part) => part.DEFERRED_SCREENS[name] as ComponentType<object>, name, {
    placeholder: () => <Waiting />,
    loadOnMount: true,
  });
}

export const SCREENS = {
  ...Object.fromEntries(DEFERRED_ROUTES.map((name) => [name, deferredScreen(name)])),
  ...FIRST_SCREENS,
} as Record<ScreenRouteName, ScreenComponent>;

/** The global dialogs, drawn once the deferred part is in. */
export const DeferredModals = deferredComponent(deferred, (part) => part.GlobalModals, 'GlobalModals', {
  placeholder: () => null,
  loadOnMount: false,
});
