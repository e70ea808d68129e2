// Phones: every face is registered before the first screen draws, as text in a face not yet
// registered would show in the system font.
import { loadAsync } from 'expo-font';

import { fontSources } from '../theme/fonts';

export function startLoadingFonts(): void {
  loadAsync(fontSources).catch((error: unknown) => console.log('fonts not loaded', error));
}
