// The real root over saved records whose walked or counted values have the wrong shape: the app
// starts, each such value counts as absent, and the next start finds a sound record.
import { act, screen } from '@testing-library/react-native';

import { EMPTY_CARD_COLLECTION } from './constants/utils/cardGrid';
import type { MemoryFileStorage } from './platform/fileStorage.memory';
import { rootKitPerTest, shows, showsRoute } from './rootTestKit';
import { changeAuthType, changeHasSeenIntroSlides, changeHasSeenNotificationRequest, setUserDetails } from './store/actions';
import { collectionInitialState } from './store/slices/collectionReducer';
import { planetaInitialState } from './store/slices/planetaReducer';
import { userDetailsInitialState } from './store/slices/userDetailsReducer';
import { makeTestStore } from './store/testing/makeTestStore';

/**
 * Under this key lies a JSON object whose values are JSON texts again, one for each slice.
 */
const RECORD_KEY = 'persist:root';
const NOW = Date.parse('2023-11-01T10:00:00Z');
const CARD = { id: 7, hid: 'C01_03', number: 3, category: 'C1_ANFIBIOS' };
const USER = { gigyaid: 'gid-123', nickname: 'Lucía', avatar_hid: 'MUJER_01', cards: [CARD], keys: 1, tikaries: 10, exchanges: [] };

const root = rootKitPerTest();

type Saved = Record<string, unknown>;

/** A record as a logged-in run with onboarding seen leaves it, with one value of one slice replaced. */
async function savedWith(slice: string, path: string[], value: unknown): Promise<MemoryFileStorage> {
  // With a saga that handles nothing, the actions below reach the reducers without starting
  // requests.
  const earlier = makeTestStore({ saga: function* noHandlers() {} });
  // The restore ends before the first dispatch, so it can't overlap with the values set below.
  await earlier.waitForRestore();
  earlier.store.dispatch(setUserDetails(USER));
  earlier.store.dispatch(changeAuthType('auth_full_profile'));
  earlier.store.dispatch(changeHasSeenIntroSlides(true));
  earlier.store.dispatch(changeHasSeenNotificationRequest(true));
  await earlier.saveNow();
  // The earlier store is stopped before its record is edited, so that it has no further part in
  // what the storage holds.
  earlier.stop();

  // Two rounds of parsing are needed: the first opens the record, the second the text of the one
  // slice to be damaged. Both are undone in reverse order below.
  const record = JSON.parse(earlier.storage.records.get(RECORD_KEY) ?? '') as Record<string, string>;
  const saved = JSON.parse(record[slice] ?? '{}') as Saved;
  // Walks to the object that holds the last key. For ['user', 'cards'] that is the saved user; for
  // ['ngo'] the shortened path is empty and the slice itself is the parent.
  const parent = path.slice(0, -1).reduce((at, key) => at[key] as Saved, saved);
  parent[path[path.length - 1] as string] = value;
  record[slice] = JSON.stringify(saved);
  earlier.storage.records.set(RECORD_KEY, JSON.stringify(record));
  return earlier.storage;
}

/** Starts the root on `storage` with the start-up user fetch held, so the restored values are what is drawn. */
async function startHeld(storage: MemoryFileStorage) {
  return root.start({ now: NOW, storage, replies: (http) => http.onGet(/\/api\/user\?/).reply(() => new Promise(() => {})) });
}

/**
 * A missing step gives undefined instead of throwing, which is what the rows for a dropped user
 * field expect.
 */
const at = (state: object, slice: string, path: string[]): unknown =>
  path.reduce<unknown>((value, key) => (value as Saved | undefined)?.[key], (state as Saved)[slice]);

// A user's field is named from the user; every other value from its slice.
const valueName = (slice: string, path: string[]) => (path[0] === 'user' ? path : [slice, ...path]).join('.');

/**
 * `path` starts inside the slice, and `restored` is what the state must hold there after the
 * start.
 */
type Case = [what: string, slice: string, path: string[], damaged: unknown, restored: unknown];

/**
 * The damage is either a wrong type for the whole value or a sound container with bad contents,
 * such as a list holding null. The expected value depends on the field: a grid returns as the
 * empty collection, other user fields become undefined, and slice values fall back to an initial
 * value, null or an empty list. A bad part costs the whole value: the chest prize with Tikaries as
 * a text becomes null.
 */
const cases: Case[] = [
  ['a grid of null, a number and a text', 'userDetailsReducer', ['user', 'cards'], [null, 1, 'x'], EMPTY_CARD_COLLECTION],
  ['a grid that is a text', 'userDetailsReducer', ['user', 'cards'], 'x', EMPTY_CARD_COLLECTION],
  ['a grid that is an object', 'userDetailsReducer', ['user', 'cards'], { a: 1 }, EMPTY_CARD_COLLECTION],
  ['a grid of rows of null', 'userDetailsReducer', ['user', 'cards'], [[null], [null]], EMPTY_CARD_COLLECTION],
  ['a grid with a place out of order', 'userDetailsReducer', ['user', 'cards'], [...EMPTY_CARD_COLLECTION].reverse(), EMPTY_CARD_COLLECTION],
  ["the user's exchanges as a text", 'userDetailsReducer', ['user', 'exchanges'], 'x', undefined],
  ["the user's donations as an object", 'userDetailsReducer', ['user', 'donations'], { a: 1 }, undefined],
  ["the user's NFT cards as a number", 'userDetailsReducer', ['user', 'nftcards'], 3, undefined],
  ["the user's ambassador NFTs as a text", 'userDetailsReducer', ['user', 'nftambassador'], 'x', undefined],
  ['the spare cards as a text', 'userDetailsReducer', ['usersRepeatedCards'], 'x', userDetailsInitialState.usersRepeatedCards],
  ['the missing cards holding null', 'userDetailsReducer', ['usersMissingCards'], [null], userDetailsInitialState.usersMissingCards],
  ['the cards won with a code as an object', 'userDetailsReducer', ['cardsWonWithEnteredCode'], { a: 1 }, userDetailsInitialState.cardsWonWithEnteredCode],
  ['the counts per category as a list', 'userDetailsReducer', ['numCardsPerAnimalCategory'], [1, 2], null],
  ['a chest prize with Tikaries as a text', 'userDetailsReducer', ['chestPrize'], { tikaries: 'x' }, null],
  ['the collection sections of rows of null', 'collectionReducer', ['sectionsCollectionCardsArray'], [[null]], collectionInitialState.sectionsCollectionCardsArray],
  ['a collection count as a text', 'collectionReducer', ['numberOfAvesCards'], 'x', collectionInitialState.numberOfAvesCards],
  ['the NGOs as a text', 'planetaReducer', ['ngo'], 'x', planetaInitialState.ngo],
  ['the NGOs holding null', 'planetaReducer', ['ngo'], [null], planetaInitialState.ngo],
  ['the NGO list as an object', 'planetaReducer', ['ngoList'], { a: 1 }, planetaInitialState.ngoList],
  ['the perks as a text', 'nftReducer', ['ambasadorBenefits'], 'x', []],
  ['the next chest time as a text', 'dailyQuestReducer', ['nextRewardDate'], 'soon', null],
  ['the missing-cards request counts as texts', 'userDetailsReducer', ['usersMissingCardsRequest'], { sent: 'x', ended: 'y' }, userDetailsInitialState.usersMissingCardsRequest],
];

describe('a saved record with', () => {
  it.each(cases)('%s starts, twice in a row, with that value absent', async (_what, slice, path, damaged, restored) => {
    // The spy keeps the expected warnings off the console and records them for the checks below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = await savedWith(slice, path, damaged);

    const first = await startHeld(storage);
    expect(await showsRoute('Home')).toBe(true);
    expect(await shows('Home')).toBeTruthy();
    expect(at(first.app.store.getState(), slice, path)).toEqual(restored);
    // The name in the warning is "user.cards" for a field of the user, but "planetaReducer.ngo"
    // for a value directly in a slice.
    expect(warn).toHaveBeenCalledWith('Saved values of the wrong shape count as absent:', valueName(slice, path));
    // The person stays: only the damaged value went.
    expect(first.app.store.getState().userDetailsReducer.user?.gigyaid).toBe('gid-123');

    // The save is awaited because the second start reads this same storage and must find the
    // repaired record there.
    await act(async () => {
      await first.app.saveNow();
    });
    // The first run is taken down completely, store, HTTP mock and screen, before another root
    // starts on the storage.
    first.app.stop();
    first.http.restore();
    screen.unmount();
    // Clears the recorded calls but keeps the silent implementation, so the last check sees just
    // the second start.
    warn.mockClear();

    const second = await startHeld(storage);
    expect(await showsRoute('Home')).toBe(true);
    expect(at(second.app.store.getState(), slice, path)).toEqual(restored);
    // Equal state alone would not prove the repair was saved, since the damage could be dropped
    // afresh at every start. Silence shows that the record itself is now sound.
    expect(warn).not.toHaveBeenCalled();
  });
});
