// The app's one store, built the first time anything asks for it (the root's first drawing),
// so importing this module touches no storage.
import { buildStore, type AppPersistor, type AppStore } from './buildStore';

let built: ReturnType<typeof buildStore> | undefined;

function ensureBuilt(): ReturnType<typeof buildStore> {
  built ??= buildStore();
  return built;
}

/** Makes a store built elsewhere the app's store (tests), or forgets it so the next use builds anew. */
export function setAppStore(next: ReturnType<typeof buildStore> | undefined): void {
  built = next;
}

export function getStore(): AppStore {
  return ensureBuilt().store;
}

export function getPersistor(): AppPersistor {
  return ensureBuilt().persistor;
}

// Stand-ins that build the store on first use; their methods are the real store's own.
function lazy<T extends object>(resolve: () => T): T {
  return new Proxy({} as T, {
    get: (_target, property) => Reflect.get(resolve(), property),
    has: (_target, property) => Reflect.has(resolve(), property),
  });
}

export const store: AppStore = lazy(getStore);
export const persistor: AppPersistor = lazy(getPersistor);

/**
 * Drops the saved record and starts the store again from nothing, over the same storage: the
 * handlers of the old one end, and the stand-ins reach the new one.
 */
export async function restartAppStore(): Promise<void> {
  const old = ensureBuilt();
  old.sagaTask.cancel();
  // Writes still pending land before the record goes, never after.
  await old.persistor.flush();
  old.persistor.pause();
  await old.persistor.purge();
  built = old.rebuild();
}

/** Whether the app's store started from a saved record. */
export function startedFromRecord(): boolean {
  return ensureBuilt().restoredRecord();
}
