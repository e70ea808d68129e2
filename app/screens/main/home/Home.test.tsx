// Home over the real root: the device registration, the wild-card redirect, its screen views, the
// daily adventure and the reminder chain's runs.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Application from 'expo-application';

import { navigationRef, navigationService } from '../../../navigation/navigationService';
import { recordedAnalytics } from '../../../platform/analyticsRecorder';
import { lottiePlays, resetLottieDouble } from '../../../platform/lottieDouble.testUtil';
import { memoryPushClient } from '../../../platform/push/memoryPushClient';
import { rootKitPerTest, shows, showsRoute } from '../../../rootTestKit';
import { KEYS } from '../../../services/storage';
import { changeAuthType, changeHasSeenHomePage, setUserDetails } from '../../../store/actions';
import { setIsActiveCheckUserForOpenChest } from '../../../store/actions/dailyQuestActions';
import { makeTestStore } from '../../../store/testing/makeTestStore';
import { LOGO_REPLAY_MS, WILD_CARD_CHECK_MS } from './Home';

// Each test prepares device storage and a saved store, starts the real root from them and waits
// for Home. Fake time then drives the delayed work, and results are read from the recorded
// requests, analytics, storage, navigation state and store. Some work belongs to a mount and some
// to a focus: switching the auth type away and back mounts Home anew, while `leaveAndReturn` only
// takes the focus away and gives it back. The animation double is required inside the factory
// because jest hoists this call above the imports.
jest.mock('lottie-react-native', () => require('../../../platform/lottieDouble.testUtil').lottieModule);

const root = rootKitPerTest();

// The 15th in Madrid, before the campaign's end: no news day.
const NOW = Date.parse('2023-11-15T10:00:00Z');
const DEVICE_ID = '68753A44-4D6F-1226-9C60-0050E4C00067';
/**
 * Has neither `jokercards` nor `goldcards`, so the wild-card redirect stays out of tests that do
 * not ask for it, and one key, so the daily adventure can open.
 */
const USER = {
  gigyaid: 'gid-123',
  nickname: 'Lucía',
  avatar_hid: 'MUJER_01',
  level: { ordinal: '2' },
  cards: [],
  keys: 1,
  tikaries: 10,
};
type User = Record<string, unknown>;

interface Start {
  /**
   * Left out means `USER`; null means that no user is saved at all, which is why the default is
   * not applied with `??`.
   */
  user?: User | null;
  hasSeenHomePage?: boolean;
  /** Device storage before the start, as JSON values (the push token as its text). */
  stored?: Partial<Record<string, unknown>>;
  /** The start-up refresh's user, when it differs; a promise holds the reply back. */
  refreshed?: User | Promise<User>;
}

/**
 * The order matters: raw storage keys are written first, then a short-lived store saves the user
 * and flags, and only then does the root start and restore them. Anything written later could be
 * missed by what Home reads on mount.
 */
async function startOnHome(options: Start = {}) {
  const user = options.user === undefined ? USER : options.user;
  for (const [key, value] of Object.entries(options.stored ?? {})) {
    // The token is kept as bare text, so `push-1` must not become `"push-1"` with quotes. Every
    // other value is JSON, which lets a test store an explicit null, as the text `null`, distinct
    // from an absent key.
    await AsyncStorage.setItem(key, key === KEYS.FIREBASE_TOKEN ? String(value) : JSON.stringify(value));
  }
  // The empty saga keeps the dispatches below from setting off the app's handlers; this store
  // exists only to produce saved state.
  const earlier = makeTestStore({ saga: function* noHandlers() {} });
  await earlier.waitForRestore();
  if (user) earlier.store.dispatch(setUserDetails(user as typeof USER));
  earlier.store.dispatch(changeAuthType('auth_full_profile'));
  if (options.hasSeenHomePage ?? true) earlier.store.dispatch(changeHasSeenHomePage(true));
  await earlier.saveNow();
  earlier.stop();
  // Without a reply of its own, the refresh returns the saved user, so it changes nothing the test
  // set up. With a null user it falls back to `USER`.
  const refreshed = options.refreshed ?? user ?? USER;
  const running = await root.start({
    now: NOW,
    storage: earlier.storage,
    replies: (http) => {
      // The reply awaits `refreshed`, so a promise still pending holds the response back while
      // Home mounts with the saved user.
      http.onGet(/\/api\/user\?/).reply(async () => [200, { status_code: 0, data: { user: await refreshed } }]);
      http.onPut(/\/api\/user$/).reply(200, { status_code: 0, data: { user: user ?? USER } });
    },
  });
  await shows('Home');
  return running;
}

/**
 * The timers move synchronously, but the async `act` also lets promise callbacks and redraws
 * follow. `advance(0)` is thus the way to let storage reads and requests finish without passing
 * time.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The address must end in `/api/user`. Before the app runs, the list is empty.
 */
const registrations = () => (root.running()?.http.history.put ?? []).filter((request) => /\/api\/user$/.test(request.url ?? ''));
const homeViews = () =>
  recordedAnalytics()
    .filter((entry) => entry.kind === 'event' && entry.name === 'openScreen' && entry.params.screenCategory === 'Home')
    .map((entry) => [entry.params.screenName, entry.params.screenSubCategory]);
const currentRoute = () => navigationRef.getCurrentRoute();

/** Leaves Home for a screen of its stack and comes back: one blur, one focus. */
async function leaveAndReturn() {
  act(() => navigationService.navigate('AccountSettings'));
  await showsRoute('AccountSettings');
  act(() => navigationRef.goBack());
  await showsRoute('Home');
}

beforeEach(() => {
  // Clears the recorded calls, which `runs` counts, but keeps the mock's implementation, so
  // storage still works.
  (AsyncStorage.getItem as jest.Mock).mockClear();
  resetLottieDouble();
  jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue(DEVICE_ID);
});

describe('the device registration', () => {
  it('without a stored token sends nothing and stores one; the next mount sends exactly the five fields', async () => {
    const { app } = await startOnHome();
    await advance(0);
    expect(registrations()).toEqual([]);
    expect(await AsyncStorage.getItem(KEYS.FIREBASE_TOKEN)).toBe('web-push-token');

    // The main flow mounted anew, as after a logout and a login: Home mounts again.
    act(() => app.store.dispatch(changeAuthType('auth_no_user')));
    // Waiting for the intro proves that Home's flow is gone; switching both ways at once might
    // leave Home mounted and test nothing.
    await shows('IntroSlides');
    act(() => app.store.dispatch(changeAuthType('auth_full_profile')));
    await shows('Home');
    await advance(0);
    // The first mount sent nothing, so this single request belongs to the second one, which found
    // the token the first had stored.
    expect(registrations()).toHaveLength(1);
    expect(JSON.parse(registrations()[0]?.data as string)).toEqual({
      avatar_hid: 'MUJER_01',
      gigyaid: 'gid-123',
      fbtoken: 'web-push-token',
      uuid: DEVICE_ID,
      platform: 'IOS',
    });
  });

  it('is sent on every mount that finds a token, and never for a user without an identifier', async () => {
    // The push client offers a different token from the stored one, so the `push-1` expected below
    // shows that the registration sends what storage held.
    memoryPushClient.setToken('push-2');
    const { app } = await startOnHome({ stored: { [KEYS.FIREBASE_TOKEN]: 'push-1' } });
    await advance(0);
    expect(registrations().map((r) => JSON.parse(r.data as string).fbtoken)).toEqual(['push-1']);

    act(() => app.store.dispatch(changeAuthType('auth_no_user')));
    await shows('IntroSlides');
    act(() => {
      app.store.dispatch(setUserDetails(null));
      app.store.dispatch(changeAuthType('auth_full_profile'));
    });
    await shows('Home');
    await advance(0);
    // Still the first mount's request: the second mount finds a token but no user, and adds none.
    expect(registrations()).toHaveLength(1);
  });
});

describe('the collaboration date on mount', () => {
  // Three days before `NOW`, that is 2023-11-12T10:00:00Z.
  const RECENT = new Date(NOW - 3 * 86_400_000).toISOString();
  it.each([
    { name: 'nothing stored: now is stored', stored: {}, after: new Date(NOW).toISOString() },
    { name: 'null, as logout leaves it: left alone', stored: { [KEYS.SHOWN_COLLABORATION_MODAL]: null }, after: null },
    { name: 'a date: left alone', stored: { [KEYS.SHOWN_COLLABORATION_MODAL]: RECENT }, after: RECENT },
  ])('$name', async ({ stored, after }) => {
    await startOnHome({ stored });
    await advance(0);
    // `JSON.parse('undefined')` throws, so an absent key fails the test instead of passing for the
    // stored null.
    expect(JSON.parse((await AsyncStorage.getItem(KEYS.SHOWN_COLLABORATION_MODAL)) ?? 'undefined')).toEqual(after);
    // Either order of the seed and the chain's read gives no reminder.
    expect(root.running()?.app.store.getState().appModalsReducer.genericActionModal.isVisible).not.toBe(1);
  });
});

describe('the wild-card redirect, 1000 ms after mount, by the user as it stood then', () => {
  // `pick` is the `selections` parameter expected on the pick screen, or null for staying on Home.
  // Bronze cards (`jokercards`) win over gold: 2 and 1 give a pick of 1, and only gold without
  // bronze gives 3. The level is compared as the text "5", and null or missing levels do not count
  // as it.
  it.each([
    { name: 'level "5" with a wild card stays on Home', user: { ...USER, level: { ordinal: '5' }, jokercards: 1 }, pick: null },
    { name: '2 bronze and 1 gold go to the single pick, once', user: { ...USER, jokercards: 2, goldcards: 1 }, pick: 1 },
    { name: 'a gold card alone goes to the pick of three', user: { ...USER, goldcards: 1 }, pick: 3 },
    { name: 'no wild cards stay on Home', user: USER, pick: null },
    { name: 'a null level is not "5"', user: { gigyaid: 'gid-123', level: null, jokercards: 1 }, pick: 1 },
    { name: 'a record without level or counts stays on Home', user: { gigyaid: 'gid-123' }, pick: null },
  ])('$name', async ({ user, pick }) => {
    await startOnHome({ user });
    // One millisecond short of the check, so a redirect made too early is caught here.
    await advance(WILD_CARD_CHECK_MS - 1);
    expect(currentRoute()?.name).toBe('Home');
    await advance(1);
    if (pick === null) {
      expect(currentRoute()?.name).toBe('Home');
    } else {
      expect(currentRoute()).toEqual(expect.objectContaining({ name: 'SelectMissingCardDailyQuest', params: { selections: pick } }));
      // Five more periods would expose a check that repeats. The stack must then hold Home and one
      // pick screen, since a second push would add another entry.
      await advance(5 * WILD_CARD_CHECK_MS);
      const homeStack = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
      expect(homeStack?.routes.map((route) => route.name)).toEqual(['Home', 'SelectMissingCardDailyQuest']);
    }
  });

  it('wild cards that arrive after mount do not send the user to the pick', async () => {
    // The promise's executor runs at once, so `answer` is the real resolver before the app starts;
    // the empty function only gives the variable a first value.
    let answer: (user: User) => void = () => {};
    const { app } = await startOnHome({ refreshed: new Promise<User>((resolve) => (answer = resolve)) });
    await act(async () => answer({ ...USER, jokercards: 1, goldcards: 1 }));
    // Proves that the cards reached the store before the check fires; staying on Home then means
    // that the check used the user from mount.
    expect(app.store.getState().userDetailsReducer.user?.jokercards).toBe(1);
    await advance(WILD_CARD_CHECK_MS);
    expect(currentRoute()?.name).toBe('Home');
  });
});

describe('on screen', () => {
  it('shows the counters, the title and both ways on', async () => {
    await startOnHome({ user: { ...USER, tikaries: 2150, keys: 3 } });
    expect(screen.getByText('¡HAZTE CON LAS 50 FICHAS!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tikaries' })).toHaveTextContent('2150');
    expect(screen.getByRole('button', { name: 'Llaves' })).toHaveTextContent('3');
    fireEvent.press(screen.getByRole('button', { name: 'INTRODUCIR CÓDIGO' }));
    expect(await showsRoute('EnterCode')).toBe(true);
  });

  it('replays the logo from its start every 120 s', async () => {
    await startOnHome();
    const plays = () => lottiePlays('10 Pajaro logo aparicion');
    expect(plays()).toEqual([expect.objectContaining({ autoPlay: true })]);
    await advance(LOGO_REPLAY_MS - 1);
    expect(plays()).toHaveLength(1);
    await advance(1);
    await advance(LOGO_REPLAY_MS);
    // The first play comes from `autoPlay` on mount, the other two from replays at 120 s and 240
    // s.
    expect(plays().map((play) => play.autoPlay)).toEqual([true, false, false]);
  });
});

describe('the screen view on each focus', () => {
  it('"Home First time" on the first visit, with the flag set; "Home" at every later focus', async () => {
    const { app } = await startOnHome({ hasSeenHomePage: false });
    expect(homeViews()).toEqual([['Home First time', 'First time']]);
    // The flag is set during the first visit itself, which is why the very next focus already
    // counts as a later one.
    expect(app.store.getState().appDataReducer.hasSeenHomePage).toBe(true);
    await leaveAndReturn();
    expect(homeViews()).toEqual([
      ['Home First time', 'First time'],
      ['Home', 'Home'],
    ]);
  });
});

describe('the daily adventure', () => {
  const daily = () => screen.getByRole('button', { name: 'AVENTURA DIARIA' });

  it('is disabled while the chest check runs, and a press then sends nothing', async () => {
    const { app } = await startOnHome();
    act(() => app.store.dispatch(setIsActiveCheckUserForOpenChest(true)));
    expect(daily()).toBeDisabled();
    // The press is still fired at the disabled button, to show that no action gets through.
    fireEvent.press(daily());
    expect(app.actionsOfType('CHECK_IF_USER_CAN_PLAY_DAILY_CHEST')).toEqual([]);

    act(() => app.store.dispatch(setIsActiveCheckUserForOpenChest(false)));
    expect(daily()).toBeEnabled();
    fireEvent.press(daily());
    expect(app.actionsOfType('CHECK_IF_USER_CAN_PLAY_DAILY_CHEST')).toEqual([{ type: 'CHECK_IF_USER_CAN_PLAY_DAILY_CHEST', payload: true }]);
    expect(await showsRoute('DailyQuest')).toBe(true);
  });

  it('with no keys shows the no-keys dialog, in a non-production build too', async () => {
    await startOnHome({ user: { ...USER, keys: 0 } });
    fireEvent.press(daily());
    expect(await screen.findByText('OUCH... ¡se te acabaron las llaves!')).toBeTruthy();
    expect(screen.getByText('¡Introduce códigos para conseguir más llaves y seguir ganando recompensas!')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Home');
    // The dialog records a screen view of its own although the route stays Home.
    expect(recordedAnalytics().some((e) => e.name === 'openScreen' && e.params.screenName === 'Aventura Sin Llaves')).toBe(true);
  });
});

describe('the reminder chain', () => {
  // A run reads the balance flag once (in its collaboration step).
  const runs = () => (AsyncStorage.getItem as jest.Mock).mock.calls.filter(([key]) => key === KEYS.SHOWN_USER_TIKARIES_COUNT_MODAL).length;
  const genericModal = () => root.running()?.app.store.getState().appModalsReducer.genericActionModal;

  it('runs once per focus, not per redraw, and opens what storage makes due', async () => {
    // A stored adventure counter of 2 is what makes the invite-friends reminder due.
    const { app } = await startOnHome({ stored: { [KEYS.DAILY_ADVENTURE_COUNTER]: 2 } });
    await advance(0);
    expect(runs()).toBe(1);
    expect(genericModal()).toEqual({ isVisible: 1, type: 'invite friends' });

    // Redraws of the focused screen.
    act(() => app.store.dispatch(setIsActiveCheckUserForOpenChest(true)));
    act(() => app.store.dispatch(setIsActiveCheckUserForOpenChest(false)));
    await advance(0);
    expect(runs()).toBe(1);

    // A real blur and focus, in contrast to the redraws above, brings the count to 2.
    await leaveAndReturn();
    await advance(0);
    expect(runs()).toBe(2);
  });

  it('a focus while a run still waits on storage starts no second run', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const getItem = AsyncStorage.getItem as jest.Mock;
    // Kept so that it can serve the other keys and be put back at the end. The clearing before
    // each test does not undo a replaced implementation, so without the `finally` it would leak
    // into later tests.
    const original = getItem.getMockImplementation()!;
    getItem.mockImplementation(async (key: string) => {
      // Only this key's read waits, which stops the first run midway while other storage reads go
      // on as usual.
      if (key === KEYS.DAILY_ADVENTURE_COUNTER) await held;
      return original(key);
    });
    try {
      await startOnHome({ stored: { [KEYS.DAILY_ADVENTURE_COUNTER]: 2 } });
      await advance(0);
      // Home gains focus again while the first run is still held, and the run is released only
      // afterwards.
      await leaveAndReturn();
      await advance(0);
      await act(async () => release());
      await advance(0);
    } finally {
      getItem.mockImplementation(original);
    }
    expect(runs()).toBe(1);
    // One dialog action and an invite counter of 1 show that the overlapping focus left no second
    // effect, neither on screen nor in storage.
    expect(root.running()?.app.actionsOfType('CHANGE_GENERIC_ACTION_MODAL_STATE')).toHaveLength(1);
    expect(JSON.parse((await AsyncStorage.getItem(KEYS.SHOWN_MODAL_INVITE_FRIENDS_COUNTER)) ?? 'null')).toBe(1);

    // Once it has ended, the next focus runs again.
    await leaveAndReturn();
    await advance(0);
    expect(runs()).toBe(2);
  });
});
