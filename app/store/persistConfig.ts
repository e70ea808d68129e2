import type { PersistConfig, PersistedState } from 'redux-persist';
import getStoredState from 'redux-persist/es/getStoredState';
import autoMergeLevel1 from 'redux-persist/es/stateReconciler/autoMergeLevel1';

import { redact } from '../constants/utils/logger';
import { fileStorage, type FileStorageEngine } from '../platform/fileStorage';
import { withSoundShapes } from './restoredShapes';
import type { RootState } from './rootReducer';
import { appDataInitialState } from './slices/appDataReducer';
import { IDENTITY, isRecord as isPlainRecord } from './valueShapes';

// These two are never written: the modal slice may hold functions, and exchange selections
// must not outlive a run.
export const UNSAVED_SLICES = ['exchangeReducer', 'appModalsReducer'] satisfies (keyof RootState)[];

const SAVED_SLICES = [
  'userAuthReducer',
  'appDataReducer',
  'userDetailsReducer',
  'collectionReducer',
  'planetaReducer',
  'dailyQuestReducer',
  'nftReducer',
] satisfies (keyof RootState)[];

class UnusableRecordError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'UnusableRecordError';
  }
}

export { IDENTITY };

/**
 * A stored user whose identity cannot be used. No user at all is not damage: the first start
 * has null, and a logout leaves a record holding only the empty grid, without `gigyaid`.
 */
function hasUnusableIdentity(details: Record<string, unknown>): boolean {
  const user = details.user;
  if (user === null || user === undefined) return false;
  if (!isPlainRecord(user)) return true;
  if (!('gigyaid' in user)) return false;
  return typeof user.gigyaid !== 'string' || !IDENTITY.test(user.gigyaid);
}

/**
 * With an unusable identity the app counts as logged out: the user slices and the auth type
 * start from their initial values, the other saved slices (the seen flags among them) stay.
 */
function loggedOut(kept: Record<string, unknown>): Record<string, unknown> {
  const { userDetailsReducer: _user, userAuthReducer: _auth, ...rest } = kept;
  const appData = rest.appDataReducer;
  if (isPlainRecord(appData)) rest.appDataReducer = { ...appData, authType: appDataInitialState.authType };
  return rest;
}

/** Keeps the saved slices of a decoded record; a slice that is not an object makes the whole record unusable. */
function checkedRecord(restored: unknown): PersistedState {
  const kept = keptSlices(restored);
  if (kept === undefined) return undefined;
  const { slices, wrong } = withSoundShapes(kept);
  // Only where: the values themselves may be the person's data.
  if (wrong.length > 0) console.warn('Saved values of the wrong shape count as absent:', wrong.join(', '));
  return slices as PersistedState;
}

function keptSlices(restored: unknown): Record<string, unknown> | undefined {
  if (restored === undefined) return undefined;
  if (!isPlainRecord(restored)) throw new UnusableRecordError('record is not an object');
  const kept: Record<string, unknown> = {};
  for (const slice of SAVED_SLICES) {
    if (!(slice in restored)) continue;
    if (!isPlainRecord(restored[slice])) throw new UnusableRecordError(`slice ${slice} is not an object`);
    kept[slice] = restored[slice];
  }
  if (isPlainRecord(restored._persist)) kept._persist = restored._persist;
  if (isPlainRecord(kept.userDetailsReducer) && hasUnusableIdentity(kept.userDetailsReducer)) {
    // Its content stays out of the log: it is an identity, however damaged.
    console.warn('Saved user has no usable identity; starting logged out');
    return loggedOut(kept);
  }
  return kept;
}

/**
 * A record that cannot be read or decoded restores nothing: every slice keeps its initial
 * value, and the next write replaces the record. Its content never reaches the log, since the
 * stored texts are encoded twice and would slip past redaction.
 */
function getStoredStateOrNothing(config: PersistConfig<RootState>): Promise<PersistedState> {
  return getStoredState(config)
    .then(checkedRecord)
    .catch((error: unknown) => {
      const reason =
        error instanceof UnusableRecordError
          ? error.message
          : error instanceof SyntaxError
            ? 'record could not be decoded'
            : redact(error);
      console.warn('Saved state could not be restored; starting from the initial state', reason);
      return undefined;
    });
}

function logWriteFailure(error: Error): void {
  console.warn('Saved state could not be written', redact(error));
}

export function makePersistConfig(storage: FileStorageEngine): PersistConfig<RootState> {
  return {
    key: 'root',
    storage,
    blacklist: UNSAVED_SLICES,
    // No time limit: a slow storage must not lose the saved state.
    timeout: 0,
    // Each saved slice comes back whole, never merged field by field.
    stateReconciler: autoMergeLevel1,
    getStoredState: getStoredStateOrNothing,
    writeFailHandler: logWriteFailure,
  };
}

export const persistConfig: PersistConfig<RootState> = makePersistConfig(fileStorage);
