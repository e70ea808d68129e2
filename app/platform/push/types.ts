// The push-messaging interface the app relies on; one binding per platform.

/** Authorization as push clients commonly report it. */
export const PUSH_AUTHORIZATION = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;
export type PushAuthorizationStatus = (typeof PUSH_AUTHORIZATION)[keyof typeof PUSH_AUTHORIZATION];

export type PushMessage = {
  messageId?: string;
  /** Free-form key/value data sent with the message; outside input. */
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
};

export type PermissionRequest = { alert: boolean; sound: boolean; badge: boolean };

export type Unsubscribe = () => void;

export interface PushClient {
  requestPermission(request: PermissionRequest): Promise<PushAuthorizationStatus>;
  hasPermission(): Promise<PushAuthorizationStatus>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** A message the user opened while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose opening started the app, once per start. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** A message that arrived while the app was in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
