// Push messaging: permission, device token, and routing of the messages that name a target.
import { AUTH_TYPE } from '../../constants/enums';
import { redact } from '../../constants/utils/logger';
import { navigationService } from '../../navigation/navigationService';
import { SAFE_PATH_SEGMENT } from '../api/requestAddress';
import { pushClient } from '../../platform/push/client';
import type { PushAuthorizationStatus, PushMessage, Unsubscribe } from '../../platform/push/types';
import { getStore } from '../../store/store';
import { getExchangeAndDisplayWinningModal } from '../../store/actions/exchangeActions';
import { AppStorage, KEYS } from '../storage';

/**
 * Only `foreground` changes the routing, through `inForeground`. The other two follow the same
 * rules and differ just in the log text.
 */
export type MessageKind = 'opened' | 'launch' | 'foreground';

/** The data part of a push message, once checked. */
export type NotificationData = { screenId?: string; exchangeGuid?: string };

/**
 * `delayMs` is the wait between accepting a message and calling `act`. A message lacking a guid
 * that `needsGuid` asks for, or arriving in the foreground while `inForeground` is false, is
 * dropped without an extra log line.
 */
type Target = {
  delayMs: number;
  needsGuid: boolean;
  inForeground: boolean;
  act: (exchangeGuid: string | undefined) => void;
};

/**
 * The keys are the `screenId` values accepted from messages, so adding an entry makes that action
 * reachable by push.
 */
const TARGETS: Record<string, Target> = {
  ExchangeRequestStatus: {
    delayMs: 500,
    needsGuid: true,
    inForeground: true,
    // The fallback only satisfies the type: `needsGuid` has already stopped a message without a
    // guid. Setting that flag to false would let an empty id through to navigation.
    act: (guid) => navigationService.navigateToExchange(guid ?? ''),
  },
  WinningCardModal: {
    delayMs: 300,
    needsGuid: true,
    inForeground: true,
    act: (guid) => getStore().dispatch(getExchangeAndDisplayWinningModal(guid ?? '')),
  },
  AmbassadorBenefits: {
    delayMs: 500,
    needsGuid: false,
    inForeground: true,
    act: () => navigationService.navigateToAmbasadorsBenefits(),
  },
  Exchange: {
    delayMs: 500,
    needsGuid: false,
    inForeground: false,
    act: () => navigationService.navigate('StackExchange'),
  },
};

/**
 * Holds one unsubscribe function per listener. Installing overwrites these slots without calling
 * them, so remove the listeners before installing them again.
 */
const removals: { token: Unsubscribe | null; opened: Unsubscribe | null; foreground: Unsubscribe | null } = {
  token: null,
  opened: null,
  foreground: null,
};

/**
 * Null means unreadable, while absent fields are allowed: `{}` gives two undefined values, but a
 * `screenId` of `['Exchange']` gives null. Whether a missing guid matters is left to the target.
 */
function readData(message: PushMessage): NotificationData | null {
  const data = message.data ?? {};
  const { screenId, exchangeGuid } = data;
  if (screenId !== undefined && typeof screenId !== 'string') return null;
  if (exchangeGuid !== undefined && (typeof exchangeGuid !== 'string' || !SAFE_PATH_SEGMENT.test(exchangeGuid))) return null; // it goes into a route and a request path
  return { screenId, exchangeGuid };
}

/** The identity of the user a message may act for now, or null when none may be routed. */
function routableUser(): string | null {
  // The state is read afresh on each call, which is what lets the check after the delay notice a
  // change of user.
  const state = getStore().getState();
  const gigyaid = state.userDetailsReducer.user?.gigyaid;
  const routable = typeof gigyaid === 'string' && gigyaid !== '' && state.appDataReducer.authType === AUTH_TYPE.AUTH_FULL_PROFILE;
  return routable ? gigyaid : null;
}

/** Acts on one message by the rules shared by opened, launch and foreground messages. */
export function handleNotification(kind: MessageKind, message: PushMessage | null | undefined): void {
  if (!message) return;
  const data = readData(message);
  // Own keys only: "constructor" or "toString" must not reach the object's prototype.
  const target = data?.screenId !== undefined && Object.hasOwn(TARGETS, data.screenId) ? TARGETS[data.screenId] : undefined;
  // Unreadable data and unknown targets share a log line that leaves out their content. A message
  // with no `screenId` passes this point and ends at the next check for a target.
  if (!data || (data.screenId !== undefined && !target)) {
    console.log(`push message (${kind}) ignored: unreadable data`);
    return;
  }
  // Here `screenId` is either absent or a key of `TARGETS`, so no free text from the message
  // reaches the log.
  console.log(`push message (${kind}): ${data.screenId ?? 'no target'}`);
  if (!target) return;
  // Fixes who the message is for on arrival. If `user-1` is stored now and `user-2` when the timer
  // fires, the two differ and nothing happens.
  const addressee = routableUser();
  if (addressee === null) return;
  if (target.needsGuid && data.exchangeGuid === undefined) return;
  if (kind === 'foreground' && !target.inForeground) return;
  setTimeout(() => {
    // The user may have logged out while the message waited, or another may have logged in.
    if (routableUser() === addressee) target.act(data.exchangeGuid);
  }, target.delayMs);
}

function storeToken(token: string): void {
  AppStorage.set(KEYS.FIREBASE_TOKEN, token)
    .then(() => console.log('push token saved'))
    .catch(() => {
      // A failure to store the token is not reported.
    });
}

/**
 * A failed request is logged and resolves to undefined, so callers need no catch.
 * `hasPushPermission` differs: it passes a rejection on.
 */
export async function requestPushPermission(): Promise<PushAuthorizationStatus | undefined> {
  try {
    return await pushClient.requestPermission({ alert: true, sound: true, badge: false });
  } catch (error) {
    console.log('error requesting push permission: ', redact(error));
    return undefined;
  }
}

export function hasPushPermission(): Promise<PushAuthorizationStatus> {
  return pushClient.hasPermission();
}

/**
 * Returns before the token is known. `storeToken` deals with its own failed write, so the catch
 * here is for the token request.
 */
export function getFirebaseToken(): void {
  pushClient
    .getToken()
    .then((token) => {
      if (token) storeToken(token);
    })
    .catch((error: unknown) => console.log('error getting push token: ', redact(error)));
}

/**
 * The order matters: the opened listener is in place before the launch message is awaited, and the
 * foreground and token listeners follow only after that. A failed launch read is logged and does
 * not keep them from being installed.
 */
export async function createNotificationListeners(): Promise<void> {
  removals.opened = pushClient.onNotificationOpenedApp((message) => handleNotification('opened', message));
  try {
    handleNotification('launch', await pushClient.getInitialNotification());
  } catch (error) {
    console.log('error reading launch notification: ', redact(error));
  }
  removals.foreground = pushClient.onMessage((message) => handleNotification('foreground', message));
  try {
    removals.token = pushClient.onTokenRefresh(storeToken);
  } catch (error) {
    console.log('error refresh notifications token: ', redact(error));
  }
}

/**
 * Can be called repeatedly, since an emptied slot is skipped. Delays already running are not
 * cancelled.
 */
export function removeNotificationListeners(): void {
  for (const name of ['token', 'opened', 'foreground'] as const) {
    removals[name]?.();
    removals[name] = null;
  }
}

export const notificationsService = {
  requestPushPermission,
  hasPushPermission,
  getFirebaseToken,
  createNotificationListeners,
  removeNotificationListeners,
};
