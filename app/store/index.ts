export { store, persistor, getStore, getPersistor } from './store';
export { buildStore, type AppStore, type AppPersistor, type AppDispatch, type PersistedRootState } from './buildStore';
export { rootReducer, type RootState } from './rootReducer';
export { persistConfig, makePersistConfig, UNSAVED_SLICES } from './persistConfig';
export { rootSaga } from './sagas/rootSaga';
export * from './actions';
export * as actionTypes from './actionTypes';
export * as selectors from './selectors';
export type * from './types';
