// Phone binding: a thin adapter from expo-notifications to the app's push interface.
import * as Notifications from 'expo-notifications';

import {
  PUSH_AUTHORIZATION,
  type PushAuthorizationStatus,
  type PushClient,
  type PushMessage,
} from './types';

/**
 * Folds two permission shapes into the app's four statuses: an iOS status, when there is one,
 * decides alone; otherwise the general granted and canAskAgain flags do. Asking and reading both
 * pass through here, so the same permission gives the same status either way.
 */
function toStatus(permissions: Notifications.NotificationPermissionsStatus): PushAuthorizationStatus {
  const ios = permissions.ios?.status;
  if (ios !== undefined) {
    switch (ios) {
      case Notifications.IosAuthorizationStatus.NOT_DETERMINED:
        return PUSH_AUTHORIZATION.NOT_DETERMINED;
      case Notifications.IosAuthorizationStatus.DENIED:
        return PUSH_AUTHORIZATION.DENIED;
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
      // Ephemeral has no status of its own in the app's set. Without this case it would fall to
      // the default and be reported as full authorization.
      case Notifications.IosAuthorizationStatus.EPHEMERAL:
        return PUSH_AUTHORIZATION.PROVISIONAL;
      default:
        return PUSH_AUTHORIZATION.AUTHORIZED;
    }
  }
  if (permissions.granted) return PUSH_AUTHORIZATION.AUTHORIZED;
  // With granted false, canAskAgain true gives NOT_DETERMINED (-1) and false gives DENIED (0), so
  // a refusal counts as final only once the system will not ask again.
  return permissions.canAskAgain ? PUSH_AUTHORIZATION.NOT_DETERMINED : PUSH_AUTHORIZATION.DENIED;
}

/**
 * Null data, title and body become undefined, because the optional fields of PushMessage do not
 * admit null.
 */
function toMessage(notification: Notifications.Notification): PushMessage {
  const { content } = notification.request;
  return {
    messageId: notification.request.identifier,
    data: content.data ?? undefined,
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
  };
}

let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

export const pushClient: PushClient = {
  async requestPermission({ alert, sound, badge }) {
    return toStatus(
      await Notifications.requestPermissionsAsync({ ios: { allowAlert: alert, allowSound: sound, allowBadge: badge } }),
    );
  },
  async hasPermission() {
    return toStatus(await Notifications.getPermissionsAsync());
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // The interface promises text, so token data of another shape becomes JSON. onTokenRefresh
    // converts in the same way; keep the two alike, or one token could reach the app in two forms.
    return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
  },
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) =>
      listener(typeof token.data === 'string' ? token.data : JSON.stringify(token.data)),
    );
    return () => subscription.remove();
  },
  onNotificationOpenedApp(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toMessage(response.notification)),
    );
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (response === null) return null;
    // Cleared before the message is returned, so that a later call does not handle the same
    // opening again. If clearing fails, the call rejects and the message is not handed out.
    await Notifications.clearLastNotificationResponseAsync();
    return toMessage(response.notification);
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(toMessage(notification)),
    );
    return () => subscription.remove();
  },
  setBackgroundMessageHandler(handler) {
    // Kept for the background task binding; the app's handler does nothing.
    backgroundHandler = handler;
    void backgroundHandler;
  },
};
