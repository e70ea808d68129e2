// The settings, account and deletion pages over the real root: rows, sharing, rating, the logout
// and what it leaves behind.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { Linking, Platform, Share } from 'react-native';

import { APP_URLS } from '../../constants/enums';
import { DorvanSocialPage } from '../../constants/settings';
import { navigationRef } from '../../navigation/navigationService';
import { rootKitPerTest, showsRoute, type RunningRoot } from '../../rootTestKit';
import { Analytics } from '../../services/analytics';
import { AppStorage, KEYS } from '../../services/storage';
import {
  changeAuthType,
  changeHasSeenIntroSlides,
  changeHasSeenNotificationRequest,
  setUserDetails,
} from '../../store/actions';
import { makeAction } from '../../store/actions/makeAction';
import { makeTestStore } from '../../store/testing/makeTestStore';
import type { AppAction } from '../../store/types';

const root = rootKitPerTest();
/**
 * The start of the app gets this as its current time. The dates saved below lie in November, so
 * they are all in the past for each run.
 */
const NOW = Date.parse('2023-12-04T00:00:00Z');
/**
 * Serves both as the saved user and as the server's answer to a user fetch, so a refresh during
 * the start does not change the record. The gigyaid is what the deletion test expects in the
 * request address.
 */
const USER = { gigyaid: 'gid-123', nickname: 'Pablo', avatar_hid: 'HOMBRE_01', cards: [], keys: 1, tikaries: 40, level: { ordinal: '3' } };
/**
 * The order counts: the deletion test compares the dispatched types with this list directly. The
 * person, the perks and the sign-in type go first, and the two status fields are emptied last.
 */
const LOGOUT_TYPES = ['SET_USER_DETAILS', 'SET_AMBASADOR_BENEFITS', 'CHANGE_AUTH_TYPE', 'SET_STATUS_CODE', 'SET_STATUS_MESSAGE'];
const SHARE_MESSAGE = '¡Juega, colecciona e intercambia fichas Dorvan Tikaro conmigo!, AppLink :';

/**
 * The seen flags decide which onboarding page follows a logout. The replies are extra server
 * answers that take precedence over the defaults set below.
 */
interface StartOptions {
  seen?: { intro: boolean; notifications: boolean };
  replies?: Parameters<typeof root.start>[0]['replies'];
}

/** A saved signed-in run with a perks list, and the device keys a logout leaves or clears. */
async function startSignedIn(options: StartOptions = {}): Promise<RunningRoot> {
  // Set before the app starts, so views logged during the start are recorded as well.
  jest.spyOn(Analytics, 'logScreenView');
  const seen = options.seen ?? { intro: true, notifications: true };
  // This store stands for an earlier run of the app. Its saga handles nothing, so the dispatches
  // below change the state without sending a request.
  const earlier = makeTestStore({ saga: function* noHandlers() {} });
  // The restore must be over before anything is dispatched, so that the values below land on the
  // restored state and are what gets saved.
  await earlier.waitForRestore();
  const saved: AppAction[] = [
    setUserDetails(USER),
    changeAuthType('auth_full_profile'),
    changeHasSeenIntroSlides(seen.intro),
    changeHasSeenNotificationRequest(seen.notifications),
    makeAction('SET_AMBASADOR_BENEFITS', [{ title: 'Perk', descrtion: 'D', datestamp: '2023-11-01 10:00:00', perk_payload: 'x' }]),
  ];
  saved.forEach((action) => earlier.store.dispatch(action));
  // Written out now, and the store then stopped, before the same storage goes to the real root.
  // The app thus finds a signed-in user as it would after being closed and opened again.
  await earlier.saveNow();
  earlier.stop();
  // Written as raw text, the way the values lie on the device: the counter is the text 4 and the
  // dates carry their own quotes. A logout must keep the push token and the counter and overwrite
  // the other four.
  await AsyncStorage.multiSet([
    [KEYS.FIREBASE_TOKEN, 'push-token-1'],
    [KEYS.ENTER_CODE_COUNTER, '4'],
    [KEYS.FIRST_APP_USAGE, '"2023-11-01T10:00:00.000Z"'],
    [KEYS.LAST_COLLABORATION, '"2023-11-20T10:00:00.000Z"'],
    [KEYS.AMBASADOR_EVENT_SENT, 'true'],
    [KEYS.SHOWN_LATEST_NEWS_APP_MODAL, 'true'],
  ]);
  const running = await root.start({
    now: NOW,
    storage: earlier.storage,
    // The mock tries its handlers in the order they were added. A test's own replies therefore
    // come first, then the user fetch, and the catch-all last; placed earlier, the catch-all would
    // answer everything.
    replies: (http) => {
      options.replies?.(http);
      http.onGet(/\/api\/user\?/).reply(200, { status_code: 0, data: { user: USER } });
      http.onAny().reply(200, { status_code: 0, data: {} });
    },
  });
  // Gives the start 400 ms of fake time before a test acts, so that its requests and actions are
  // not mistaken for the effect of a press.
  await advance(400);
  return running;
}

/**
 * The async form lets promises settle between timers, and act applies the resulting renders. A
 * call with 0 moves no time but still lets an answered request or a rejected promise reach its
 * handler.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Navigates through the ref instead of tapping through the app, so a test of one page does not
 * depend on the pages before it.
 */
async function open(route: string): Promise<void> {
  act(() => navigationRef.navigate(route));
  await showsRoute(route);
}

const press = (text: string) => fireEvent.press(screen.getByText(text));

// Each view as logged: name, category, sub-category and type.
const screenViews = () => jest.mocked(Analytics.logScreenView).mock.calls;

/**
 * Adds up the four methods, counting a missing history list as 0. The logout test compares the sum
 * before and after.
 */
const requestCount = ({ http }: RunningRoot) =>
  (['get', 'post', 'put', 'delete'] as const).reduce((sum, method) => sum + (http.history[method]?.length ?? 0), 0);

describe('settings rows', () => {
  it.each([
    ['CUENTA', 'AccountInfoAndDelete'],
    ['Contáctanos', 'ContactScreen'],
    ['PREGUNTAS FRECUENTES', 'PreguntasFrecuentes'],
    ['BASES LEGALES', 'BasesLegales'],
    ['POLÍTICA DE PRIVACIDAD', 'PrivacyPolicy'],
    ['Términos y condiciones', 'TermsAndConditions'],
  ])('"%s" opens %s', async (text, route) => {
    // Each row starts its own app, so no case inherits the route or the state of the one before.
    await startSignedIn();
    await open('AccountSettings');
    press(text);
    expect(await showsRoute(route)).toBe(true);
  });

  it('the account page opens the personal-data page and the removal form, and logs its view', async () => {
    await startSignedIn();
    await open('AccountInfoAndDelete');
    // Looks for the view among all those logged, since opening the app logs others too.
    expect(screenViews()).toContainEqual(['Profile Cuenta Settings', 'Perfil', 'Perfil', 'Screen']);
    press('INFORMACIÓN PERSONAL');
    await showsRoute('AccountInfo');
    act(() => navigationRef.goBack());
    await showsRoute('AccountInfoAndDelete');
    press('ELIMINAR CUENTA');
    expect(await showsRoute('DeleteAccount')).toBe(true);
  });

  it.each([
    ['Notificaciones', 'openSettings', []],
    ['SOBRE DORVAN TIKARO', 'openURL', [DorvanSocialPage]],
  ] as const)('"%s" calls Linking.%s; a failure is only logged and the page stays', async (text, method, args) => {
    // The empty argument list in the first row is a check as well: openSettings must be called
    // with nothing, while openURL must get the page's address.
    const spy = jest.spyOn(Linking, method).mockRejectedValue(new Error('no handler'));
    const running = await startSignedIn();
    await open('AccountSettings');
    running.app.clearActions();

    press(text);
    // The rejection arrives as a promise, so the handler that logs it has not run yet right after
    // the press.
    await advance(0);

    expect(spy).toHaveBeenCalledWith(...args);
    // The calls are flattened because the message may be one of several arguments of a log line;
    // it still has to be an argument of its own.
    expect(jest.mocked(console.log).mock.calls.flat()).toContain('no handler');
    expect(running.app.actions).toEqual([]);
    expect(await showsRoute('AccountSettings')).toBe(true);
  });

  it('"VALORAR DORVAN TIKARO" opens the rating dialog', async () => {
    await startSignedIn();
    await open('AccountSettings');
    press('VALORAR DORVAN TIKARO');
    expect(await screen.findByText('¡VALORA LA APP DE TIKARO!')).toBeTruthy();
    expect(screen.getByText('VALORAR')).toBeTruthy();
  });

  it('shows the installed version and logs its view once, for a user who is no ambassador', async () => {
    jest.replaceProperty(Application, 'nativeApplicationVersion', '2.3.1');
    await startSignedIn();
    await open('AccountSettings');
    expect(screen.getByText('Versión 2.3.1')).toBeTruthy();
    // USER carries no is_ambassador, yet the view is logged under this name. The exact list also
    // rules out a second logging.
    expect(screenViews().filter(([name]) => name === 'Profile Embajador Settings')).toEqual([
      ['Profile Embajador Settings', 'Perfil', 'Settings', 'Screen'],
    ]);
  });
});

describe('share row', () => {
  it.each([
    ['ios', APP_URLS.IOS_SHARING_STORE_LINK],
    ['android', APP_URLS.ANDROID_SHARING_STORE_LINK],
    ['web', APP_URLS.ANDROID_SHARING_STORE_LINK],
  ] as const)('on %s shares %s with the title and message', async (os, link) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await startSignedIn();
    await open('AccountSettings');
    // Changed only once the page is open, so the start runs on the default platform and the link
    // has to be picked at the time of the press. Web gets the same link as Android.
    jest.replaceProperty(Platform, 'OS', os);

    press('COMPARTIR con un amigo');

    // The link is joined straight onto the message, with no space after its colon, and is passed
    // again as the url.
    expect(share).toHaveBeenCalledWith({ title: 'App link', message: `${SHARE_MESSAGE}${link}`, url: link });
  });

  it('a refused share is only logged', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('User did not share'));
    const running = await startSignedIn();
    await open('AccountSettings');
    running.app.clearActions();

    press('COMPARTIR con un amigo');
    await advance(0);

    expect(jest.mocked(console.log)).toHaveBeenCalledWith('User did not share');
    expect(running.app.actions).toEqual([]);
    expect(await showsRoute('AccountSettings')).toBe(true);
  });
});

describe('logout', () => {
  it.each([
    [{ intro: true, notifications: true }, 'Intro'],
    [{ intro: true, notifications: false }, 'NotificationRequest'],
  ])('covers the screen for 2000 ms, then drops the person and opens onboarding (seen %o: %s)', async (seen, firstRoute) => {
    // Both cases have seen the intro; they differ in the notification flag alone. With it unset
    // the person lands on the request page, which shows that these flags outlive the logout.
    const running = await startSignedIn({ seen });
    await open('AccountSettings');
    running.app.clearActions();
    const requestsBefore = requestCount(running);

    press('CERRAR SESIÓN');

    // The full list is compared, so at the moment of the press the cover is the only thing
    // dispatched and the user is still in the store.
    expect(running.app.actions).toEqual([{ type: 'CHANGE_LOADING_MODAL_STATE', payload: { active: 1, text: 'Estamos cerrando sesión...' } }]);
    expect(screen.getByText('Estamos cerrando sesión...')).toBeTruthy();
    expect(screenViews()).toContainEqual(['Perfil Loading', 'Perfil', 'Loading', 'Screen']);
    // One millisecond short of the delay nothing has been dropped; the single millisecond added
    // next completes the 2000.
    await advance(1999);
    expect(running.app.actionsOfType('SET_USER_DETAILS')).toEqual([]);

    await advance(1);
    // Keeps only the logout's own actions, so anything else dispatched around the change of pages
    // does not upset the comparison. Their order is still checked.
    const ends = running.app.actions.filter((action) => LOGOUT_TYPES.includes(action.type));
    expect(ends).toEqual([
      { type: 'SET_USER_DETAILS', payload: { userDetails: null } },
      { type: 'SET_AMBASADOR_BENEFITS', payload: [] },
      { type: 'CHANGE_AUTH_TYPE', payload: 'auth_no_user' },
      { type: 'SET_STATUS_CODE', payload: null },
      { type: 'SET_STATUS_MESSAGE', payload: null },
    ]);
    expect(await showsRoute(firstRoute)).toBe(true);
    await advance(100);
    const state = running.app.store.getState();
    expect(state.userDetailsReducer.user?.gigyaid).toBeUndefined();
    expect(state.nftReducer.ambasadorBenefits).toEqual([]);
    expect(state.appDataReducer).toMatchObject({ authType: 'auth_no_user', hasSeenIntroSlides: seen.intro });
    expect(screen.queryByText('Estamos cerrando sesión...')).toBeNull();

    // Read through AppStorage, which decodes the stored text, so null and false come back as
    // values. The two keys not written at the start must also give null.
    const cleared = await Promise.all(
      [KEYS.FIRST_APP_USAGE, KEYS.LAST_COLLABORATION, KEYS.LAST_SHOWN_MODAL_HELP_TIKARO, KEYS.SHOWN_COLLABORATION_MODAL, KEYS.AMBASADOR_EVENT_SENT, KEYS.SHOWN_LATEST_NEWS_APP_MODAL].map(
        (key) => AppStorage.get(key),
      ),
    );
    expect(cleared).toEqual([null, null, null, null, false, false]);
    expect(await AppStorage.get(KEYS.FIREBASE_TOKEN)).toBe('push-token-1');
    expect(await AppStorage.get(KEYS.ENTER_CODE_COUNTER)).toBe(4);
    // The same count as before the press: the logout sends nothing, neither at once nor after the
    // wait.
    expect(requestCount(running)).toBe(requestsBefore);
  });
});

describe('a late reply after logout', () => {
  it('a held user fetch and a held PUT store nothing, and the next start asks for no user', async () => {
    // Each held request leaves its resolver here and stays open until the test calls it, so the
    // replies can be timed to arrive after the logout.
    const releases: ((reply: [number, unknown]) => void)[] = [];
    const held = () => new Promise<[number, unknown]>((resolve) => releases.push(resolve));
    const running = await startSignedIn({
      replies: (http) => {
        // Only the first user fetch is held; a later one falls through to the default answer. The
        // pattern for the PUT ends at "user", so it does not match an address with a query.
        http.onGet(/\/api\/user\?/).replyOnce(held);
        http.onPut(/\/api\/user$/).reply(held);
      },
    });
    // Starts the PUT while the user fetch from the start is still open, which makes two replies
    // outstanding when the logout runs.
    act(() => {
      running.app.store.dispatch({ type: 'INSERT_UPDATE_USER', payload: { gigyaid: 'gid-123', avatar_hid: 'MUJER_02' } });
    });
    await advance(0);
    await open('AccountSettings');
    press('CERRAR SESIÓN');
    await advance(2000);
    await showsRoute('Intro');
    // The logout itself dispatches SET_USER_DETAILS and CHANGE_AUTH_TYPE. They are cleared here so
    // that the checks below see only what the late replies cause.
    running.app.clearActions();

    // The replies are successful and carry a full user, the case that would sign the person in
    // again if it were stored.
    await act(async () => {
      releases.forEach((release) => release([200, { status_code: 0, data: { user: USER } }]));
      await jest.advanceTimersByTimeAsync(10);
    });

    // Guards the test itself: with fewer than two requests held, the empty lists below would prove
    // nothing about one of them.
    expect(releases.length).toBeGreaterThanOrEqual(2);
    expect(running.app.actionsOfType('SET_USER_DETAILS')).toEqual([]);
    expect(running.app.actionsOfType('CHANGE_AUTH_TYPE')).toEqual([]);
    expect(running.app.store.getState().appDataReducer.authType).toBe('auth_no_user');

    // Saves the signed-out state before the app is taken down, since the restart reads that
    // storage. Unmounting, stopping and restoring the mock come next, so the first app cannot add
    // requests to the second one's history.
    await act(async () => {
      await running.app.saveNow();
    });
    screen.unmount();
    running.app.stop();
    running.http.restore();
    // A minute later on the same storage, with no replies of its own. The earlier user must not
    // come back, so no request to the user address may appear.
    const restarted = await root.start({ now: NOW + 60_000, storage: running.app.storage });
    await advance(400);
    expect(await showsRoute('Intro')).toBe(true);
    expect((restarted.http.history.get ?? []).filter((request) => request.url?.includes('/api/user'))).toEqual([]);
  });
});

describe('DeleteAccountIOS', () => {
  it('sends the deletion request, then logs out without a view of its own', async () => {
    const running = await startSignedIn();
    await open('DeleteAccountIOS');
    running.app.clearActions();
    // The start has already fetched the user, so only requests after this count belong to the
    // press.
    const fetchesBefore = (running.http.history.get ?? []).length;

    press('ELIMINAR CUENTA');
    await advance(0);

    // The deletion goes out ahead of the cover and carries the id as its payload, while the user
    // is still in the store; two seconds later the logout empties it.
    expect(running.app.actions.slice(0, 2)).toEqual([
      { type: 'DELETE_USER_ACCOUNT', payload: 'gid-123' },
      { type: 'CHANGE_LOADING_MODAL_STATE', payload: { active: 1, text: 'Estamos cerrando sesión...' } },
    ]);
    const sent = (running.http.history.get ?? []).slice(fetchesBefore);
    expect(sent.map((request) => request.url)).toEqual([expect.stringContaining('/api/user?k=gid-123')]);

    await advance(2000);
    expect(running.app.actions.filter((action) => LOGOUT_TYPES.includes(action.type)).map((action) => action.type)).toEqual(LOGOUT_TYPES);
    expect(await showsRoute('Intro')).toBe(true);
    // The same logout runs here with its view switched off, so the name logged from the settings
    // page must be absent.
    expect(screenViews().map(([name]) => name)).not.toContain('Perfil Loading');
  });

  it('"VOLVER" goes back and dispatches nothing', async () => {
    const running = await startSignedIn();
    await open('AccountSettings');
    await open('DeleteAccountIOS');
    running.app.clearActions();

    press('VOLVER');

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AccountSettings'));
    // Waits beyond the logout's 2000 ms, so a logout started by this button would have dispatched
    // by now.
    await advance(2500);
    expect(running.app.actions).toEqual([]);
  });
});
