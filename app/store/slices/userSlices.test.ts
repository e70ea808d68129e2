/*
 * Checks the app data, auth status and user details slices through a store built on a test device
 * that is reset before each test. Beyond the state itself, it covers what a user record sets off
 * outside the store: counters and a marker written to AsyncStorage, and ambassador events sent to
 * analytics. Dispatch does not wait for that work, so those tests dispatch, await settle and only
 * then read storage. The shared fixture, with three copies of card 7 and one of card 12, is the
 * source of the grid positions, spare copies and counts expected below.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CardRecord } from '../../constants/cardTypes';
import { recordedAnalytics } from '../../platform/analyticsRecorder';
import {
  changeAuthType,
  changeHasSeenCollection,
  changeHasSeenEnterCode,
  changeHasSeenExchange,
  changeHasSeenHomePage,
  changeHasSeenIntroSlides,
  changeHasSeenNotificationRequest,
  changeHasSeenProfile,
  changeIsInternetReachableState,
  deleteUserDetails,
  setHasToSeeProcExReq,
  setIsActiveReqValidateCode,
  setNumCardsPerSection,
  setStatusUnseenProcessingExReq,
  setUserDetails,
  type UserDetailsInput,
} from '../actions';
import {
  deviceStorageWrites,
  failDeviceStorage,
  makeTestStore,
  resetTestDevice,
  type TestStore,
} from '../testing/makeTestStore';
import type { AppAction, AppDataState, UserDetailsState } from '../types';

let t: TestStore;
const state = () => t.store.getState();
/**
 * Reads the slice anew on each call; a test that needs the earlier state has to keep the result
 * before it dispatches.
 */
const details = () => state().userDetailsReducer;

beforeEach(async () => {
  // The debug logger's lines are not what these tests look at.
  jest.spyOn(console, 'info').mockImplementation(() => {});
  // The device is reset before the store is made, so the restore awaited below finds nothing left
  // by an earlier test. Dispatching before that restore has ended could mix restored values with
  // the test's own.
  await resetTestDevice();
  t = makeTestStore();
  await t.waitForRestore();
});
afterEach(() => {
  t.stop();
  // Ends the console.info spy set in beforeEach, along with any spy a test left behind.
  jest.restoreAllMocks();
});

/**
 * The id names one copy and the number names the card, so copies share a number and a hid:
 * card(70, 7, ...) and card(71, 7, ...) both get 'C01_07'.
 */
const card = (id: number, number: number, category: string): CardRecord => ({
  id,
  number,
  category,
  hid: `C01_${String(number).padStart(2, '0')}`,
});

// Three copies of card 7 and one of card 12, as the server lists them.
const userFixture = (extra: Partial<UserDetailsInput> = {}): UserDetailsInput => ({
  gigyaid: 'gid-1',
  nickname: 'rana',
  validcodes: 4,
  used_keys: 2,
  cards: [card(70, 7, 'C1_ANFIBIOS'), card(120, 12, 'C1_AVES'), card(71, 7, 'C1_ANFIBIOS'), card(72, 7, 'C1_ANFIBIOS')],
  ...extra,
});

/**
 * The empty date_finished is what marks the request as open; the nickname decides whether it
 * counts as someone else's.
 */
const openFrom = (nickname: string) => ({ guid: 'g1', nickname_from: nickname, date_finished: '' });

/** Lets the unawaited side effects of a user record run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('app data and auth status', () => {
  // Typing the field as keyof AppDataState makes a misspelt name fail to compile.
  it.each<[string, AppAction, keyof AppDataState, unknown]>([
    ['internet', changeIsInternetReachableState(false), 'isInternetReachable', false],
    ['intro slides', changeHasSeenIntroSlides(true), 'hasSeenIntroSlides', true],
    ['notification request', changeHasSeenNotificationRequest(true), 'hasSeenNotificationRequest', true],
    ['home', changeHasSeenHomePage(true), 'hasSeenHomePage', true],
    ['profile', changeHasSeenProfile(true), 'hasSeenProfile', true],
    ['exchange', changeHasSeenExchange(true), 'hasSeenExchange', true],
    ['collection', changeHasSeenCollection(true), 'hasSeenCollection', true],
    ['enter code', changeHasSeenEnterCode(true), 'hasSeenEnterCode', true],
    ['auth type, bare payload', changeAuthType('auth_no_profile'), 'authType', 'auth_no_profile'],
  ])('%s', (_name, action, field, expected) => {
    const before = state().appDataReducer;
    t.store.dispatch(action);
    // Compares the whole slice, so a seen flag that also moved another flag would fail.
    expect(state().appDataReducer).toEqual({ ...before, [field]: expected });
  });

  it('wraps seen flags as newState and carries the auth type bare', () => {
    // The two payload shapes differ: a seen flag is wrapped in an object, while the auth type is
    // the payload itself.
    expect(changeHasSeenIntroSlides(true)).toEqual({ type: 'CHANGE_HAS_SEEN_INTRO_SLIDES', payload: { newState: true } });
    expect(changeAuthType('auth_full_profile')).toEqual({ type: 'CHANGE_AUTH_TYPE', payload: 'auth_full_profile' });
  });

  it('starts with no user and on the onboarding auth type', () => {
    // The device was empty, so the restore leaves these starting values in place.
    expect(state().appDataReducer.authType).toBe('auth_no_user');
    expect(details().user).toBeNull();
    expect(state().userAuthReducer).toEqual({ statusCode: null, statusMessage: null });
  });

  it('sets the two status fields from plain records', () => {
    t.store.dispatch({ type: 'SET_STATUS_MESSAGE', payload: 'x' });
    // The code is null from the start; sending null shows that it is accepted and that the message
    // set just before is kept.
    t.store.dispatch({ type: 'SET_STATUS_CODE', payload: null });
    expect(state().userAuthReducer).toEqual({ statusCode: null, statusMessage: 'x' });
  });
});

describe('SET_USER_DETAILS', () => {
  it('builds the grid, the spare copies and the counts from the flat card list', () => {
    const input = userFixture();
    // A text copy taken before the dispatch, to be compared at the end: building the grid must not
    // add counts to the caller's cards or reorder them.
    const frozen = JSON.stringify(input);
    t.store.dispatch(setUserDetails(input));
    const { user, usersRepeatedCards, numCardsPerAnimalCategory } = details();

    // The grid has five rows of ten, filled by card number: 7 is in row 0 at index 6, and 12 is in
    // row 1 at index 1.
    const place7 = user?.cards[0]?.[6];
    // Of the copies 70, 71 and 72 the last one listed holds the place, and the count of 3 includes
    // it.
    expect(place7).toMatchObject({ id: 72, number: 7, duplicatesCount: 3 });
    expect(user?.cards[1]?.[1]).toMatchObject({ id: 120, number: 12, duplicatesCount: 1 });
    // An empty place also has a number and a duplicatesCount of 1, so neither shows ownership;
    // only the null id does.
    expect(user?.cards[0]?.[0]).toMatchObject({ hid: '', id: null, number: 1, color: '#ffffff', duplicatesCount: 1 });
    // Spares are the copies that did not get the place: 70 and 71 for card 7, and none for card
    // 12, which has a single copy.
    expect(usersRepeatedCards.map((copy) => copy.id)).toEqual([70, 71]);
    // The spares are the plain card records, without the count that a grid place carries.
    expect(usersRepeatedCards[0]).not.toHaveProperty('duplicatesCount');
    // Four cards were sent, but the counts are of filled places, so the three copies of card 7 add
    // only one to ANFIBIOS.
    expect(numCardsPerAnimalCategory).toEqual({ ANFIBIOS: 1, AVES: 1, MAMIFEROS: 0, PECES: 0, REPTILES: 0 });
    expect(user).toMatchObject({ gigyaid: 'gid-1', nickname: 'rana', validcodes: 4 });
    // The dispatched record is left as it was.
    expect(JSON.stringify(input)).toBe(frozen);
  });

  it('gives a user without cards a grid of 50 empty places', () => {
    t.store.dispatch(setUserDetails({ gigyaid: 'gid-2' }));
    const grid = details().user?.cards ?? [];
    // Five rows of ten places exist even when the record has no cards field at all.
    expect(grid.flat()).toHaveLength(50);
    expect(grid.flat().every((slot) => slot.id === null)).toBe(true);
    expect(details().numCardsPerAnimalCategory).toEqual({ ANFIBIOS: 0, AVES: 0, MAMIFEROS: 0, PECES: 0, REPTILES: 0 });
  });

  // The first row carries a userDetails of null and the second has no such field; both have to end
  // in the same state.
  it.each([
    ['null', setUserDetails(null)],
    ['a missing userDetails', { type: 'SET_USER_DETAILS', payload: {} }],
  ])('with %s leaves a user holding only the empty grid', async (_name, action) => {
    // A full record with a pending request goes in first, so that the dispatch under test has
    // something to clear.
    t.store.dispatch(setUserDetails(userFixture({ exchanges: [openFrom('otro')] as never })));
    t.store.dispatch(action);
    const { user } = details();
    expect(user).not.toBeNull();
    // Only the grid may remain: a name or id left over from the earlier user would show up as a
    // further key.
    expect(Object.keys(user ?? {})).toEqual(['cards']);
    expect(user?.gigyaid).toBeUndefined();
    expect(user?.cards.flat()).toHaveLength(50);
    expect(details()).toMatchObject({
      numCardsPerAnimalCategory: { ANFIBIOS: 0, AVES: 0, MAMIFEROS: 0, PECES: 0, REPTILES: 0 },
      usersRepeatedCards: [],
      userHasUnseenProcExReq: false,
      userHasToSeeProcExReq: false,
    });
  });

  describe('pending exchange requests', () => {
    it.each([
      ['an open request from another user', [openFrom('otro')], true],
      ['an open request the user sent', [openFrom('rana')], false],
      ['a finished request from another user', [{ ...openFrom('otro'), date_finished: '2026-12-01 10:00:00' }], false],
      ['an absent date_finished', [{ guid: 'g', nickname_from: 'otro' }], true],
      ['no exchanges at all', undefined, false],
    ])('%s: unseen flag %s', (_name, exchanges, pending) => {
      // The to-see flag starts lowered and a user record cannot raise it, so without this line the
      // rows expecting true would fail on the second check.
      t.store.dispatch(setHasToSeeProcExReq(true));
      t.store.dispatch(setUserDetails(userFixture({ exchanges: exchanges as never })));
      expect(details().userHasUnseenProcExReq).toBe(pending);
      expect(details().userHasToSeeProcExReq).toBe(pending);
    });

    // The two flags part ways here. The unseen flag follows the record each time, while the to-see
    // flag, once lowered, ignores the same pending request when it arrives again.
    it('keeps the to-see flag down once the exchange tab lowered it', () => {
      const withPending = userFixture({ exchanges: [openFrom('otro')] as never });
      t.store.dispatch(setHasToSeeProcExReq(true));
      t.store.dispatch(setUserDetails(withPending));
      expect(details().userHasToSeeProcExReq).toBe(true);
      t.store.dispatch(setHasToSeeProcExReq(false));
      // The same record as before, so the only difference from the first fold is the lowered flag.
      t.store.dispatch(setUserDetails(withPending));
      expect(details()).toMatchObject({ userHasUnseenProcExReq: true, userHasToSeeProcExReq: false });
    });
  });
});

describe('side effects of a user record', () => {
  it('copies the counters, a zero like any number', async () => {
    // validcodes feeds enterCodeCounter and used_keys feeds dailyAdventureCounter. The zero is
    // there because a truthiness test would skip it.
    t.store.dispatch(setUserDetails(userFixture({ validcodes: 0, used_keys: 5 })));
    // The timer fires after the promise callbacks already queued, which gives the storage calls
    // started by the dispatch time to finish.
    await settle();
    // AsyncStorage holds text, so the number 0 is read back as '0'.
    expect(await AsyncStorage.getItem('enterCodeCounter')).toBe('0');
    expect(await AsyncStorage.getItem('dailyAdventureCounter')).toBe('5');
  });

  it('writes the key counter when validcodes is absent', async () => {
    t.store.dispatch(setUserDetails({ gigyaid: 'g', used_keys: 3 }));
    await settle();
    // An absent counter must leave its key unwritten, not store some text for undefined, and must
    // not hold up the other counter.
    expect(await AsyncStorage.getItem('enterCodeCounter')).toBeNull();
    expect(await AsyncStorage.getItem('dailyAdventureCounter')).toBe('3');
  });

  it('sends the ambassador pair once: stores false first, then true after sending', async () => {
    // Remembers how long the write log is now, so the check below sees only writes made after this
    // point.
    const since = deviceStorageWrites().length;
    t.store.dispatch(setUserDetails({ gigyaid: 'g', is_ambassador: true }));
    await settle();
    // The order matters: the marker is stored as 'false' when none is found and becomes 'true'
    // only after the events went out.
    expect(deviceStorageWrites(since).filter(([key]) => key === 'ambasadorEventSent')).toEqual([
      ['ambasadorEventSent', 'false'],
      ['ambasadorEventSent', 'true'],
    ]);
    expect(recordedAnalytics()).toEqual([
      { kind: 'event', name: 'customEvent', params: { eventCategory: 'user', eventAction: 'success', eventLabel: 'is_ambassador' } },
      { kind: 'event', name: 'is_ambassador', params: {} },
    ]);
  });

  it('sends nothing when the events were already sent, or for a non-ambassador', async () => {
    // Starts as if an earlier run had already sent the pair, so an ambassador record must add
    // nothing.
    await AsyncStorage.setItem('ambasadorEventSent', 'true');
    t.store.dispatch(setUserDetails({ gigyaid: 'g', is_ambassador: true }));
    await settle();
    // Clears the marker for the second half; otherwise the stored 'true' alone would explain why
    // the non-ambassador sends nothing.
    await AsyncStorage.removeItem('ambasadorEventSent');
    t.store.dispatch(setUserDetails({ gigyaid: 'g', is_ambassador: false }));
    await settle();
    // One check for both halves, since recorded events would pile up across the two dispatches.
    expect(recordedAnalytics()).toEqual([]);
    // A missing marker is written as 'false' even for a user who is no ambassador.
    expect(await AsyncStorage.getItem('ambasadorEventSent')).toBe('false');
  });

  it('runs no side effect for a null user', async () => {
    t.store.dispatch(setUserDetails(null));
    await settle();
    // No keys at all means that neither a counter nor the ambassador marker was written.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('catches and logs a failing storage, leaving the state as the fold made it', async () => {
    // Keeps the expected warnings out of the test output and records them for the checks below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const since = deviceStorageWrites().length;
    // Makes setItem fail with the given error until the returned function is called.
    const restore = failDeviceStorage('setItem', new Error('disk full'));
    t.store.dispatch(setUserDetails(userFixture({ is_ambassador: true })));
    await settle();
    // Storage is repaired before the first check, so a failing expectation cannot leave it broken
    // for later tests.
    restore();
    // The fold is done by the time dispatch returns, so a failure in the later storage work cannot
    // undo it.
    expect(details().user?.gigyaid).toBe('gid-1');
    // The first counter write fails, so the second is never tried.
    expect(deviceStorageWrites(since).map(([key]) => key)).not.toContain('dailyAdventureCounter');
    // Two separate warnings are expected: the failed counter write must not keep the ambassador
    // step from being tried.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('counters'), expect.anything());
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('ambassador'), expect.anything());
    warn.mockRestore();
  });
});

describe('other user actions', () => {
  // Runs after the outer beforeEach, so the store exists and each test here starts with the
  // fixture user folded in.
  beforeEach(() => t.store.dispatch(setUserDetails(userFixture())));

  it('UPDATE_USER_CARDS rebuilds the grid but not the spare copies or counts', () => {
    const before = details();
    const cardsWon = [card(73, 7, 'C1_ANFIBIOS')];
    // Adds a second copy of card 12 and a card numbered 30 whose category is none of the five.
    // Sorting by category would have no row for that one, but placing by number does.
    const updatedUser = { ...userFixture(), cards: [...(userFixture().cards ?? []), card(121, 12, 'C1_AVES'), card(999, 30, 'OTHER')] };
    t.store.dispatch({ type: 'UPDATE_USER_CARDS', payload: { updatedUser, cardsWon } });
    const after = details();
    // The later copy, 121, takes the place from 120, and the two together give a count of 2.
    expect(after.user?.cards[1]?.[1]).toMatchObject({ id: 121, duplicatesCount: 2 });
    // The flat list places every card by its number, whatever its category.
    expect(after.user?.cards[2]?.[9]).toMatchObject({ id: 999, number: 30 });
    // The won cards are held beside the user. Card 73 is not in updatedUser, and the reducer does
    // not add it to the grid.
    expect(after.cardsWonWithEnteredCode).toEqual(cardsWon);
    // Same references as before: the spares still come from the fixture record, although card 12
    // now has a second copy.
    expect(after.usersRepeatedCards).toBe(before.usersRepeatedCards);
    expect(after.numCardsPerAnimalCategory).toBe(before.numCardsPerAnimalCategory);
  });

  it('UPDATE_USER_CARDS without updatedUser changes nothing', () => {
    const before = details();
    t.store.dispatch({ type: 'UPDATE_USER_CARDS', payload: { cardsWon: [] } });
    // The payload does carry cardsWon, yet without a user the slice object must come back
    // untouched.
    expect(details()).toBe(before);
  });

  // The expectation is either a partial slice or a function. The function form serves the rows
  // that change something inside user, where other fields of the fixture user may matter too.
  it.each<[string, AppAction, Partial<UserDetailsState> | ((s: UserDetailsState) => void)]>([
    ['SET_USER_AVATAR', { type: 'SET_USER_AVATAR', payload: { userAvatar: 'HOMBRE_03', fromProfile: true } }, (s) => expect(s.user).toMatchObject({ gigyaid: 'gid-1', avatar_hid: 'HOMBRE_03' })],
    ['SET_USER_COINS', { type: 'SET_USER_COINS', payload: 700 }, (s) => expect(s.user).toMatchObject({ gigyaid: 'gid-1', tikaries: 700 })],
    ['DELETE_USER_DETAILS', deleteUserDetails(), (s) => {
      expect(s.user).toMatchObject({ gigyaid: '', avatar_hid: '', nickname: '', is_ambassador: null, keys: null, tikaries: null });
      // Deleting empties all the places but keeps the grid itself, so screens reading user.cards
      // need no special case.
      expect(s.user?.cards.flat().every((slot) => slot.id === null)).toBe(true);
    }],
    ['SET_USERS_APP_VERSION', { type: 'SET_USERS_APP_VERSION', payload: { appVersion: [] } }, { appVersion: [] }],
    ['SET_NUM_CARDS_PER_SECTION', setNumCardsPerSection({ ANFIBIOS: 9, AVES: 0, MAMIFEROS: 0, PECES: 0, REPTILES: 0 }), { numCardsPerAnimalCategory: { ANFIBIOS: 9, AVES: 0, MAMIFEROS: 0, PECES: 0, REPTILES: 0 } }],
    ['SET_DAILY_CHEST_PRIZE', { type: 'SET_DAILY_CHEST_PRIZE', payload: { chestPrize: { tikaries: 50 } } }, { chestPrize: { tikaries: 50 } }],
    ['SET_DAILY_CHEST_PRIZE null', { type: 'SET_DAILY_CHEST_PRIZE', payload: { chestPrize: null } }, { chestPrize: null }],
    ['SET_USERS_MISSING_CARDS', { type: 'SET_USERS_MISSING_CARDS', payload: { missingCards: [] } }, { usersMissingCards: [] }],
    ['STATE_ACTIVE_REQ_VALIDATE_CODE', setIsActiveReqValidateCode(true), { isActiveReqValidateCode: true }],
    ['SET_STATUS_UNSEEN_PROCESSING_EXCHANGE_REQ', setStatusUnseenProcessingExReq(true), { userHasUnseenProcExReq: true }],
  ])('%s', (_name, action, expected) => {
    t.store.dispatch(action);
    // toMatchObject in the other branch checks only the listed fields, so these rows do not show
    // that the rest of the slice stayed the same.
    if (typeof expected === 'function') expected(details());
    else expect(details()).toMatchObject(expected);
  });

  it('SET_USER_AVATAR without a stored user still leaves a grid to read', () => {
    t.store.dispatch({ type: 'SET_USER_AVATAR', payload: { userAvatar: 'MUJER_01', fromProfile: false } });
    // The store in t already holds the fixture user, so a new one is needed to reach the case
    // where user is still null.
    const fresh = makeTestStore();
    fresh.store.dispatch({ type: 'SET_USER_AVATAR', payload: { userAvatar: 'MUJER_01', fromProfile: false } });
    expect(fresh.store.getState().userDetailsReducer.user).toMatchObject({ avatar_hid: 'MUJER_01' });
    // The action brings no cards; the 50 places come from the empty-grid user the reducer falls
    // back on.
    expect(fresh.store.getState().userDetailsReducer.user?.cards.flat()).toHaveLength(50);
    // This store is not the one in t, so afterEach would not stop it.
    fresh.stop();
  });
});
