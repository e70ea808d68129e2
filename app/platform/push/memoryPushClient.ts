// The push client of the web target and of tests: nothing leaves the device, and a test
// drives it by delivering messages and tokens.
import {
  PUSH_AUTHORIZATION,
  type PushAuthorizationStatus,
  type PermissionRequest,
  type PushClient,
  type PushMessage,
  type Unsubscribe,
} from './types';

type Listener<T> = (value: T) => void;

/**
 * Two sides over the same state: the app subscribes and asks through the inherited methods, while
 * the driver delivers messages and sets answers through the ones added here.
 */
export interface MemoryPushClient extends PushClient {
  /** Driver side. */
  openMessage(message: PushMessage): void;
  receiveForeground(message: PushMessage): void;
  receiveBackground(message: PushMessage): Promise<void>;
  refreshToken(token: string): void;
  setInitialMessage(message: PushMessage | null): void;
  /**
   * Changes what hasPermission reports but not how the next request is answered; a request that
   * succeeds overwrites it.
   */
  setPermission(status: PushAuthorizationStatus): void;
  /** The status a permission request is answered with; an Error makes the request fail. */
  answerPermissionRequest(answer: PushAuthorizationStatus | Error): void;
  /** The token handed out; an Error makes token requests fail. */
  setToken(token: string | Error): void;
  /**
   * The live list, not a copy: it grows in the order of the requests, and reset empties it.
   */
  readonly permissionRequests: readonly PermissionRequest[];
  listenerCounts(): { opened: number; foreground: number; token: number };
  reset(): void;
}

/**
 * Being a set, it holds a function once however often it is added: after two adds of the same
 * listener an emit calls it once, and either unsubscribe removes it.
 */
function listeners<T>() {
  const set = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>): Unsubscribe {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    emit(value: T) {
      // Runs over a copy, so the round is fixed when it starts: a listener added meanwhile waits
      // for the next value, and one removed meanwhile is still called. A listener that throws ends
      // the round for those after it.
      for (const listener of [...set]) listener(value);
    },
    get size() {
      return set.size;
    },
    clear() {
      set.clear();
    },
  };
}

export function createMemoryPushClient(): MemoryPushClient {
  const opened = listeners<PushMessage>();
  const foreground = listeners<PushMessage>();
  const tokens = listeners<string>();
  let permission: PushAuthorizationStatus = PUSH_AUTHORIZATION.NOT_DETERMINED;
  let permissionAnswer: PushAuthorizationStatus | Error = PUSH_AUTHORIZATION.AUTHORIZED;
  let token: string | Error = 'web-push-token';
  let initialMessage: PushMessage | null = null;
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  const permissionRequests: PermissionRequest[] = [];

  return {
    async requestPermission(request) {
      // Recorded before the answer is looked at, so a request that fails is listed too. A failure
      // also leaves the permission as it was.
      permissionRequests.push(request);
      if (permissionAnswer instanceof Error) throw permissionAnswer;
      permission = permissionAnswer;
      return permission;
    },
    async hasPermission() {
      return permission;
    },
    async getToken() {
      if (token instanceof Error) throw token;
      return token;
    },
    onTokenRefresh: (listener) => tokens.add(listener),
    onNotificationOpenedApp: (listener) => opened.add(listener),
    async getInitialNotification() {
      // A launch message is handed out once per start.
      const message = initialMessage;
      // There is no await between reading and clearing, so two overlapping calls cannot both get
      // the message.
      initialMessage = null;
      return message;
    },
    onMessage: (listener) => foreground.add(listener),
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },

    openMessage: (message) => opened.emit(message),
    receiveForeground: (message) => foreground.emit(message),
    async receiveBackground(message) {
      // Resolves once the handler has finished, and a handler's rejection reaches the driver. With
      // no handler set, the message is dropped.
      await backgroundHandler?.(message);
    },
    refreshToken(next) {
      // Stored before the listeners run, so one that calls getToken gets the new token. This also
      // ends a failure set through setToken, which itself tells no listener.
      token = next;
      tokens.emit(next);
    },
    setInitialMessage(message) {
      initialMessage = message;
    },
    setPermission(status) {
      permission = status;
    },
    answerPermissionRequest(answer) {
      permissionAnswer = answer;
    },
    setToken(next) {
      token = next;
    },
    permissionRequests,
    listenerCounts: () => ({ opened: opened.size, foreground: foreground.size, token: tokens.size }),
    reset() {
      opened.clear();
      foreground.clear();
      tokens.clear();
      permission = PUSH_AUTHORIZATION.NOT_DETERMINED;
      permissionAnswer = PUSH_AUTHORIZATION.AUTHORIZED;
      token = 'web-push-token';
      initialMessage = null;
      backgroundHandler = null;
      // Emptied in place because the client exposes this very array; a new one would leave
      // permissionRequests showing the old entries.
      permissionRequests.length = 0;
    },
  };
}

/** The one in-memory client of this process. */
export const memoryPushClient: MemoryPushClient = createMemoryPushClient();
