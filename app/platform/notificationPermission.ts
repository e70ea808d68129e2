// Android's runtime notification permission, and the system version as the device reports it.
import * as Device from 'expo-device';
import { PermissionsAndroid, type Permission } from 'react-native';

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS' as Permission;

export const notificationPermission = {
  /** The system version as text ("13", "12.1.1"); empty when unknown. */
  systemVersion(): string {
    return Device.osVersion ?? '';
  },
  /** Asks with no extra options; the answer is not looked at. */
  async requestAndroid(): Promise<void> {
    await PermissionsAndroid.request(POST_NOTIFICATIONS);
  },
};
