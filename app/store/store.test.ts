/*
 * Exercises the store through its real reducers, persistence and sagas. Most cases build a store
 * with makeTestStore, dispatch on it, read back the state or the recorded actions, and stop it as
 * the last step, which cancels the sagas and pauses persistence. Handing one in-memory storage to
 * two stores in turn plays an app restart, and seeding a storage by hand plays a record left by an
 * earlier run. The final group turns to the module-level app store, which is built lazily and can
 * be swapped.
 */
import type { SagaMonitor } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { createMemoryFileStorage } from '../platform/fileStorage.memory';
import {
  changeAuthType,
  changeHasSeenIntroSlides,
  changeLevelAdvancementModalState,
  changeLoadingModalState,
  getUser,
  setDailyQuestTimer,
  setIsActiveReqValidateCode,
  setSelectedCardYouWant,
  setStatusUnseenCards,
  setUserDetails,
} from './actions';
import { persistConfig, UNSAVED_SLICES } from './persistConfig';
import type { RootState } from './rootReducer';
import { appDataInitialState } from './slices/appDataReducer';
import { appModalsInitialState } from './slices/appModalsReducer';
import { exchangeInitialState } from './slices/exchangeReducer';
import { getStore, store } from './store';
import { makeTestStore } from './testing/makeTestStore';
import type { AppAction } from './types';

/**
 * redux-persist prefixes the configured key with "persist:", so key "root" is stored here. Tests
 * use it to seed and read the storage directly.
 */
const RECORD_KEY = 'persist:root';
/**
 * Order matters, because the first test compares this list with Object.keys of the state. The type
 * rejects a misspelled slice name but not a forgotten one.
 */
const SLICES: (keyof RootState)[] = [
  'userAuthReducer',
  'appDataReducer',
  'userDetailsReducer',
  'appModalsReducer',
  'exchangeReducer',
  'collectionReducer',
  'planetaReducer',
  'dailyQuestReducer',
  'nftReducer',
];

function initialState(): RootState {
  const fresh = makeTestStore();
  // redux-persist adds _persist for its own bookkeeping. It is removed so that only slices take
  // part in comparisons.
  const { _persist: _ignored, ...slices } = fresh.store.getState();
  fresh.stop();
  return slices;
}

describe('the store', () => {
  it('holds the nine slices in order, each at its initial value', () => {
    const t = makeTestStore();
    const { _persist: _ignored, ...slices } = t.store.getState();
    expect(Object.keys(slices)).toEqual(SLICES);
    expect(slices.appDataReducer).toEqual(appDataInitialState);
    t.stop();
  });

  it('leaves the state as it was for an action nobody knows, and starts nothing', () => {
    const t = makeTestStore();
    const before = t.store.getState();
    t.clearActions();
    t.store.dispatch({ type: 'SOMETHING_ELSE', payload: 1 });
    const after = t.store.getState();
    // toBe checks identity, so a reducer that returned an equal copy for an unknown action would
    // fail here.
    for (const slice of SLICES) expect(after[slice]).toBe(before[slice]);
    // Actions put by sagas are recorded too, so a handler that answered at once would show up as a
    // second entry.
    expect(t.actions.map((action) => action.type)).toEqual(['SOMETHING_ELSE']);
    t.stop();
  });

  it('saves under "root" with no time limit and leaves the two unsaved slices out', () => {
    // A timeout of 0 turns off the redux-persist timer that would otherwise give up on a slow read
    // and start without the record.
    expect(persistConfig).toMatchObject({ key: 'root', timeout: 0, blacklist: ['exchangeReducer', 'appModalsReducer'] });
    expect(UNSAVED_SLICES).toEqual(['exchangeReducer', 'appModalsReducer']);
  });
});

describe('save and restore', () => {
  it('brings back the seven saved slices as they were and the two unsaved ones at their start', async () => {
    const storage = createMemoryFileStorage();
    const first = makeTestStore({ storage });
    // redux-persist writes nothing until the restore has ended, so the changes below wait for it.
    await first.waitForRestore();
    first.store.dispatch(changeAuthType('auth_full_profile'));
    first.store.dispatch(changeHasSeenIntroSlides(true));
    first.store.dispatch(setUserDetails({ gigyaid: 'gid-9', nickname: 'lince', cards: [{ id: 1, hid: 'C01_21', number: 21, category: 'C1_MAMIFEROS' }] }));
    first.store.dispatch(setIsActiveReqValidateCode(true));
    first.store.dispatch(setStatusUnseenCards(true));
    first.store.dispatch(setDailyQuestTimer(1798800000000));
    first.store.dispatch({ type: 'SET_NGO_LIST', payload: [{ hid: 'NGO_CRAM', tikaroblock: 1000 }] });
    first.store.dispatch({ type: 'SET_AMBASADOR_BENEFITS', payload: [{ title: 't', descrtion: 'd', datestamp: '', perk_payload: '' }] });
    // This and the next two dispatches move the unsaved slices off their initial values, so the
    // checks after the restart can tell a reset from a slice that was never touched.
    first.store.dispatch(changeLoadingModalState({ active: 1, text: 'x' }));
    first.store.dispatch({ type: 'CHANGE_HAS_SEEN_END_NOTIFICATION', payload: true });
    first.store.dispatch(setSelectedCardYouWant({ id: 2, isConfirmed: true }));
    // Slices are written in the background, one key at a time. Without this flush the second store
    // could find a record lacking the latest changes.
    await first.saveNow();
    const saved = first.store.getState();
    first.stop();

    // Only the outer layer is parsed here: each slice sits in the record as a JSON string of its
    // own.
    const record = JSON.parse(storage.records.get(RECORD_KEY) ?? '{}') as Record<string, unknown>;
    expect(Object.keys(record)).not.toEqual(expect.arrayContaining(['appModalsReducer']));
    expect(record).not.toHaveProperty('exchangeReducer');

    const second = makeTestStore({ storage });
    await second.waitForRestore();
    const restored = second.store.getState();
    for (const slice of SLICES.filter((name) => !UNSAVED_SLICES.includes(name as never))) {
      expect(restored[slice]).toEqual(saved[slice]);
    }
    // The request flag belongs to a saved slice, so a value of true outlives the restart.
    expect(restored.userDetailsReducer.isActiveReqValidateCode).toBe(true);
    expect(restored.appModalsReducer).toEqual(appModalsInitialState);
    expect(restored.appModalsReducer.hasSeenEndNotification).toBe(false);
    expect(restored.exchangeReducer).toEqual(exchangeInitialState);
    second.stop();
  });

  it('restores a saved slice whole: a field it lacks stays absent', async () => {
    const { hasSeenProfile: _dropped, ...olderAppData } = { ...appDataInitialState, authType: 'auth_no_profile' };
    // The seed copies the redux-persist layout: every slice is stringified, then the record around
    // them. Version -1 is the library's default.
    const storage = createMemoryFileStorage({
      [RECORD_KEY]: JSON.stringify({ appDataReducer: JSON.stringify(olderAppData), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
    });
    const t = makeTestStore({ storage });
    await t.waitForRestore();
    expect(t.store.getState().appDataReducer).toEqual(olderAppData);
    // toEqual treats an undefined field like a missing one, so this separate check proves that the
    // key is absent.
    expect('hasSeenProfile' in t.store.getState().appDataReducer).toBe(false);
    t.stop();
  });

  it.each([
    ['a record that is not JSON', 'not json {'],
    ['a slice that is no record', JSON.stringify({ userDetailsReducer: 'null', appDataReducer: JSON.stringify(appDataInitialState) })],
    ['a record that is a list', JSON.stringify(['x'])],
  ])('opens with every slice at its start after %s, logs no content and replaces the record', async (_name, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Plants a marker after the first brace: "not json {" becomes "not json
    // {"gigyaid":"secret-id",". The list has no brace and stays unchanged.
    const storage = createMemoryFileStorage({ [RECORD_KEY]: text.replace('{', '{"gigyaid":"secret-id",') });
    const t = makeTestStore({ storage });
    await t.waitForRestore();
    const { _persist: _ignored, ...slices } = t.store.getState();
    expect(slices).toEqual(initialState());
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-id');

    await t.saveNow();
    const replaced = JSON.parse(storage.records.get(RECORD_KEY) ?? '') as Record<string, string>;
    expect(JSON.parse(replaced.appDataReducer ?? '')).toEqual(appDataInitialState);
    t.stop();
    warn.mockRestore();
  });

  it('opens with the initial state when file storage cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = createMemoryFileStorage();
    // Replaced before the store is built, since building it starts the read. The restore must
    // still finish, or the wait below would never resolve.
    storage.getItem = () => Promise.reject(new Error('unreadable'));
    const t = makeTestStore({ storage });
    await t.waitForRestore();
    expect(t.store.getState().appDataReducer.authType).toBe('auth_no_user');
    expect(warn).toHaveBeenCalled();
    t.stop();
    warn.mockRestore();
  });
});

describe('effect-handler registry', () => {
  it('starts the 27 take-latest watchers in the order of the groups', () => {
    const patterns: unknown[] = [];
    // takeLatest runs a loop that begins with a take of its pattern, so each watcher reports one
    // TAKE as it starts. This happens synchronously while the store is built, so the list is
    // complete without waiting.
    const sagaMonitor: SagaMonitor = {
      effectTriggered: ({ effect }) => {
        const { type, payload } = (effect ?? {}) as { type?: string; payload?: { pattern?: unknown } };
        if (type === 'TAKE' && typeof payload?.pattern === 'string') patterns.push(payload.pattern);
      },
    };
    const t = makeTestStore({ sagaMonitor });
    expect(patterns).toEqual([
      'DELETE_USER_ACCOUNT', 'INSERT_UPDATE_USER', 'GET_USER',
      'GET_USER_AVATAR', 'GET_USERS_APP_VERSION', 'VALIDATE_CODE_ENTERED_BY_USER', 'OPEN_DAILY_HOME_CHEST',
      'CHECK_IF_USER_CAN_PLAY_DAILY_CHEST', 'GET_USERS_MISSING_CARDS', 'REDEEM_JOKER',
      'REDIRECT_TO_COLLABORATE_WITH_NGO', 'CHANGE_LEVEL_ADVANCEMENT_MODAL_STATE', 'REDIRECT_TO_COLLECTION_SCREEN',
      'GET_AMBASADOR_BENEFITS', 'EXPORT_NFT',
      'GET_NGO_LIST_WITHOUT_REDIRECT', 'GET_NGO_LIST', 'DONATE_TO_NGO',
      'GET_EXCHANGE_TIME', 'GET_USERS_FOR_EXCHANGE', 'GET_CARDS_PARTNER_WANTS', 'FINISH_EXCHANGE_REQUEST',
      'CREATE_EXCHANGE', 'GET_EXCHANGE_BY_GUID', 'GET_EXCHANGE_AND_DISPLAY_WINNING_MODAL', 'REJECT_EXCHANGE', 'ACCEPT_EXCHANGE',
    ]);
    t.stop();
  });
});

describe('take-latest with a slow handler', () => {
  // A promise settled from outside, which lets the test choose the order in which replies arrive.
  type Deferred = { promise: Promise<string>; resolve: (value: string) => void };
  const deferred = (): Deferred => {
    let resolve: (value: string) => void = () => {};
    const promise = new Promise<string>((r) => {
      resolve = r;
    });
    return { promise, resolve };
  };

  it('drops the first reply, lowers the cancelled handler flag, and lands only the second', async () => {
    const replies: Record<string, Deferred> = { a: deferred(), b: deferred() };
    const seenAtStart: unknown[] = [];
    // The finally block also runs when takeLatest cancels the handler during the call, so the flag
    // is lowered on that path too. Cancelling does not stop the promise; its late result is
    // ignored.
    function* slowGetUser(action: AppAction) {
      try {
        yield put(setIsActiveReqValidateCode(true));
        const gigyaid = action.payload as string;
        const nickname: string = yield call(() => replies[gigyaid]?.promise);
        yield put(setUserDetails({ gigyaid, nickname }));
      } finally {
        yield put(setIsActiveReqValidateCode(false));
      }
    }
    function* levelHandler() {
      seenAtStart.push(yield select((s: RootState) => s.appModalsReducer.levelAdvancementModal.isVisible));
    }
    function* saga() {
      yield takeLatest('GET_USER', slowGetUser);
      yield takeLatest('CHANGE_LEVEL_ADVANCEMENT_MODAL_STATE', levelHandler);
    }
    const t = makeTestStore({ saga });
    await t.waitForRestore();
    t.clearActions();

    t.store.dispatch(getUser('a'));
    t.store.dispatch(getUser('b'));
    // Registered after both dispatches, so the false from the cancelled handler has already
    // passed. Requiring a recorded SET_USER_DETAILS ties the match to the end of the second
    // handler.
    const secondDone = t.waitForAction(
      'STATE_ACTIVE_REQ_VALIDATE_CODE',
      (action) => action.payload === false && t.actionsOfType('SET_USER_DETAILS').length > 0,
    );
    replies.b?.resolve('second');
    await secondDone;
    replies.a?.resolve('first');
    // Lets pending promise callbacks run, so a late effect of the first reply would appear before
    // the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const details = t.store.getState().userDetailsReducer;
    expect(details.user).toMatchObject({ gigyaid: 'b', nickname: 'second' });
    expect(details.isActiveReqValidateCode).toBe(false);
    expect(t.actions.map((action) => [action.type, action.payload])).toEqual([
      ['GET_USER', 'a'],
      ['STATE_ACTIVE_REQ_VALIDATE_CODE', true],
      ['GET_USER', 'b'],
      // The cancelled handler lowers its flag before the new one raises it again.
      ['STATE_ACTIVE_REQ_VALIDATE_CODE', false],
      ['STATE_ACTIVE_REQ_VALIDATE_CODE', true],
      ['SET_USER_DETAILS', { userDetails: { gigyaid: 'b', nickname: 'second' } }],
      ['STATE_ACTIVE_REQ_VALIDATE_CODE', false],
    ]);

    // A handler sees the state its own action produced.
    t.store.dispatch(changeLevelAdvancementModalState(1, { levelNumber: 2 }));
    // The handler ran inside the dispatch, so nothing is awaited. Visibility starts as false, so
    // reading 1 means the reducer ran first.
    expect(seenAtStart).toEqual([1]);
    t.stop();
  });
});

describe('the app store', () => {
  it('is built once, on first use', () => {
    // A fresh module registry gives this copy of the module no store yet, whatever earlier tests
    // built.
    jest.isolateModules(() => {
      const app = require('./store') as typeof import('./store');
      const first = app.getStore();
      expect(app.getStore()).toBe(first);
      app.store.dispatch(changeAuthType('auth_no_profile'));
      expect(first.getState().appDataReducer.authType).toBe('auth_no_profile');
      expect(typeof app.persistor.subscribe).toBe('function');
    });
  });

  it('can be swapped for a test store, and forgets it when that stops', () => {
    const t = makeTestStore({ asAppStore: true });
    expect(getStore()).toBe(t.store);
    t.store.dispatch(changeAuthType('auth_full_profile'));
    expect(store.getState().appDataReducer.authType).toBe('auth_full_profile');
    t.stop();
    // Stopping cleared the held store, so this call builds a new one.
    expect(getStore()).not.toBe(t.store);
  });
});
