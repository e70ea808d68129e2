// The web has no installed build to ask: the version is the one the app is configured with.
import Constants from 'expo-constants';

export function readAppVersion(): string | null {
  return Constants.expoConfig?.version ?? null;
}
