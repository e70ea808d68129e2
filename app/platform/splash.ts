// Splash-screen control. The launch screen stays up from process start until hideSplash.
import * as SplashScreen from 'expo-splash-screen';

const FADE_MS = 400;

/** Keeps the launch screen up; call once, at the entry, before anything draws. */
export function keepSplashVisible(): void {
  SplashScreen.setOptions({ fade: true, duration: FADE_MS });
  SplashScreen.preventAutoHideAsync().catch(() => {
    // Already hidden or not available on this platform: nothing to keep.
  });
}

/** Hides the launch screen, with the fade set at the entry. */
export function hideSplash(): void {
  SplashScreen.hide();
}
