/*
 * Checks how push messages turn into navigation or store actions, using an in-memory push client,
 * a test store and mounted tabs. Fake timers drive the waits, so a test can change the user, the
 * auth type or the screen between the arrival of a message and its effect. Most cases log in,
 * clear the recorded actions, deliver a message and then look at the current route and at the
 * winning-card action. The listeners, the store and the client are shared by the whole file, so
 * each test starts from a reset and ends with a teardown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationService';
import { memoryPushClient } from '../../platform/push/memoryPushClient';
import type { PushMessage } from '../../platform/push/types';
import type { AuthType } from '../../constants/enums';
import { GET_EXCHANGE_AND_DISPLAY_WINNING_MODAL } from '../../store/actionTypes';
import { changeAuthType, setUserDetails } from '../../store/actions';
import type { UserDetailsInput } from '../../store/actions/userDetailsActions';
import { focusedPath, mountTabs, openScreen } from '../../store/sagas/handlers/tabsTestKit';
import { makeTestStore, resetTestDevice, type TestStore } from '../../store/testing/makeTestStore';
import {
  createNotificationListeners,
  getFirebaseToken,
  removeNotificationListeners,
  requestPushPermission,
  type MessageKind,
} from './notificationsService';

const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * Assigned anew before each test. The restore test also replaces it midway, so helpers must read
 * it when they run instead of keeping a copy.
 */
let t: TestStore;

/**
 * With `full` false the identifier is still stored and only the auth type falls short, so such a
 * case shows that an identified user alone is not enough for routing.
 */
async function logIn(full = true) {
  t.store.dispatch(setUserDetails({ gigyaid: 'user-1', nickname: 'Ana' }));
  t.store.dispatch(changeAuthType(full ? 'auth_full_profile' : 'auth_no_account_summary'));
}

/**
 * Sends one message by the route its kind names and then waits until its effect is due. Login and
 * the starting screen must be in place before the call, because the service picks the addressee on
 * arrival.
 */
async function deliver(kind: MessageKind, message: PushMessage) {
  await act(async () => {
    if (kind === 'opened') memoryPushClient.openMessage(message);
    else if (kind === 'foreground') memoryPushClient.receiveForeground(message);
    else {
      // A launch message comes from the client when the listeners are installed.
      removeNotificationListeners();
      // The message has to be set before the listeners are created, since the service reads the
      // launch message once, during that installation. The removal above comes first because
      // installing overwrites the stored unsubscribe functions, and the old listeners could then
      // no longer be detached.
      memoryPushClient.setInitialMessage(message);
      await createNotificationListeners();
    }
    // 600 ms is more than the longest target delay, 500 ms, so an accepted message has acted by
    // now and a missing effect means that it was dropped.
    await jest.advanceTimersByTimeAsync(600);
  });
}

/**
 * Puts the app on the screen where the navigation service holds back two of the jumps. Advancing
 * by 0 ms runs what is already due without using up any message delay.
 */
async function showChestScreen() {
  await act(async () => {
    navigationRef.navigate('StackHome', { screen: 'DailyQuest' });
    await jest.advanceTimersByTimeAsync(0);
  });
}

// The device is reset before the store is made, so the restore awaited here does not start from
// what an earlier test saved. `console.log` is replaced last; its recorded calls are what the
// tests on logged content read.
beforeEach(async () => {
  jest.useFakeTimers();
  await resetTestDevice();
  memoryPushClient.reset();
  t = makeTestStore({ asAppStore: true });
  await t.waitForRestore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The service keeps its unsubscribe functions at module level, so listeners left in place would
// outlive the test and react to messages of the next one.
afterEach(() => {
  removeNotificationListeners();
  t.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * This value passes the service's check for a path segment. A guid that failed it would make the
 * whole message unreadable, and the positive cases would fail for the wrong reason.
 */
const guid = 'ex-42';
const exchangeMsg = { data: { screenId: 'ExchangeRequestStatus', exchangeGuid: guid } };
const winningMsg = { data: { screenId: 'WinningCardModal', exchangeGuid: guid } };
const benefitsMsg = { data: { screenId: 'AmbassadorBenefits' } };
const tabMsg = { data: { screenId: 'Exchange' } };

/**
 * The first three values are also route names, which lets the tests compare them directly with the
 * current route. The other two stand for cases in which the route must not change.
 */
type Outcome = 'ExchangeRequestStatus' | 'AmbassadorBenefits' | 'Exchange' | 'winning' | 'nothing';

describe('routing of push messages', () => {
  // Listeners are installed before any login. That works because the service looks the user up
  // when a message arrives, not when it subscribes.
  beforeEach(async () => {
    await createNotificationListeners();
    await mountTabs();
  });

  // After the name, each row gives the message, its kind, whether the profile is full, whether the
  // chest screen is shown, and the outcome. For example, the exchange tab message still acts at
  // launch on the chest screen, since that jump is not held back there, but does nothing in the
  // foreground, where its target is switched off.
  it.each<[string, PushMessage, MessageKind, boolean, boolean, Outcome]>([
    ['exchange request, opened', exchangeMsg, 'opened', true, false, 'ExchangeRequestStatus'],
    ['exchange request, launch', exchangeMsg, 'launch', true, false, 'ExchangeRequestStatus'],
    ['exchange request, foreground', exchangeMsg, 'foreground', true, false, 'ExchangeRequestStatus'],
    ['exchange request on the chest screen', exchangeMsg, 'opened', true, true, 'nothing'],
    ['exchange request, profile not full', exchangeMsg, 'opened', false, false, 'nothing'],
    ['benefits, opened', benefitsMsg, 'opened', true, false, 'AmbassadorBenefits'],
    ['benefits on the chest screen', benefitsMsg, 'foreground', true, true, 'nothing'],
    ['exchange tab, opened', tabMsg, 'opened', true, false, 'Exchange'],
    ['exchange tab, launch, on the chest screen', tabMsg, 'launch', true, true, 'Exchange'],
    ['exchange tab, foreground', tabMsg, 'foreground', true, false, 'nothing'],
    ['winning card, foreground, on the chest screen', winningMsg, 'foreground', true, true, 'winning'],
    ['winning card, profile not full', winningMsg, 'opened', false, false, 'nothing'],
  ])('%s', async (_name, message, kind, fullProfile, onGuardedRoute, outcome) => {
    await logIn(fullProfile);
    if (onGuardedRoute) await showChestScreen();
    // Read after the optional move to the chest screen, so "nothing" means staying on `DailyQuest`
    // in those rows and not on the home screen.
    const before = currentRoute()?.name;
    t.clearActions();

    await deliver(kind, message);

    const winning = t.actionsOfType(GET_EXCHANGE_AND_DISPLAY_WINNING_MODAL);
    if (outcome === 'winning') {
      // Comparing the whole list proves both that the guid is the payload and that the action was
      // dispatched exactly once.
      expect(winning).toEqual([{ type: GET_EXCHANGE_AND_DISPLAY_WINNING_MODAL, payload: guid }]);
      expect(currentRoute()?.name).toBe(before);
    } else if (outcome === 'nothing') {
      expect(winning).toHaveLength(0);
      expect(currentRoute()?.name).toBe(before);
    } else {
      expect(currentRoute()?.name).toBe(outcome);
      // The guid arrives as `exchangeGuid` but the route receives it under the name `id`.
      if (outcome === 'ExchangeRequestStatus') expect(currentRoute()?.params).toEqual({ id: guid });
    }
  });

  // Both messages arrive at 0 ms and run on separate timers. At 299 ms nothing has happened, at
  // 300 ms the winning action is out while the route is still `Home`, and at 500 ms the exchange
  // jump follows.
  it('waits the delay of each target before acting', async () => {
    await logIn();
    await act(async () => {
      memoryPushClient.openMessage(exchangeMsg);
      memoryPushClient.openMessage(winningMsg);
      await jest.advanceTimersByTimeAsync(299);
    });
    expect(t.actionsOfType(GET_EXCHANGE_AND_DISPLAY_WINNING_MODAL)).toHaveLength(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(t.actionsOfType(GET_EXCHANGE_AND_DISPLAY_WINNING_MODAL)).toHaveLength(1);
    expect(currentRoute()?.name).toBe('Home');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(currentRoute()?.name).toBe('ExchangeRequestStatus');
  });

  // The logout comes at 100 ms and the timer still fires at 500 ms. By then no user can be routed,
  // so the comparison with `user-1` fails and the jump is dropped.
  it('drops a jump when the user logs out while it waits', async () => {
    await logIn();
    await act(async () => {
      memoryPushClient.openMessage(exchangeMsg);
      await jest.advanceTimersByTimeAsync(100);
      t.store.dispatch(setUserDetails(null));
      t.store.dispatch(changeAuthType('auth_no_user'));
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(currentRoute()?.name).toBe('Home');
  });

  // Either step is enough by itself, because the service asks for an identifier and a full profile
  // together. Testing them apart shows that neither check stands in for the other.
  const logoutSteps = {
    'the user is cleared': () => t.store.dispatch(setUserDetails(null)),
    'the auth type goes back': () => t.store.dispatch(changeAuthType('auth_no_user')),
  };
  // Four messages times two steps give eight cases. They cover the 300 ms target as well as the
  // 500 ms ones, since the logout at 100 ms comes before both.
  it.each(
    [exchangeMsg, winningMsg, benefitsMsg, tabMsg].flatMap((message) =>
      Object.keys(logoutSteps).map((step) => ({ target: message.data.screenId, message, step })),
    ),
  )('drops the $target message when $step while it waits', async ({ message, step }) => {
    await logIn();
    t.clearActions();
    await act(async () => {
      memoryPushClient.openMessage(message);
      await jest.advanceTimersByTimeAsync(100);
      logoutSteps[step as keyof typeof logoutSteps]();
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(currentRoute()?.name).toBe('Home');
    expect(t.actionsOfType(GET_EXCHANGE_AND_DISPLAY_WINNING_MODAL)).toHaveLength(0);
  });

  // `acts` is true for the same `gigyaid` because the service compares identities, not sessions: a
  // logout and a new login of `user-1` during the wait leave the message valid.
  const otherUsers = {
    'another user logs in': { gigyaid: 'user-2', acts: false },
    'the same user logs in again': { gigyaid: 'user-1', acts: true },
  };
  it.each(
    [exchangeMsg, winningMsg, benefitsMsg, tabMsg].flatMap((message) =>
      Object.keys(otherUsers).map((change) => ({ target: message.data.screenId, message, change })),
    ),
  )('the $target message, when $change while it waits', async ({ message, change }) => {
    const { gigyaid, acts } = otherUsers[change as keyof typeof otherUsers];
    await logIn();
    t.clearActions();
    // Logout happens at 100 ms and the new login at 150 ms, both before the shortest delay of 300
    // ms ends. When the timer fires there is a full profile again, so only the identifier can
    // decide whether the message acts.
    await act(async () => {
      memoryPushClient.openMessage(message);
      await jest.advanceTimersByTimeAsync(100);
      t.store.dispatch(setUserDetails(null));
      t.store.dispatch(changeAuthType('auth_no_user'));
      await jest.advanceTimersByTimeAsync(50);
      t.store.dispatch(setUserDetails({ gigyaid, nickname: 'Otro' }));
      t.store.dispatch(changeAuthType('auth_full_profile'));
      await jest.advanceTimersByTimeAsync(500);
    });
    const winning = t.actionsOfType(GET_EXCHANGE_AND_DISPLAY_WINNING_MODAL);
    const moved = currentRoute()?.name !== 'Home';
    // The winning message does not change the route, so it is judged by its action. The other
    // three are judged by whether the app left `Home`.
    if (message === winningMsg) expect(winning).toHaveLength(acts ? 1 : 0);
    else expect(moved).toBe(acts);
  });

  // The rows stop at different points. A wrong type or a guid unfit for a path makes the data
  // unreadable, an unknown or inherited name finds no target, a missing target or missing data
  // ends quietly, and a missing guid is refused only because the exchange request needs one.
  it.each<[string, PushMessage]>([
    ['an unknown target', { data: { screenId: 'Settings', exchangeGuid: guid } }],
    ['a guid that is not an id', { data: { screenId: 'ExchangeRequestStatus', exchangeGuid: '../../admin' } }],
    ['a guid that is not text', { data: { screenId: 'WinningCardModal', exchangeGuid: 7 } }],
    ['a target that is not text', { data: { screenId: ['Exchange'] } }],
    ['no target', { data: { exchangeGuid: guid } }],
    ['no data', {}],
    ['an exchange request without guid', { data: { screenId: 'ExchangeRequestStatus' } }],
    ['a target named like a built-in of objects', { data: { screenId: 'constructor', exchangeGuid: guid } }],
    ['a target named like an inherited method', { data: { screenId: 'toString' } }],
    ['a target named like the prototype', { data: { screenId: '__proto__', exchangeGuid: guid } }],
  ])('ignores %s without logging its content', async (_name, message) => {
    await logIn();
    await deliver('opened', message);
    expect(currentRoute()?.name).toBe('Home');
    expect(t.actionsOfType(GET_EXCHANGE_AND_DISPLAY_WINNING_MODAL)).toHaveLength(0);
    // All logged calls are joined into one text, so a leak would be found in any argument. The two
    // texts searched for come from the first two rows of the table.
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(logged).not.toContain('../../admin');
    expect(logged).not.toContain('Settings');
  });
});

// Runs every combination of four targets, three kinds, two profile states and two starting
// screens, 48 cases in all. The table further up names the notable ones; this one catches rules
// that interfere with each other.
describe('routing by target, kind, profile and screen', () => {
  const messages: Record<string, PushMessage> = {
    ExchangeRequestStatus: exchangeMsg,
    WinningCardModal: winningMsg,
    AmbassadorBenefits: benefitsMsg,
    Exchange: tabMsg,
  };
  // The two jumps the navigation service holds back on the code-reward and chest screens.
  const held = ['ExchangeRequestStatus', 'AmbassadorBenefits'];
  const kinds: MessageKind[] = ['opened', 'launch', 'foreground'];
  const cases = Object.keys(messages).flatMap((target) =>
    kinds.flatMap((kind) =>
      [true, false].flatMap((fullProfile) =>
        [false, true].map((onChest) => {
          // The expected result is worked out here from three rules, apart from the service's own
          // table. `AmbassadorBenefits` opened with a full profile on the chest screen is held,
          // giving "nothing"; `Exchange` in the same situation is not held and acts. A new target
          // or a changed foreground flag in the service needs a matching change here.
          const acts = fullProfile && !(target === 'Exchange' && kind === 'foreground') && !(onChest && held.includes(target));
          const outcome: Outcome = !acts ? 'nothing' : target === 'WinningCardModal' ? 'winning' : (target as Outcome);
          return { target, kind, fullProfile, onChest, outcome };
        }),
      ),
    ),
  );

  beforeEach(async () => {
    await createNotificationListeners();
    await mountTabs();
  });

  it.each(cases)(
    '$target, $kind, full profile $fullProfile, on the chest $onChest: $outcome',
    async ({ target, kind, fullProfile, onChest, outcome }) => {
      await logIn(fullProfile);
      if (onChest) await showChestScreen();
      const before = currentRoute()?.name;
      t.clearActions();

      await deliver(kind, messages[target] as PushMessage);

      expect(t.actionsOfType(GET_EXCHANGE_AND_DISPLAY_WINNING_MODAL)).toHaveLength(outcome === 'winning' ? 1 : 0);
      // The starting route is `Home` or `DailyQuest`, and neither is a possible outcome, so a jump
      // that did not happen cannot pass as one that did.
      expect(currentRoute()?.name).toBe(outcome === 'winning' || outcome === 'nothing' ? before : outcome);
    },
  );

  // The first three rows fail on the identifier with a full profile; the last three have a good
  // identifier and fail on the auth type.
  it.each<[string, UserDetailsInput | null, AuthType]>([
    ['no user stored', null, 'auth_full_profile'],
    // A record the server sent without its identifier.
    ['a user without identifier', { nickname: 'Ana' } as unknown as UserDetailsInput, 'auth_full_profile'],
    ['an empty identifier', { gigyaid: '', nickname: 'Ana' }, 'auth_full_profile'],
    ['auth type "auth_no_user"', { gigyaid: 'user-1' }, 'auth_no_user'],
    ['auth type "auth_no_profile"', { gigyaid: 'user-1' }, 'auth_no_profile'],
    ['auth type "auth_no_account_summary"', { gigyaid: 'user-1' }, 'auth_no_account_summary'],
  ])('does nothing with %s', async (_case, user, authType) => {
    t.store.dispatch(setUserDetails(user));
    t.store.dispatch(changeAuthType(authType));
    t.clearActions();
    // The messages go one after another, each with its full wait, so an effect of any of the four
    // would show in the checks below.
    for (const message of Object.values(messages)) await deliver('opened', message);
    expect(currentRoute()?.name).toBe('Home');
    expect(t.actionsOfType(GET_EXCHANGE_AND_DISPLAY_WINNING_MODAL)).toHaveLength(0);
  });

  // The service decides on the user at arrival and again at the end, but the screen counts only
  // when the jump runs. Both halves of the test change the screen at 100 ms of a 500 ms delay.
  it.each([
    ['exchange request', exchangeMsg],
    ['benefits', benefitsMsg],
  ])('the %s jump looks at the screen shown when its delay ends', async (_case, message) => {
    await logIn();
    // Reaching the chest screen during the delay drops the jump.
    await act(async () => {
      memoryPushClient.openMessage(message);
      await jest.advanceTimersByTimeAsync(100);
      navigationRef.navigate('StackHome', { screen: 'DailyQuest' });
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(currentRoute()?.name).toBe('DailyQuest');

    // Leaving it during the delay lets the jump through.
    await act(async () => {
      // This half starts on the chest screen where the first one ended. Had the screen been judged
      // on arrival, the jump would be lost here.
      memoryPushClient.openMessage(message);
      await jest.advanceTimersByTimeAsync(100);
      navigationRef.goBack();
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(currentRoute()?.name).toBe(message.data?.screenId);
  });

  // Removal only detaches the client's subscriptions. The pending timer belongs to the service,
  // which keeps no handle to it, so an accepted message still acts if its user is unchanged.
  it('removing the listeners does not cancel a delay already started', async () => {
    await logIn();
    await act(async () => {
      memoryPushClient.openMessage(exchangeMsg);
      await jest.advanceTimersByTimeAsync(100);
      removeNotificationListeners();
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(currentRoute()).toMatchObject({ name: 'ExchangeRequestStatus', params: { id: guid } });
  });
});

describe('the exchange tab target in the app\'s tabs', () => {
  beforeEach(async () => {
    await createNotificationListeners();
    await mountTabs();
    await logIn();
  });

  it('opens the tab at its first screen when it was never opened', async () => {
    await deliver('opened', tabMsg);
    expect(focusedPath()).toEqual(['StackExchange', 'Exchange']);
  });

  // The jump names the tab without a screen inside it. The exchange stack was left on
  // `ExchangeRequestStatus`, so that screen has to come back in place of the tab's first one.
  it('brings the tab forward with its stack as it was left', async () => {
    await openScreen('StackExchange', 'ExchangeRequestStatus');
    await openScreen('StackHome', 'Home');
    await deliver('opened', tabMsg);
    expect(focusedPath()).toEqual(['StackExchange', 'ExchangeRequestStatus']);
  });
});

describe('listeners', () => {
  // The launch message is read before the tabs are mounted, and its delay is what lets the jump
  // find them. The counts then show one listener of each sort, and none after removal.
  it('handles the launch message once, then installs the foreground and token listeners', async () => {
    await logIn();
    memoryPushClient.setInitialMessage(tabMsg);
    await createNotificationListeners();
    await mountTabs();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(currentRoute()?.name).toBe('Exchange');
    expect(memoryPushClient.listenerCounts()).toEqual({ opened: 1, foreground: 1, token: 1 });

    removeNotificationListeners();
    expect(memoryPushClient.listenerCounts()).toEqual({ opened: 0, foreground: 0, token: 0 });
  });

  // The second store gets no login of its own. The user and the auth type can come only from
  // storage, and the empty action list confirms that nothing else set them.
  it('judges a launch message on the restored user and auth type alone', async () => {
    await logIn();
    // The save must finish before the store is stopped and replaced, or the new one would have no
    // login to restore from the shared storage.
    await t.saveNow();
    t.stop();
    t = makeTestStore({ storage: t.storage, asAppStore: true });
    await t.waitForRestore();
    memoryPushClient.setInitialMessage(exchangeMsg);

    await createNotificationListeners();
    await mountTabs();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });

    expect(currentRoute()).toMatchObject({ name: 'ExchangeRequestStatus', params: { id: guid } });
    expect(t.actions).toEqual([]);
  });

  // Raw means without the quotes that JSON text would have: the stored text is `token-2` itself.
  // Both refreshes come in one step, so the later write must win.
  it('stores a refreshed token raw, replacing the earlier one', async () => {
    await createNotificationListeners();
    await act(async () => {
      memoryPushClient.refreshToken('token-1');
      memoryPushClient.refreshToken('token-2');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(await AsyncStorage.getItem('firebaseToken')).toBe('token-2');
  });
});

describe('permission and token', () => {
  it('asks for alerts and sounds but not badges, and answers the status', async () => {
    memoryPushClient.answerPermissionRequest(1);
    await expect(requestPushPermission()).resolves.toBe(1);
    expect(memoryPushClient.permissionRequests).toEqual([{ alert: true, sound: true, badge: false }]);
  });

  // The service catches the rejection, so a caller sees `undefined` and has to treat it as "status
  // unknown", not as a refusal.
  it('completes with no status when the request fails', async () => {
    memoryPushClient.answerPermissionRequest(new Error('denied by system'));
    await expect(requestPushPermission()).resolves.toBeUndefined();
  });

  // The third column is the text found in storage afterwards; null means that the key was not
  // written. An empty token is skipped just like a failed request.
  it.each([
    ['a token', 'device-token', 'device-token'],
    ['an empty token', '', null],
    ['a failure', new Error('no service'), null],
  ])('getFirebaseToken with %s', async (_name, token, stored) => {
    memoryPushClient.setToken(token);
    // The call returns nothing to await, so the pending promises are run by the advance below
    // before storage is read.
    getFirebaseToken();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(await AsyncStorage.getItem('firebaseToken')).toBe(stored);
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('device-token');
  });
});
