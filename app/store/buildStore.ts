import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware, { type SagaMonitor } from 'redux-saga';

import { fileStorage, type FileStorageEngine } from '../platform/fileStorage';
import { makePersistConfig } from './persistConfig';
import { rootReducer } from './rootReducer';
import { rootSaga } from './sagas/rootSaga';
import { foldSideEffects } from './sideEffects';

export interface BuildStoreOptions {
  /** Where the saved record lives; the app's file storage unless given. */
  storage?: FileStorageEngine;
  /** Middleware placed first in the chain, so it sees every action before any slice folds it. */
  observers?: Middleware[];
  /** The root effect handler; the registry unless given. */
  saga?: () => Generator;
  sagaMonitor?: SagaMonitor;
}

// The development checks stay; their timing hint does not. The user record with its card grid is
// large, so a slow or busy machine crosses the hint's threshold without anything being wrong.
const NO_TIMING_HINT = Number.POSITIVE_INFINITY;

export function buildStore(options: BuildStoreOptions = {}) {
  const persistedReducer = persistReducer(makePersistConfig(options.storage ?? fileStorage), rootReducer);
  const sagaMiddleware = createSagaMiddleware(options.sagaMonitor ? { sagaMonitor: options.sagaMonitor } : {});
  const observers = options.observers ?? [];
  let restored = false;
  const noteRestore: Middleware = () => (next) => (action) => {
    const { type, payload } = action as { type?: unknown; payload?: unknown };
    if (type === REHYDRATE && payload !== undefined) restored = true;
    return next(action);
  };

  const store = configureStore({
    reducer: persistedReducer,
    devTools: false,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        immutableCheck: { warnAfter: NO_TIMING_HINT },
        serializableCheck: {
          warnAfter: NO_TIMING_HINT,
          // The persistence layer's own actions carry its callbacks.
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          // The modal slice is never saved and may hold the success/error modal's button handlers.
          ignoredActionPaths: ['payload.data.mainButtonHandler', 'payload.data.secondButtonHandler'],
          ignoredPaths: ['appModalsReducer'],
        },
      })
        .prepend(...observers)
        .concat(noteRestore, foldSideEffects, sagaMiddleware),
  });

  // Restoring starts now; the watchers start at once, before it has finished.
  const persistor = persistStore(store);
  const sagaTask = sagaMiddleware.run(options.saga ?? rootSaga);
  return {
    store,
    persistor,
    sagaTask,
    /** Whether the start restored a saved record; a first start, or an unusable record, restores none. */
    restoredRecord: () => restored,
    /** A new store over the same storage, middleware and handlers. */
    rebuild: () => buildStore(options),
  };
}

export type AppStore = ReturnType<typeof buildStore>['store'];
export type AppPersistor = ReturnType<typeof buildStore>['persistor'];
export type AppDispatch = AppStore['dispatch'];
export type PersistedRootState = ReturnType<AppStore['getState']>;
