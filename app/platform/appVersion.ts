// The installed app's version name: the store build's own, else the configured one.
import Constants from 'expo-constants';
import * as Application from 'expo-application';

export function readAppVersion(): string | null {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
}
