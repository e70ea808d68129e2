// Phones: the platform's identifier for this app on this device.
import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The device's unique identifier; rejects when the platform gives none. */
export async function getUniqueDeviceId(): Promise<string> {
  const id = Platform.OS === 'ios' ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
  if (typeof id !== 'string' || id === '') throw new Error('no device identifier');
  return id;
}
