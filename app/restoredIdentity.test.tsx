// The real root over saved records whose user identity is damaged, absent or sound: which flow
// the app opens on, what it asks the server, and what it writes back.
import { act } from '@testing-library/react-native';

import type { MemoryFileStorage } from './platform/fileStorage.memory';
import { rootKitPerTest, showsRoute } from './rootTestKit';
import { SET_STATUS_MESSAGE } from './store/actionTypes';
import { changeAuthType, changeHasSeenIntroSlides, changeHasSeenNotificationRequest, setUserDetails } from './store/actions';
import { makeTestStore } from './store/testing/makeTestStore';

/**
 * File storage holds the saved state as one text under this key: JSON mapping slice names to texts
 * that are JSON again.
 */
const RECORD_KEY = 'persist:root';
const NOW = Date.parse('2023-11-01T10:00:00Z');
/**
 * The sound user: each case changes it before the restart, and the last table also uses it as the
 * server's reply.
 */
const USER = { gigyaid: 'gid-123', nickname: 'Lucía', avatar_hid: 'MUJER_01', cards: [], keys: 1, tikaries: 10 };

/**
 * Called at module level because it registers beforeEach and afterEach, so the device is emptied
 * before each test and the root stopped after it.
 */
const root = rootKitPerTest();

type Saved = Record<string, unknown>;

/** A record as a logged-in run with onboarding seen leaves it, with the stored user changed. */
async function savedRecord(changeUser: (user: Saved) => unknown, authType = 'auth_full_profile'): Promise<MemoryFileStorage> {
  // The saga does nothing, so the dispatches below change the store without starting the app's own
  // handlers, and the record holds just what they set.
  const earlier = makeTestStore({ saga: function* noHandlers() {} });
  await earlier.waitForRestore();
  earlier.store.dispatch(setUserDetails(USER));
  earlier.store.dispatch(changeAuthType(authType as 'auth_full_profile'));
  earlier.store.dispatch(changeHasSeenIntroSlides(true));
  earlier.store.dispatch(changeHasSeenNotificationRequest(true));
  // A leftover message from the earlier run; the damaged cases check that it is gone both in the
  // running state and in the rewritten record.
  earlier.store.dispatch({ type: SET_STATUS_MESSAGE, payload: 'Apodo ocupado' });
  await earlier.saveNow();
  earlier.stop();

  // The user sits two JSON levels down, so both are parsed here and both written again below.
  // Editing the outer text alone would leave the slice as an escaped string.
  const record = JSON.parse(earlier.storage.records.get(RECORD_KEY) ?? '') as Record<string, string>;
  const details = JSON.parse(record.userDetailsReducer ?? '') as Saved;
  // Whatever the callback returns replaces the whole user, so a case can also save something that
  // is not an object, such as 7 or a list.
  details.user = changeUser(details.user as Saved);
  record.userDetailsReducer = JSON.stringify(details);
  earlier.storage.records.set(RECORD_KEY, JSON.stringify(record));
  return earlier.storage;
}

/**
 * Keeps the other fields sound, so the outcome of a case can be put down to the identity.
 */
const withIdentity = (gigyaid: unknown) => (user: Saved) => ({ ...user, gigyaid });

/**
 * Undoes both JSON levels for each slice, so tests can compare plain values with what storage
 * holds at that moment.
 */
function savedSlices(storage: MemoryFileStorage): Record<string, Saved> {
  const record = JSON.parse(storage.records.get(RECORD_KEY) ?? '') as Record<string, string>;
  return Object.fromEntries(Object.entries(record).map(([slice, text]) => [slice, JSON.parse(text) as Saved]));
}

describe('a saved user', () => {
  // These rows are saved as 'auth_full_profile', so opening logged out is a real change. The 65
  // characters are one more than the longest identity accepted in the table below. The list row
  // still contains a good identity, but inside its first element, not on the user itself.
  it.each<[string, (user: Saved) => unknown]>([
    ['a number', withIdentity(12345)],
    ['an object', withIdentity({ id: 'gid-123' })],
    ['null', withIdentity(null)],
    ['empty text', withIdentity('')],
    ['text with a blank', withIdentity('gid 123')],
    ['text with a query inside', withIdentity('gid-123&k=other')],
    ['text with an accent', withIdentity('gíd-123')],
    ['text of 65 characters', withIdentity('a'.repeat(65))],
    ['missing, the user being a number', () => 7],
    ['missing, the user being a list', (user) => [user]],
  ])('whose identity is %s opens logged out, onboarding seen, and rewrites the record', async (_case, changeUser) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The app is started on this same storage object, so reading it again at the end shows what
    // the app wrote over the damaged record.
    const storage = await savedRecord(changeUser);
    const { app, http } = await root.start({ now: NOW, storage });

    // Both onboarding screens were seen, so it opens on the third.
    expect(await showsRoute('Intro')).toBe(true);
    const state = app.store.getState();
    // The login is dropped while the onboarding flags survive: the reset is limited to what
    // depends on the user, not a wipe of the record.
    expect(state.appDataReducer).toMatchObject({ authType: 'auth_no_user', hasSeenIntroSlides: true, hasSeenNotificationRequest: true });
    expect(state.userAuthReducer).toEqual({ statusCode: null, statusMessage: null });
    expect(state.userDetailsReducer.user).toBeNull();
    expect(http.history.get?.filter((request) => request.url?.includes('/api/user'))).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Saved user has no usable identity; starting logged out');
    // Searches the arguments of all warnings, since several cases carry 'gid' in the damaged
    // value: the log may say that the identity is unusable, but not show it.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('gid');

    // Forces the pending state out to storage; without it the slices read next could still be the
    // old, damaged ones.
    await act(async () => {
      await app.saveNow();
    });
    const saved = savedSlices(storage);
    expect(saved.appDataReducer).toMatchObject({ authType: 'auth_no_user', hasSeenIntroSlides: true });
    expect(saved.userDetailsReducer?.user).toBeNull();
    expect(saved.userAuthReducer?.statusMessage).toBeNull();
  });

  // Columns are the case, the route expected, the auth type saved, and the change to the user; the
  // first two fill the title. The long identity has 30 + 1 + 32 + 1 = 64 characters, including an
  // underscore and a hyphen. The last row shows that wrong types in other fields do not cost the
  // user the login.
  it.each<[string, string, string, (user: Saved) => unknown]>([
    ['absent, as at a first start', 'Intro', 'auth_no_user', () => null],
    ['the record a logout leaves, without identity', 'Intro', 'auth_no_user', ({ cards }) => ({ cards })],
    ['with an identity of 64 characters', 'Home', 'auth_full_profile', withIdentity(`${'A'.repeat(30)}_${'9'.repeat(32)}-`)],
    ['with a good identity and odd other fields', 'Home', 'auth_full_profile', (user) => ({ ...user, keys: 'many', nickname: 42, level: null })],
  ])('%s is not damage: it stays, and the app opens on %s', async (_case, routeName, authType, changeUser) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = await savedRecord(changeUser, authType);
    // Read before the start, because the running app may write to this same storage.
    const before = savedSlices(storage).userDetailsReducer?.user;
    const { app, http } = await root.start({
      now: NOW,
      storage,
      // Answers the user fetch made by the rows that open on Home. It returns the sound user,
      // whose identity differs from the 64-character one, so the header check below cannot pass by
      // using the reply's identity.
      replies: (mock) => mock.onGet(/\/api\/user\?/).reply(200, { status_code: 0, data: { user: USER } }),
    });

    expect(await showsRoute(routeName)).toBe(true);
    expect(warn).not.toHaveBeenCalled();
    const userFetches = http.history.get?.filter((request) => request.url?.includes('/api/user')) ?? [];
    if (routeName === 'Home') {
      // The start-up fetch goes out under the stored identity and replaces the odd record.
      expect(userFetches.map((request) => request.headers?.k)).toEqual([(before as Saved).gigyaid]);
    } else {
      // Logged out there is no user to ask for, and the stored value, null or just the cards, must
      // come through the restore unchanged.
      expect(userFetches).toEqual([]);
      expect(app.store.getState().userDetailsReducer.user).toEqual(before);
    }
  });
});
