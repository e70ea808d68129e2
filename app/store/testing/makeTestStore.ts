// A real store for tests: the real slices, persistence over in-memory file storage, and the
// registry (or a saga of the test's own), with a recorder of every dispatched action.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware } from '@reduxjs/toolkit';
import type { SagaMonitor } from 'redux-saga';

import { clearRecordedAnalytics } from '../../platform/analyticsRecorder';
import { createMemoryFileStorage, type MemoryFileStorage } from '../../platform/fileStorage.memory';
import { buildStore } from '../buildStore';
import { setAppStore } from '../store';
import type { AppAction } from '../types';

export interface TestStoreOptions {
  /** Reuse a storage to restart on what an earlier store saved. */
  storage?: MemoryFileStorage;
  saga?: () => Generator;
  sagaMonitor?: SagaMonitor;
  /** Also make it the app's `store` / `getStore()`, for code that reaches the store directly. */
  asAppStore?: boolean;
}

type Waiter = { matches: (action: AppAction) => boolean; resolve: (action: AppAction) => void };

const isPersistenceAction = (action: AppAction) => action.type.startsWith('persist/');

export function makeTestStore(options: TestStoreOptions = {}) {
  const storage = options.storage ?? createMemoryFileStorage();
  const actions: AppAction[] = [];
  let waiters: Waiter[] = [];

  const recorder: Middleware = () => (next) => (action) => {
    const appAction = action as AppAction;
    if (!isPersistenceAction(appAction)) actions.push(appAction);
    const result = next(action);
    // Waiters hear of an action once every slice has folded it.
    const ready = waiters.filter((waiter) => waiter.matches(appAction));
    waiters = waiters.filter((waiter) => !ready.includes(waiter));
    ready.forEach((waiter) => waiter.resolve(appAction));
    return result;
  };

  const built = buildStore({
    storage,
    observers: [recorder],
    saga: options.saga,
    sagaMonitor: options.sagaMonitor,
  });
  if (options.asAppStore) setAppStore(built);
  const { store, persistor, sagaTask } = built;

  return {
    store,
    persistor,
    storage,
    /** Every action dispatched or put since the store was built (or last cleared), in order; persistence's own left out. */
    actions,
    actionsOfType: (type: string) => actions.filter((action) => action.type === type),
    clearActions: () => {
      actions.length = 0;
    },
    /** Resolves with the next action of `type` (that `matches`, if given), after it has been folded. */
    waitForAction: (type: string, matches: (action: AppAction) => boolean = () => true) =>
      new Promise<AppAction>((resolve) => {
        waiters.push({ matches: (action) => action.type === type && matches(action), resolve });
      }),
    /** Resolves once the saved record has been restored (the gate would open now). */
    waitForRestore: () =>
      new Promise<void>((resolve) => {
        if (persistor.getState().bootstrapped) return resolve();
        const unsubscribe = persistor.subscribe(() => {
          if (!persistor.getState().bootstrapped) return;
          unsubscribe();
          resolve();
        });
      }),
    /** Writes whatever is pending to file storage. */
    saveNow: () => persistor.flush(),
    /** Ends the effect handlers and later writes; and forgets the app store if this was it. */
    stop: () => {
      sagaTask.cancel();
      persistor.pause();
      if (options.asAppStore) setAppStore(undefined);
    },
  };
}

export type TestStore = ReturnType<typeof makeTestStore>;

/** Device key-value storage empty and the analytics recorder cleared: call in beforeEach. */
export async function resetTestDevice(): Promise<void> {
  await AsyncStorage.clear();
  clearRecordedAnalytics();
}

type DeviceStorageMethod = 'getItem' | 'setItem' | 'removeItem';

/**
 * Makes one method of the (mocked) device storage fail until the returned function is called.
 * The global mock is shared, so its own implementation is put back rather than reset.
 */
export function failDeviceStorage(method: DeviceStorageMethod, error: Error = new Error('device storage failed')): () => void {
  const mock = AsyncStorage[method] as unknown as jest.Mock;
  const original = mock.getMockImplementation();
  mock.mockImplementation(() => Promise.reject(error));
  return () => {
    mock.mockImplementation(original);
  };
}

/** The device storage writes made since `since` (a count from an earlier call), as [key, text]. */
export function deviceStorageWrites(since = 0): [string, string][] {
  const mock = AsyncStorage.setItem as unknown as jest.Mock<Promise<void>, [string, string]>;
  return mock.mock.calls.slice(since);
}
