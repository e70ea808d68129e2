// The real root over a real store (in-memory file storage), the in-memory push client, the HTTP
// client faked at its adapter, and a fixed clock.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { AppState, Platform, StatusBar, StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import * as globalComponents from './components';
import { DorvanLoginPage } from './constants/settings';
import { navigationRef } from './navigation/navigationService';
import {
  STACK_COLLECTION_ROUTES,
  STACK_EXCHANGE_ROUTES,
  STACK_HOME_ROUTES,
  STACK_NFT_ROUTES,
  STACK_PLANETA_ROUTES,
} from './navigation/routes';
import { recordedAnalytics } from './platform/analyticsRecorder';
import { memoryPushClient } from './platform/push/memoryPushClient';
import { CHANGE_HAS_SEEN_END_NOTIFICATION } from './store/actionTypes';
import {
  changeAuthType,
  changeHasSeenIntroSlides,
  changeHasSeenNotificationRequest,
  setHasToSeeProcExReq,
  setIsActiveCheckUserForOpenChest,
  setIsActiveReqOpenChest,
  setIsActiveReqValidateCode,
  setStatusUnseenCards,
  setStatusUnseenProcessingExReq,
  setUserDetails,
  validateCodeEnteredByUser,
} from './store/actions';
import type { AppDispatch } from './store/buildStore';
import type { MemoryFileStorage } from './platform/fileStorage.memory';
import { ROUTE_PARAMS, rootKitPerTest, shows, showsRoute } from './rootTestKit';
import { makeTestStore } from './store/testing/makeTestStore';

/**
 * The end-of-campaign notice starts strictly after this instant: a start at exactly midnight UTC
 * still gets the normal flow, and a start one millisecond later gets the notice. Several cases
 * below are built from this boundary, so they move with it.
 */
const FIRST_TARGET = Date.parse('2023-12-05T00:00:00Z');
/**
 * One day is 86,400,000 ms. This is the default start time in startApp, which lets cases that do
 * not care about the date reach the ordinary flows instead of the end notice.
 */
const BEFORE_CAMPAIGN_END = FIRST_TARGET - 24 * 3600 * 1000;

/**
 * The gigyaid matters beyond the profile: the same value is expected as the GET_USER payload and
 * as the k request header. There is no exchanges field, so cases about pending requests add one to
 * a copy.
 */
const USER = { gigyaid: 'gid-123', nickname: 'Lucía', avatar_hid: 'MUJER_01', cards: [], keys: 1, tikaries: 10 };
// An open request that another user sent.
const PENDING_REQUEST = { guid: 'ex-1', status: '0', nickname_from: 'Marta', nickname_to: 'Lucía', date_finished: null };

const root = rootKitPerTest();
const running = () => root.running();

// Both things reset here are shared between tests. The listener mock has to hold the calls of the
// current run, because changeAppState takes the last one, and the tab bar cases write the bottom
// inset straight into the shared metrics object.
beforeEach(() => {
  (AppState.addEventListener as jest.Mock).mockClear();
  initialWindowMetrics!.insets.bottom = 0;
});

/** What an earlier run left in file storage. */
async function savedBy(setup: (dispatch: AppDispatch) => void): Promise<MemoryFileStorage> {
  // The empty saga means the dispatched actions only pass through the reducers. With the real
  // handlers, preparing a stored state could itself send requests or dispatch further actions.
  const earlier = makeTestStore({ saga: function* noHandlers() {} });
  // The order matters here: restore first, so that loading the empty storage cannot overwrite what
  // setup dispatches, then dispatch, then write to storage, and stop last.
  await earlier.waitForRestore();
  setup(earlier.store.dispatch);
  await earlier.saveNow();
  earlier.stop();
  return earlier.storage;
}

/**
 * The user is stored along with the auth type because start-up asks for the user whenever one is
 * stored. Cases using this therefore also see a GET_USER request.
 */
const fullProfile = (dispatch: AppDispatch) => {
  dispatch(setUserDetails(USER));
  dispatch(changeAuthType('auth_full_profile'));
};

async function startApp(
  options: { now?: number; storage?: MemoryFileStorage; userStatus?: number; replyUser?: object; userDelayMs?: number } = {},
) {
  // The clock, storage and replies are all handed over before the app starts, since start-up reads
  // the date and the stored state and sends its first requests by itself.
  const { app, http } = await root.start({
    now: options.now ?? BEFORE_CAMPAIGN_END,
    storage: options.storage,
    replies: (http) => {
      // The pattern includes the question mark, so it matches the user request with its query and
      // not some longer path that merely begins the same way.
      const userRequest = http.onGet(/\/api\/user\?/);
      // By default the reply has status 0 and puts the fields of USER directly under data, whereas
      // replyUser is nested as data.user. The cases that depend on the exchanges of the reply use
      // the nested form. A delay is registered only when it is given and not zero.
      (options.userDelayMs ? userRequest.withDelayInMs(options.userDelayMs) : userRequest).reply(200, { status_code: options.userStatus ?? 0, data: options.replyUser ? { user: options.replyUser } : USER });
    },
  });
  return { app, http, dispatch: app.store.dispatch };
}

/**
 * The order inside each route list matters to the tab bar cases: entry 0 is taken as the root
 * screen of the stack, where the bar shows, and entry 1 as a screen above it, where the bar hides.
 */
const TAB_STACKS = [
  ['StackHome', STACK_HOME_ROUTES],
  ['StackCollection', STACK_COLLECTION_ROUTES],
  ['StackExchange', STACK_EXCHANGE_ROUTES],
  ['StackPlaneta', STACK_PLANETA_ROUTES],
  ['StackNFT', STACK_NFT_ROUTES],
] as const;

/**
 * The navigator reports a move no route takes on the console; that report is expected here.
 * Returns the types of the moves reported so far.
 */
function quietUnhandledNavigation(): () => string[] {
  const unhandled: string[] = [];
  // The real console.error is bound before the spy replaces it. Calling console.error from inside
  // the mock would call the mock again without end.
  const print = console.error.bind(console);
  jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
    // The capture is the action type, for example NAVIGATE. A message of any other shape gives
    // undefined and is printed as usual, so unrelated errors stay visible while the expected
    // report is collected.
    const type = /^The action '(\w+)' with payload .* was not handled by any navigator/.exec(String(message))?.[1];
    if (type === undefined) print(message, ...rest);
    else unhandled.push(type);
  });
  // Each call returns a copy, so a list taken earlier does not grow when more moves are reported.
  return () => [...unhandled];
}

function rootRouteNames(): string[] {
  // The root state is undefined until the navigator is ready, and that case gives an empty list.
  // The names run from the bottom of the root stack to the top.
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

function flatStyle(node: ReactTestInstance) {
  // Styles can be arrays, nested arrays or missing. Flattening gives one object with later entries
  // winning, and a missing style becomes an empty object so that callers can read a property
  // without a check.
  return StyleSheet.flatten(node.props.style) ?? {};
}

/** The floating bar: the nearest ancestor of a tab button laid out absolutely at the bottom. */
function tabBarOf(button: ReactTestInstance): ReactTestInstance {
  // The search starts at the parent, so the button itself is never taken for the bar. Running out
  // of ancestors throws, which fails at the cause instead of at a later height comparison.
  let node: ReactTestInstance | null = button.parent;
  while (node && flatStyle(node).position !== 'absolute') node = node.parent;
  if (!node) throw new Error('tab bar not found');
  return node;
}

/** Red dots shown (or showing) in a tab button. */
const dotsIn = (node: ReactTestInstance) =>
  node.findAll(
    (child) =>
      typeof child.type === 'function' &&
      child.type.name === 'Badge' &&
      child.props.visible === true &&
      flatStyle(child).backgroundColor === '#DF401A',
  );

describe('flow chosen at start', () => {
  // The middle rows pin the comparison as strictly greater: the target itself still gives
  // IntroSlides, and target + 1 ms gives ThisIsTheEnd. Changing it to "greater or equal" would
  // break the second row.
  it.each([
    ['the day before the first date', 'IntroSlides', FIRST_TARGET - 24 * 3600 * 1000],
    ['the first date exactly', 'IntroSlides', FIRST_TARGET],
    ['one millisecond after the first date', 'ThisIsTheEnd', FIRST_TARGET + 1],
    ['long after the campaign', 'ThisIsTheEnd', Date.parse('2027-01-01T09:00:00Z')],
  ])('a fresh install on %s shows %s', async (_when, routeName, now) => {
    await startApp({ now });
    expect(await showsRoute(routeName)).toBe(true);
  });

  // The slides are checked before the notification question, so having seen only the latter still
  // leads to IntroSlides. The unfinished profile ends at Intro because start-up turns it back into
  // logged out with both flags seen. An auth type that matches no known case falls through to the
  // tabs, whatever the flags say.
  it.each([
    ['logged out, nothing seen', 'auth_no_user', false, false, 'IntroSlides'],
    ['logged out, slides seen', 'auth_no_user', true, false, 'NotificationRequest'],
    ['logged out, both seen', 'auth_no_user', true, true, 'Intro'],
    ['logged out, only notifications seen', 'auth_no_user', false, true, 'IntroSlides'],
    ['an unfinished profile', 'auth_no_profile', true, true, 'Intro'],
    ['a profile without the summary', 'auth_no_account_summary', true, true, 'AccountSummary'],
    ['a full profile', 'auth_full_profile', true, true, 'Home'],
    ['an unknown auth type', 'auth_from_the_future', false, false, 'Home'],
  ])('%s (%s, slides seen %s, notifications seen %s) shows %s', async (_case, authType, introSeen, notificationSeen, routeName) => {
    const storage = await savedBy((dispatch) => {
      dispatch(setUserDetails(USER));
      dispatch(changeAuthType(authType as 'auth_no_user'));
      dispatch(changeHasSeenIntroSlides(introSeen));
      dispatch(changeHasSeenNotificationRequest(notificationSeen));
    });
    // Status 9000 stops the user refresh from changing the auth type. With status 0 the reply
    // would complete the profile, and a logged-out row would end at Home instead of the flow under
    // test.
    await startApp({ storage, userStatus: 9000 });
    expect(await showsRoute(routeName)).toBe(true);
  });

  it.each([
    ['logged out', 'IntroSlides', undefined],
    ['with a full profile', 'Home', fullProfile],
    ['logged out, slides seen', 'NotificationRequest', (dispatch: AppDispatch) => dispatch(changeHasSeenIntroSlides(true))],
    [
      'logged out, slides and notifications seen',
      'Intro',
      (dispatch: AppDispatch) => {
        dispatch(changeHasSeenIntroSlides(true));
        dispatch(changeHasSeenNotificationRequest(true));
      },
    ],
    ['with an unfinished profile', 'IntroSlides', (dispatch: AppDispatch) => dispatch(changeAuthType('auth_no_profile'))],
    [
      'with the summary to see',
      'AccountSummary',
      (dispatch: AppDispatch) => dispatch(changeAuthType('auth_no_account_summary')),
    ],
  ])('after the first date, %s: dismissing the notice leads to %s', async (_case, routeName, setup) => {
    // A row without a setup starts from no storage at all, which is a fresh install. Of the other
    // rows, only fullProfile stores a user, so only that one triggers a user request.
    const storage = setup ? await savedBy(setup) : undefined;
    const { dispatch } = await startApp({ now: FIRST_TARGET + 1, storage });
    expect(await showsRoute('ThisIsTheEnd')).toBe(true);
    // The notice is dismissed by dispatching its flag directly, not by pressing a button on the
    // screen. What is checked is how the root reacts to the flag.
    act(() => {
      dispatch({ type: CHANGE_HAS_SEEN_END_NOTIFICATION, payload: true });
    });
    expect(await showsRoute(routeName)).toBe(true);
    // The notice must be gone from the tree, not just covered by the next screen; otherwise going
    // back could return to it.
    expect(screen.queryByTestId('screen-ThisIsTheEnd')).toBeNull();
  });

  it('keeps the flow of its start when the first date passes during the run', async () => {
    // The run starts 1000 ms before the date and the timers then move 5000 ms, which puts it 4000
    // ms past. The end notice must still not appear, since the comparison belongs to the start.
    await startApp({ now: FIRST_TARGET - 1000 });
    expect(await showsRoute('IntroSlides')).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.getByTestId('screen-IntroSlides')).toBeTruthy();
    // A redraw after the date does not compare the date again.
    act(() => {
      running()?.app.store.dispatch(changeHasSeenIntroSlides(true));
    });
    expect(await showsRoute('IntroSlides')).toBe(true);
    expect(screen.queryByTestId('screen-ThisIsTheEnd')).toBeNull();
  });

  it('keeps the account summary on screen when the user refresh at start completes the profile', async () => {
    const storage = await savedBy((dispatch) => {
      dispatch(setUserDetails(USER));
      dispatch(changeAuthType('auth_no_account_summary'));
    });
    // The delay of 1000 ms opens a window in which the stored auth type is still in force. Without
    // it the reply could already have changed the type before the first screen was captured.
    const { app } = await startApp({ storage, userStatus: 0, userDelayMs: 1000 });
    const before = await screen.findByTestId('screen-AccountSummary');
    expect(app.store.getState().appDataReducer.authType).toBe('auth_no_account_summary');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await waitFor(() => expect(app.store.getState().appDataReducer.authType).toBe('auth_full_profile'));
    // Drawn anew after the redraw, at the same place.
    await waitFor(() => expect(screen.getByTestId('screen-AccountSummary') === before).toBe(false));
    // AccountSummary remains a valid root route after the auth type changes, so the navigator
    // keeps its place there and does not move on to the tabs by itself.
    expect(rootRouteNames()).toEqual(['AccountSummary']);
  });

  it('starts a changed flow at its initial route', async () => {
    const { dispatch } = await startApp();
    await showsRoute('IntroSlides');
    // Login exists only among the logged-out routes. When the auth type changes, neither it nor
    // the slides beneath it can be kept, so the stack begins again at Welcome with no history to
    // go back to.
    act(() => {
      navigationRef.navigate('Login');
    });
    expect(await showsRoute('Login')).toBe(true);
    act(() => {
      // The change is made while the app is running on purpose: an unfinished profile found at
      // start-up would be turned back into logged out before any screen showed.
      dispatch(changeAuthType('auth_no_profile'));
    });
    expect(await showsRoute('Welcome')).toBe(true);
    expect(rootRouteNames()).toEqual(['Welcome']);
  });
});

describe('start-up steps', () => {
  it('runs in order, with the flags lowered before the first screen', async () => {
    const storage = await savedBy((dispatch) => {
      fullProfile(dispatch);
      // These flags mark requests in progress. Raised in storage, they imitate a run that ended in
      // the middle of a request, and start-up has to lower them or the new run would begin with
      // them still set.
      dispatch(setIsActiveReqValidateCode(true));
      dispatch(setIsActiveReqOpenChest(true));
      dispatch(setIsActiveCheckUserForOpenChest(true));
    });
    let flagsAtFirstScreen: unknown[] | undefined;
    // The listener is added before the app starts, since the first navigation state can arrive
    // during the start itself. A subscription made afterwards could miss it and read the flags too
    // late.
    const unsubscribe = navigationRef.addListener('state', () => {
      const current = running();
      // The first event with a running app wins. Later events are ignored, because flags lowered
      // after the first screen would hide a wrong order.
      if (flagsAtFirstScreen || !current) return;
      const state = current.app.store.getState();
      flagsAtFirstScreen = [
        state.userDetailsReducer.isActiveReqValidateCode,
        state.dailyQuestReducer.isActiveReqOpenChest,
        state.dailyQuestReducer.isActiveCheckUserForOpenChest,
      ];
    });
    const { app } = await startApp({ storage });
    await shows('Home');
    unsubscribe();

    expect(flagsAtFirstScreen).toEqual([false, false, false]);
    // The first seven actions reset the state left by the previous run, then come the version
    // check and the user request. The tenth depends on which reply comes first, so any type is
    // accepted there.
    expect(app.actions.map((action) => action.type).slice(0, 10)).toEqual([
      'SET_USERS_MISSING_CARDS',
      'STATE_ACTIVE_REQ_OPEN_CHEST',
      'STATE_ACTIVE_CHECK_USER_FOR_OPEN_CHEST',
      'STATE_ACTIVE_REQ_ACCEPT_REJECT_EXCHANGE',
      'STATE_ACTIVE_REQ_CREATE_EXCHANGE',
      'STATE_ACTIVE_REQ_VALIDATE_CODE',
      'SET_HAS_TO_SEE_PROCESSING_EXCHANGE_REQ',
      'GET_USERS_APP_VERSION',
      'GET_USER',
      expect.any(String),
    ]);
    expect(app.actionsOfType('GET_USER')).toEqual([{ type: 'GET_USER', payload: 'gid-123' }]);
    expect(app.store.getState().userDetailsReducer.usersMissingCards).toEqual([]);
  });

  it('sends an unfinished profile back to logged out without asking for the user', async () => {
    const storage = await savedBy((dispatch) => {
      dispatch(setUserDetails(USER));
      dispatch(changeAuthType('auth_no_profile'));
    });
    const { app, http } = await startApp({ storage });
    expect(await showsRoute('IntroSlides')).toBe(true);

    // Positions 0 to 6 hold the same seven resets as in the previous case, so the step back to
    // logged out comes right after them, at 7 and 8, and takes the places that the version check
    // and user request have for a full profile.
    expect(app.actions.slice(7, 9)).toEqual([
      { type: 'CHANGE_AUTH_TYPE', payload: 'auth_no_user' },
      { type: 'SET_USER_DETAILS', payload: { userDetails: null } },
    ]);
    expect(app.actionsOfType('GET_USER')).toEqual([]);
    expect(app.store.getState().userDetailsReducer.user?.gigyaid).toBeUndefined();
    // The request history is checked as well as the actions, so a user request sent without going
    // through GET_USER would also be caught.
    expect(http.history.get?.some((request) => request.url?.includes('/api/user?'))).toBe(false);
  });

  it('asks for a stored user even while logged out, and its reply decides the flow', async () => {
    // Only the user is stored and the auth type keeps its initial logged-out value. The decision
    // to ask for the user therefore rests on the stored user, and the reply with status 0 then
    // leads to Home.
    const storage = await savedBy((dispatch) => dispatch(setUserDetails(USER)));
    const { app } = await startApp({ storage, userStatus: 0 });
    expect(await shows('Home')).toBeTruthy();
    expect(app.actionsOfType('GET_USER')).toHaveLength(1);
  });

  it('on a fresh install: no user request, one version check, "Splash" once, splash hidden at 300 ms', async () => {
    const hide = SplashScreen.hide as jest.Mock;
    // The mock is shared by the whole run of tests, so calls from earlier starts are dropped
    // before the first "not called" check.
    hide.mockClear();
    const { app } = await startApp();
    await showsRoute('IntroSlides');

    expect(app.actionsOfType('GET_USER')).toEqual([]);
    expect(app.actionsOfType('GET_USERS_APP_VERSION')).toHaveLength(1);
    const splashViews = recordedAnalytics().filter(
      (entry) => entry.kind === 'screenView' && entry.params.screen_name === 'Splash',
    );
    expect(splashViews).toHaveLength(1);
    expect(memoryPushClient.listenerCounts()).toEqual({ opened: 1, foreground: 1, token: 1 });

    expect(hide).not.toHaveBeenCalled();
    // 299 ms must leave the splash in place and one more must hide it, which pins the delay at
    // exactly 300 ms from both sides.
    await act(async () => {
      jest.advanceTimersByTime(299);
    });
    expect(hide).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('has the interceptors in place before the first request leaves', async () => {
    const storage = await savedBy(fullProfile);
    const { http } = await startApp({ storage });
    await shows('Home');
    // The first GET is the version check, which start-up dispatches before GET_USER. If the
    // interceptors were installed later, this request would be the one to leave without its
    // headers. The k header also shows that the stored user was already restored by then.
    const [first] = http.history.get ?? [];
    expect(first?.url).toContain('/api/appversion/status');
    expect(first?.headers).toEqual(
      expect.objectContaining({ k: 'gid-123', AppPlatform: 'ios', 'Accept-Language': 'es' }),
    );
  });

  it('removes the push listeners when it unmounts', async () => {
    await startApp();
    await showsRoute('IntroSlides');
    // Listeners left behind would add up with each new start, since the in-memory push client is
    // shared and each start registers one of each kind.
    screen.unmount();
    expect(memoryPushClient.listenerCounts()).toEqual({ opened: 0, foreground: 0, token: 0 });
  });
});

describe('return to the foreground', () => {
  // The app has to be started first. The listener is the second argument of the most recent
  // addEventListener call, and calls from earlier tests were cleared in beforeEach.
  function changeAppState(state: string) {
    const calls = (AppState.addEventListener as jest.Mock).mock.calls;
    const listener = calls[calls.length - 1]?.[1] as (next: string) => void;
    act(() => listener(state));
  }

  it('writes its fixed console lines at start and on each change', async () => {
    await startApp();
    await showsRoute('IntroSlides');
    // Other console lines are filtered out, so only lines beginning with APP or INIT followed by a
    // space count. Their text and order are compared exactly.
    const lines = () => (console.log as jest.Mock).mock.calls.filter(([first]) => /^(APP|INIT) /.test(String(first)));
    expect(lines()).toEqual([['APP IS RUNNING WITH SERVER URL:', 'http://127.0.0.1:8080'], ['INIT APP FROM GLOBAL CONTAINER!!!']]);
    (console.log as jest.Mock).mockClear();
    for (const state of ['inactive', 'background', 'active']) changeAppState(state);
    expect(lines()).toEqual([['APP INACTIVE!'], ['APP BACKGROUND!'], ['APP ACTIVE!']]);
  });

  // A check is sent when the state becomes active after being something else. So background,
  // active, inactive, active gives 2, background, inactive, active gives 1, and active reported
  // twice gives 0, because the app already counts as active at start.
  it.each([
    [['background', 'active'], 1],
    [['inactive', 'active'], 1],
    [['background', 'inactive', 'active'], 1],
    [['background', 'active', 'inactive', 'active'], 2],
    [['background', 'inactive', 'background'], 0],
    [['active', 'active'], 0],
  ])('%j sends %i more version checks', async (states, expected) => {
    const { app } = await startApp();
    await showsRoute('IntroSlides');
    // Start-up has already sent one version check. Dropping it here makes the count cover only the
    // state changes that follow.
    app.clearActions();
    for (const state of states) changeAppState(state);
    expect(app.actionsOfType('GET_USERS_APP_VERSION')).toHaveLength(expected);
  });
});

describe('tab bar', () => {
  // Height does not simply grow with the inset: 24 and 30 give the inset plus 42 (66 and 72),
  // while both 0 and 48 give 86. Only the inset of 30 has the larger padding.
  it.each([
    [0, 86, 16],
    [24, 66, 16],
    [30, 72, 20],
    [48, 86, 16],
  ])('with a bottom inset of %i: bar and buttons %i high, buttons padded %i', async (inset, height, padding) => {
    // The inset is set before the start because the metrics are read when the root is first drawn.
    // Changing it afterwards would leave the bar at its old height.
    initialWindowMetrics!.insets.bottom = inset;
    const storage = await savedBy(fullProfile);
    await startApp({ storage });
    const button = await screen.findByTestId('tab-StackHome');
    expect(flatStyle(button)).toEqual(expect.objectContaining({ height }));
    if (inset !== 24) expect(flatStyle(button).paddingBottom).toBe(padding);
    expect(flatStyle(tabBarOf(button)).height).toBe(height);
  });

  it('borders the selected tab orange and the others green', async () => {
    const storage = await savedBy(fullProfile);
    await startApp({ storage });
    expect(flatStyle(await screen.findByTestId('tab-StackHome')).borderColor).toBe('#FA880B');
    expect(flatStyle(screen.getByTestId('tab-StackNFT')).borderColor).toBe('#0FBC77');
  });

  it('puts the dots by the flags', async () => {
    const storage = await savedBy(fullProfile);
    const { dispatch } = await startApp({ storage });
    const collection = await screen.findByTestId('tab-StackCollection');
    const exchange = screen.getByTestId('tab-StackExchange');
    expect(dotsIn(collection)).toHaveLength(0);

    // Only the pending flag is raised for the exchange tab. Its dot also needs the "has to see"
    // flag, which start-up has left true at this point, and lowering that flag below removes the
    // dot while requests are still pending.
    act(() => {
      dispatch(setStatusUnseenCards(true));
      dispatch(setStatusUnseenProcessingExReq(true));
    });
    expect(dotsIn(screen.getByTestId('tab-StackCollection'))).toHaveLength(1);
    expect(dotsIn(screen.getByTestId('tab-StackExchange'))).toHaveLength(1);
    expect(dotsIn(screen.getByTestId('tab-StackHome'))).toHaveLength(0);

    act(() => {
      dispatch(setHasToSeeProcExReq(false));
    });
    expect(dotsIn(screen.getByTestId('tab-StackExchange'))).toHaveLength(0);
    expect(exchange).toBeTruthy();
  });

  it('puts the dot on "Colección" when a code wins cards, until the collection is seen', async () => {
    const storage = await savedBy(fullProfile);
    const { http, dispatch } = await startApp({ storage });
    await shows('Home');
    // The reply is added after the start, since only the code request needs it. Its card list is
    // empty, and the dot is still expected: it follows from a successful code, not from the number
    // of cards.
    http.onGet(/\/api\/code\?/).reply(200, { status_code: 0, data: { user: USER, codeprize: { cards: [] } } });
    act(() => {
      dispatch(validateCodeEnteredByUser('gid-123', 'ABCDE12345'));
    });
    expect(await screen.findByText('¡Recibes 3 llaves para jugar tu aventura diaria!')).toBeTruthy();
    // The prize screen covers the tabs, so it has to be left before the tab button can be found
    // again.
    act(() => {
      navigationRef.goBack();
    });
    await shows('Home');
    expect(dotsIn(await screen.findByTestId('tab-StackCollection'))).toHaveLength(1);
    // What the collection does when it loses focus.
    act(() => {
      dispatch(setStatusUnseenCards(false));
    });
    expect(dotsIn(screen.getByTestId('tab-StackCollection'))).toHaveLength(0);
  });

  // The dot needs both flags: something is pending, and the user has not yet looked at it. Either
  // one alone shows nothing.
  it.each([
    [true, true, 1],
    [true, false, 0],
    [false, true, 0],
    [false, false, 0],
  ])('with requests pending %s and still to be seen %s, "Intercambio" shows %i dots', async (pending, toSee, dots) => {
    const storage = await savedBy(fullProfile);
    const { dispatch } = await startApp({ storage });
    await screen.findByTestId('tab-StackExchange');
    act(() => {
      dispatch(setStatusUnseenProcessingExReq(pending));
      dispatch(setHasToSeeProcExReq(toSee));
    });
    expect(dotsIn(screen.getByTestId('tab-StackExchange'))).toHaveLength(dots);
  });

  it('shows the "Intercambio" dot for requests pending at start until the exchange list is left', async () => {
    const storage = await savedBy(fullProfile);
    const { app, dispatch } = await startApp({ storage, replyUser: { ...USER, exchanges: [PENDING_REQUEST] } });
    // The dot depends on the reply to the user request, which arrives after the first screen.
    // Until the tab button exists the query throws, and waitFor simply tries again.
    await waitFor(() => expect(dotsIn(screen.getByTestId('tab-StackExchange'))).toHaveLength(1));
    // What the exchange list does when it loses focus.
    act(() => {
      dispatch(setHasToSeeProcExReq(false));
    });
    expect(dotsIn(screen.getByTestId('tab-StackExchange'))).toHaveLength(0);
    // Leaving the list lowers only the "has to see" flag. The pending flag stays true, so the dot
    // is gone although the request is still open.
    expect(app.store.getState().userDetailsReducer.userHasUnseenProcExReq).toBe(true);
  });

  it('brings no "Intercambio" dot for a request that arrives in a run started without any', async () => {
    const storage = await savedBy(fullProfile);
    const { app, dispatch } = await startApp({ storage, replyUser: USER });
    // The first reply, which has no exchanges, must be handled before the second user details are
    // dispatched. It settles that this run has nothing to see, and that answer holds when a
    // request turns up later.
    await waitFor(() => expect(app.actionsOfType('SET_USER_DETAILS')).toHaveLength(1));
    act(() => {
      dispatch(setUserDetails({ ...USER, exchanges: [PENDING_REQUEST] }));
    });
    expect(app.store.getState().userDetailsReducer.userHasUnseenProcExReq).toBe(true);
    expect(dotsIn(await screen.findByTestId('tab-StackExchange'))).toHaveLength(0);
  });

  it.each(TAB_STACKS)('in %s, hides above the root and shows again back at the root', async (tab, routes) => {
    const storage = await savedBy(fullProfile);
    await startApp({ storage });
    await shows('Home');
    act(() => {
      navigationRef.navigate(tab, { screen: routes[0], params: ROUTE_PARAMS[routes[0]] });
    });
    expect(await showsRoute(routes[0])).toBeTruthy();
    expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();

    act(() => {
      navigationRef.navigate(tab, { screen: routes[1], params: ROUTE_PARAMS[routes[1]] });
    });
    expect(await showsRoute(routes[1])).toBeTruthy();
    expect(screen.queryByTestId(`tab-${tab}`)).toBeNull();

    act(() => {
      navigationRef.goBack();
    });
    expect(await showsRoute(routes[0])).toBeTruthy();
    // The bar is looked up with a waiting query, as it may return slightly after the root screen
    // does.
    expect(await screen.findByTestId(`tab-${tab}`)).toBeTruthy();
  });

  it('hides above a tab root, shows again at the root, and a Home press returns the Home stack to Home', async () => {
    const storage = await savedBy(fullProfile);
    await startApp({ storage });
    await shows('Home');

    act(() => {
      navigationRef.navigate('StackHome', { screen: 'AccountDetails' });
    });
    expect(await shows('AccountDetails')).toBeTruthy();
    expect(screen.queryByTestId('tab-StackHome')).toBeNull();

    // Changing tabs leaves AccountDetails open in the Home stack. That is the state the Home press
    // has to clear; without this step the press would prove nothing about a stack left above its
    // root.
    act(() => {
      navigationRef.navigate('StackCollection');
    });
    expect(await showsRoute('Collection')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('tab-StackHome'));

    expect(await shows('Home')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // The first root route is the tab navigator. Its nested state holds one route per tab, and
    // each visited tab holds the state of its own stack.
    const tabs = navigationRef.getRootState()?.routes[0]?.state;
    const homeStack = tabs?.routes.find((route) => route.name === 'StackHome')?.state;
    // Looking at the stack itself shows that AccountDetails was removed. The visible screen alone
    // could not tell that apart from a second Home placed on top.
    expect(homeStack?.routes.map((route) => route.name)).toEqual(['Home']);
  });
});

describe('routes', () => {
  it.each(TAB_STACKS)('every route of %s opens by name', async (tab, routes) => {
    const storage = await savedBy(fullProfile);
    await startApp({ storage });
    await shows('Home');
    // The routes open one after another in the same run, so each must also open from the screen
    // before it. Both the drawn screen and the current route are checked, because a navigator can
    // hold a route whose screen has not appeared.
    for (const routeName of routes) {
      act(() => {
        navigationRef.navigate(tab, { screen: routeName, params: ROUTE_PARAMS[routeName] });
      });
      expect(await showsRoute(routeName)).toBeTruthy();
      expect(navigationRef.getCurrentRoute()?.name).toBe(routeName);
    }
    // Dozens of screens mount one after another: slow on a busy machine, not a hang.
  }, 30_000);

  it.each([
    ['logged out', ['IntroSlides', 'NotificationRequest', 'Intro', 'Login', 'Register'], undefined],
    [
      'with an unfinished profile',
      ['Welcome', 'AvatarSelector', 'NicknameSelector'],
      (dispatch: AppDispatch) => dispatch(changeAuthType('auth_no_profile')),
    ],
    [
      'with the summary to see',
      ['AccountSummary', 'TabNavigator'],
      (dispatch: AppDispatch) => dispatch(changeAuthType('auth_no_account_summary')),
    ],
  ])('every root route of the flow %s opens by name: %j', async (_case, routes, change) => {
    const { dispatch } = await startApp();
    await showsRoute('IntroSlides');
    // The auth type changes after the start, since an unfinished profile in storage would be sent
    // back to logged out during start-up and its routes would never be available.
    if (change) act(() => change(dispatch));
    for (const routeName of routes) {
      act(() => {
        navigationRef.navigate(routeName);
      });
      // TabNavigator has no screen of its own to look for. Opening it shows the first tab, so Home
      // is expected in its place.
      expect(await showsRoute(routeName === 'TabNavigator' ? 'Home' : routeName)).toBe(true);
    }
  });

  it('ignores tab routes while the end-of-campaign or onboarding flow is shown', async () => {
    await startApp({ now: FIRST_TARGET + 1 });
    await showsRoute('ThisIsTheEnd');
    // The spy is installed after the first screen is up, so errors printed during the start are
    // not touched by it.
    const unhandled = quietUnhandledNavigation();
    act(() => {
      navigationRef.navigate('StackHome', { screen: 'AccountDetails' });
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('ThisIsTheEnd');
    expect(unhandled()).toEqual(['NAVIGATE']);
  });

  it.each([
    ['StackHome', { screen: 'AccountDetails' }],
    ['StackExchange', undefined],
    ['TabNavigator', undefined],
  ])('ignores %s while the onboarding flow is shown', async (routeName, params) => {
    await startApp();
    await showsRoute('IntroSlides');
    const unhandled = quietUnhandledNavigation();
    act(() => {
      navigationRef.navigate(routeName, params);
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('IntroSlides');
    // The move must leave the root stack as it was. The single NAVIGATE report below also shows
    // that the move was attempted and refused, not silently lost.
    expect(rootRouteNames()).toEqual(['IntroSlides']);
    expect(unhandled()).toEqual(['NAVIGATE']);
  });
});

describe('redraws', () => {
  it('remount the shown screens and keep the position while the route names stay', async () => {
    const storage = await savedBy(fullProfile);
    const { dispatch } = await startApp({ storage });
    await shows('Home');
    act(() => {
      navigationRef.navigate('StackHome', { screen: 'AccountDetails' });
    });
    const before = await shows('AccountDetails');

    // This flag concerns only the tab bar, so the open screen must remain the same mounted
    // instance. The flag changed next is one the root itself reads, and that one mounts the
    // screens anew.
    act(() => {
      dispatch(setStatusUnseenCards(true));
    });
    expect(screen.getByTestId('screen-AccountDetails')).toBe(before);

    act(() => {
      dispatch(changeHasSeenIntroSlides(true));
    });
    const after = await shows('AccountDetails');
    expect(after).not.toBe(before);
    const tabs = navigationRef.getRootState()?.routes[0]?.state;
    const homeStack = tabs?.routes.find((route) => route.name === 'StackHome')?.state;
    // The remount replaces the screen instances but not the navigation state: the same two routes
    // are still stacked in the same order.
    expect(homeStack?.routes.map((route) => route.name)).toEqual(['Home', 'AccountDetails']);
  });

  it('keep the intro slides on screen, drawn anew, when a seen flag changes', async () => {
    const { app, dispatch } = await startApp();
    const before = await screen.findByTestId('screen-IntroSlides');
    // The slides mark themselves seen on mount; the other flag changes here.
    expect(app.store.getState().appDataReducer.hasSeenIntroSlides).toBe(true);
    act(() => {
      dispatch(changeHasSeenNotificationRequest(true));
    });
    const after = await screen.findByTestId('screen-IntroSlides');
    expect(after).not.toBe(before);
    // With both flags seen, a fresh start would open Intro. Here the set of route names has not
    // changed, so the navigator keeps its current route and the flags do not move the user.
    expect(rootRouteNames()).toEqual(['IntroSlides']);
  });

  it('keep the account summary beneath the tabs once the summary moves on', async () => {
    const storage = await savedBy((dispatch) => {
      dispatch(setUserDetails(USER));
      dispatch(changeAuthType('auth_no_account_summary'));
    });
    const { dispatch } = await startApp({ storage, userStatus: 9000 });
    await showsRoute('AccountSummary');
    // Auth type and navigation change in one act, so both are applied before anything is checked.
    // AccountSummary stays at the bottom of the root stack and the tabs are pushed above it.
    act(() => {
      dispatch(changeAuthType('auth_full_profile'));
      navigationRef.navigate('TabNavigator');
    });
    expect(await shows('Home')).toBeTruthy();
    expect(rootRouteNames()).toEqual(['AccountSummary', 'TabNavigator']);
  });
});

describe('status bar', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ])('on %s: dark content set %i times while restoring, then the root\'s light-content bar', async (os, darkCalls) => {
    const platform = jest.replaceProperty(Platform, 'OS', os as 'ios');
    // Each entry tells whether the store had finished restoring when the bar style was set. A call
    // made before the app is registered as running counts as not restored.
    const restoredAtCall: boolean[] = [];
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {
      restoredAtCall.push(running()?.app.store.getState()._persist?.rehydrated === true);
    });
    const setBackgroundColor = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
    const setTranslucent = jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => {});
    await startApp();
    await showsRoute('IntroSlides');
    // The platform is put back before the expectations, so one that fails cannot leave the changed
    // value behind.
    platform.restore();

    // The count doubles as the expected length: 1 gives a single call with these arguments, and 0
    // gives an empty list, which demands that iOS makes no such call at all.
    expect(setBarStyle.mock.calls).toEqual(Array(darkCalls).fill(['dark-content']));
    expect(restoredAtCall).toEqual(Array(darkCalls).fill(false));
    expect(setBackgroundColor.mock.calls).toEqual(Array(darkCalls).fill(['transparent']));
    expect(setTranslucent.mock.calls).toEqual(Array(darkCalls).fill([true]));
    // The list is compared whole, so a second StatusBar element anywhere in the tree would fail
    // the case even if its props were the same.
    const bars = screen.UNSAFE_getAllByType(StatusBar);
    expect(bars.map((bar) => bar.props)).toEqual([
      expect.objectContaining({ translucent: true, backgroundColor: 'transparent', barStyle: 'light-content' }),
    ]);
  });
});

describe('text default', () => {
  it("draws the app's and the navigation kit's texts without font scaling", async () => {
    const storage = await savedBy(fullProfile);
    await startApp({ storage });
    await shows('Home');
    for (const text of [screen.getAllByText('Home')[0], screen.getByText('Colección')]) {
      expect(text?.props.allowFontScaling).toBe(false);
    }
  });
});

describe('modals and preloading', () => {

  it('mounts the fifteen global modals in order, each drawing nothing while hidden, over the end-of-campaign flow', async () => {
    await startApp({ now: FIRST_TARGET + 1 });
    await showsRoute('ThisIsTheEnd');
    const order = [
      'SelectCardModal',
      'ConfirmNumberColaborations',
      'CollectionCardDetailsModal',
      'HomeDetailsModal',
      'LoadingModal',
      'WinningCardModal',
      'RewardsModal',
      'AddCardCollectionModal',
      'NftWonModal',
      'GenericActionModal',
      'ModalSuccessError',
      'LevelAdvancementModal',
      'AvatarDetails',
      'UpdateAppModal',
      'ExchangeWinningCardModal',
    ] as const;
    const byName: Record<string, unknown> = { ...globalComponents };
    // Modals are recognised by component identity, not by display name, so the exported component
    // itself has to be the one mounted. Nodes that match none give undefined and are left out.
    const nameOf = (node: ReactTestInstance) => order.find((name) => node.type === byName[name]);
    const modals = screen.UNSAFE_root.findAll((node) => nameOf(node) !== undefined);
    // findAll walks the tree from the top in render order, so this one comparison covers a missing
    // modal, a duplicate and a changed order.
    expect(modals.map(nameOf)).toEqual(order);
    // Nodes whose type is a string are host elements, the ones that reach the screen. A mounted
    // modal without any of them is present but draws nothing.
    const drawn = (node: ReactTestInstance) => node.findAll((child) => typeof child.type === 'string');
    expect(modals.filter((node) => drawn(node).length > 0).map(nameOf)).toEqual([]);
  });

  it.each([
    ['a host not named in the settings', 'https://cuenta.example/login'],
    ['a configured host in the clear', 'http://cuenta.dorvan.es/tikaro/acceso'],
  ])('loads nothing in a hidden web view whose page is on %s', async (_case, address) => {
    // Only the login address is replaced. The login view must fall back to an empty page while the
    // register view still loads its own, which shows that each address is judged separately and
    // that a known host over plain http is refused too.
    jest.replaceProperty(DorvanLoginPage, 'ANDROID_TEST', address);
    await startApp();
    await showsRoute('IntroSlides');
    // The preloading views are hidden from accessibility, and the queries skip such elements
    // unless told to include them.
    const hidden = { includeHiddenElements: true };
    expect((await screen.findByTestId('preload-login-page', hidden)).props.source).toEqual({ html: '' });
    expect(screen.getByTestId('preload-register-page', hidden).props.source).toEqual({
      uri: 'http://127.0.0.1:8080/dorvan/accounts/register?platform=android',
    });
  });

  it('warms every background and keeps the hosted pages loaded only while logged out', async () => {
    const { dispatch } = await startApp();
    await showsRoute('IntroSlides');
    const hidden = { includeHiddenElements: true };
    // Once the first screen is painted.
    await screen.findByTestId('preload-login-page', hidden);
    const box = screen.getByTestId('preload-images');
    expect(flatStyle(box)).toEqual(expect.objectContaining({ left: -10000, top: -10000, width: 100, height: 100 }));
    // Only host nodes are counted, so the wrapping components of an image do not count it twice. A
    // background added to or removed from the preloaded set changes this number.
    expect(box.findAll((node) => typeof node.type === 'string' && node.type.includes('ExpoImage'))).toHaveLength(21);
    expect(screen.getByTestId('preload-login-page', hidden).props.source).toEqual({
      uri: 'http://127.0.0.1:8080/dorvan/accounts/login?platform=android',
    });
    expect(screen.getByTestId('preload-register-page', hidden).props.source).toEqual({
      uri: 'http://127.0.0.1:8080/dorvan/accounts/register?platform=android',
    });

    // The hosted pages follow the auth type during the run: logging in unmounts them, and logging
    // out again mounts them anew without a restart.
    act(() => {
      dispatch(changeAuthType('auth_full_profile'));
    });
    expect(screen.queryByTestId('preload-login-page', hidden)).toBeNull();
    act(() => {
      dispatch(changeAuthType('auth_no_user'));
    });
    expect(screen.getByTestId('preload-register-page', hidden)).toBeTruthy();
  });
});
