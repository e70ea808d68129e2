// Login and Register over the real root: real store, in-memory storage, the HTTP client faked at
// its adapter, fake timers. The web view is the Jest stand-in, driven by its props.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { navigationRef } from '../../navigation/navigationService';
import { Analytics } from '../../services/analytics';
import { rootKitPerTest, showsRoute } from '../../rootTestKit';
import { HAND_OVER_REFUSED_TEXT } from './hostedPageHandOverScreen';

/**
 * Handed to root.start as the current time, so the result does not depend on the day the tests
 * run.
 */
const BEFORE_CAMPAIGN_END = Date.parse('2023-12-04T00:00:00Z');
const RETURN = 'http://127.0.0.1:8080/dorvan/';
const LOGIN_PAGE = 'http://127.0.0.1:8080/dorvan/accounts/login?platform=ios';
const REGISTER_PAGE = 'http://127.0.0.1:8080/dorvan/accounts/register?platform=ios';
const SERVER_USER = { gigyaid: 'gid-123', nickname: 'Lucía', avatar_hid: 'MUJER_01', cards: [], keys: 1, tikaries: 10 };
/**
 * Carries nickname, keys and __proto__ besides the four accepted fields. HANDED_OVER lacks them,
 * so an exact match on the stored payload shows that they were dropped.
 */
const RETURN_WITH_USER = `${RETURN}?UID=gid-123&firstName=Luc%C3%ADa&lastName=Mart%C3%ADn&email=lucia%40example.test&nickname=Taken&keys=99&__proto__=x`;
const HANDED_OVER = {
  UID: 'gid-123',
  gigyaid: 'gid-123',
  firstName: 'Lucía',
  lastName: 'Martín',
  email: 'lucia%40example.test'.replace('%40', '@'),
};

const root = rootKitPerTest();

/**
 * The default reply is a successful user with status_code 0. A test passes its own function when
 * the server's answer matters.
 */
function startFresh(reply: (http: MockAdapter) => void = (http) => http.onGet(/\/api\/user\?/).reply(200, { status_code: 0, data: SERVER_USER })) {
  return root.start({ now: BEFORE_CAMPAIGN_END, replies: reply });
}

/**
 * Goes through Intro before the hosted page, so that the back button has Intro to return to, as
 * later tests expect. Returns the web view element for props and events.
 */
async function open(hostedRoute: 'Login' | 'Register') {
  await showsRoute('IntroSlides');
  act(() => navigationRef.navigate('Intro'));
  act(() => navigationRef.navigate(hostedRoute));
  await showsRoute(hostedRoute);
  return screen.getByTestId('web-page');
}

/** Each address reported by the same web view, before the screen redraws. */
function reportNavigation(...urls: string[]) {
  // The view is looked up once and the events share one act, so state updates are applied only
  // when the loop ends. A lookup per address would fail after a return, because the redraw removes
  // the web view.
  act(() => {
    const webView = screen.getByTestId('web-page');
    for (const url of urls) fireEvent(webView, 'navigationStateChange', { url });
  });
}

async function advance(ms: number) {
  // The async act also lets promise callbacks started by the timers run before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The fallback to an empty list covers a history without GET requests.
 */
const userRequests = (http: MockAdapter) => (http.history.get ?? []).filter((request) => request.url?.includes('/api/user?'));

describe('Login', () => {
  it('covers the page with the loader until its first load only, and logs its view once', async () => {
    // Installed before the app starts, so the call made when Login mounts is recorded.
    const log = jest.spyOn(Analytics, 'logScreenView');
    await startFresh();
    const webView = await open('Login');
    expect(webView.props.source).toEqual({ uri: LOGIN_PAGE });
    expect(screen.getByTestId('hosted-page-loader')).toBeTruthy();
    act(() => fireEvent(webView, 'loadEnd'));
    expect(screen.queryByTestId('hosted-page-loader')).toBeNull();
    // A second loadEnd stands for a later page inside the same view. The loaded flag is never set
    // back, so the loader must not return.
    act(() => fireEvent(webView, 'loadEnd'));
    expect(screen.queryByTestId('hosted-page-loader')).toBeNull();
    // Filtered by name because the screens passed on the way may log views too.
    expect(log.mock.calls.filter(([name]) => name === 'Login')).toEqual([['Login', 'Onboard + registration', 'Login', 'Screen']]);
  });

  it.each([
    [0, 'Home', 'auth_full_profile'],
    [1000, 'Welcome', 'auth_no_profile'],
  ])('hands over 300 ms after the return; status %i leads to %s', async (status, next, authType) => {
    // Both rows answer with HTTP 200 and the same user; only status_code differs, so it alone
    // decides between Home and Welcome.
    const { app, http } = await startFresh((mock) =>
      mock.onGet(/\/api\/user\?/).reply(200, { status_code: status, data: SERVER_USER }),
    );
    await open('Login');
    // The page's own steps, the return without a query or with a bare "?", are not the return.
    reportNavigation(LOGIN_PAGE);
    reportNavigation(RETURN);
    reportNavigation(`${RETURN}?`);
    // The return address without its final slash has a UID but does not match exactly, so the web
    // view must stay.
    reportNavigation(`${RETURN.slice(0, -1)}?UID=gid-123`);
    expect(screen.getByTestId('web-page')).toBeTruthy();

    // Reported twice before the web view is gone: still one hand-over.
    reportNavigation(RETURN_WITH_USER, RETURN_WITH_USER);
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(screen.getByTestId('hosted-page-handing-over')).toBeTruthy();
    // 299 ms and then 1 ms pin the delay from both sides: nothing is stored before 300 ms, and the
    // hand-over happens at 300.
    await advance(299);
    expect(app.actionsOfType('SET_USER_DETAILS')).toEqual([]);
    await advance(1);
    // The exact list proves the order, user details before GET_USER, and also that the doubled
    // report led to a single hand-over.
    expect(app.actions.filter((action) => ['SET_USER_DETAILS', 'GET_USER'].includes(action.type))).toEqual([
      { type: 'SET_USER_DETAILS', payload: { userDetails: HANDED_OVER } },
      { type: 'GET_USER', payload: 'gid-123' },
    ]);
    expect(await showsRoute(next)).toBe(true);
    expect(app.store.getState().appDataReducer.authType).toBe(authType);
    // Counts at the HTTP client as well, since a single action could still send more than one
    // request. The request must carry the handed-over identifier.
    expect(userRequests(http)).toHaveLength(1);
    expect(userRequests(http)[0]?.url).toContain('k=gid-123');
  });

  it.each([
    ['another status', (http: MockAdapter) => http.onGet(/\/api\/user\?/).reply(200, { status_code: 9001, status_title: 'Ups', status_text: 'Algo falló' })],
    ['a transport failure', (http: MockAdapter) => http.onGet(/\/api\/user\?/).networkError()],
  ])('after %s keeps its loader with the auth type unchanged', async (label, reply) => {
    const { app } = await startFresh(reply);
    await open('Login');
    reportNavigation(RETURN_WITH_USER);
    // The first step fires the hand-over timer, and the next gives the faked answer time to be
    // dealt with before the checks.
    await advance(300);
    await advance(100);
    // Status 9001 shows the server's own title, "Ups". A transport failure shows no dialog button,
    // so the two failures are told apart here.
    if (label === 'another status') expect(await screen.findByText('Ups')).toBeTruthy();
    else expect(screen.queryByText('¡ENTENDIDO!')).toBeNull();
    // The screen never resets its handing-over state, so after a failure it stays on Login with
    // the loader, and the web page does not come back.
    expect(screen.getByTestId('hosted-page-handing-over')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    expect(app.store.getState().appDataReducer.authType).toBe('auth_no_user');
  });

  it('still hands over when the person goes back within the 300 ms', async () => {
    const { app } = await startFresh((http) => http.onGet(/\/api\/user\?/).reply(200, { status_code: 1000, data: SERVER_USER }));
    await open('Login');
    reportNavigation(RETURN_WITH_USER);
    // Leaves inside the delay. The timer survives the unmount and calls the last callback held in
    // the ref, so GET_USER still goes out and the app moves from Intro to Welcome.
    fireEvent.press(screen.getByLabelText('Atrás'));
    expect(await showsRoute('Intro')).toBe(true);
    await advance(300);
    expect(app.actionsOfType('GET_USER')).toEqual([{ type: 'GET_USER', payload: 'gid-123' }]);
    expect(await showsRoute('Welcome')).toBe(true);
  });
});

describe('Register', () => {
  it('stores the handed-over user and moves to profile creation without asking the server', async () => {
    const { app, http } = await startFresh();
    const webView = await open('Register');
    expect(webView.props.source).toEqual({ uri: REGISTER_PAGE });
    // Only UID and firstName are given, so the stored record must lack lastName and email instead
    // of holding empty ones.
    reportNavigation(`${RETURN}?UID=new-1&firstName=Ana`);
    await advance(300);
    // The user details must come before the auth type, because the change of type is what leads on
    // to Welcome.
    expect(app.actions.filter((action) => ['SET_USER_DETAILS', 'CHANGE_AUTH_TYPE'].includes(action.type))).toEqual([
      { type: 'SET_USER_DETAILS', payload: { userDetails: { UID: 'new-1', gigyaid: 'new-1', firstName: 'Ana' } } },
      { type: 'CHANGE_AUTH_TYPE', payload: 'auth_no_profile' },
    ]);
    expect(await showsRoute('Welcome')).toBe(true);
    // Waits well past the hand-over so that a late GET_USER or request would be caught.
    await advance(1000);
    expect(app.actionsOfType('GET_USER')).toEqual([]);
    expect(userRequests(http)).toEqual([]);
  });
});

describe('a return with an unusable identifier', () => {
  it.each([
    ['Login', `${RETURN}?UID=..%2F..%2Fapi&firstName=Ana`],
    ['Login', `${RETURN}?firstName=Ana`],
    ['Register', `${RETURN}?UID=`],
    ['Register', `${RETURN}?UID=${'x'.repeat(65)}`],
    ['Register', `${RETURN}?UID=a%20b`],
  ] as const)('on %s (%s) stores nothing, asks nothing and says so under a back bar', async (route, url) => {
    // The default server would answer with a valid user, so the empty request list below shows
    // that none was asked for, not that one failed.
    const { app, http } = await startFresh();
    await open(route);
    reportNavigation(url);
    expect(await screen.findByText(HAND_OVER_REFUSED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('web-page')).toBeNull();
    // Goes far beyond the 300 ms delay: had a refused return started the timer, its actions would
    // appear by now.
    await advance(1000);
    expect(app.actionsOfType('SET_USER_DETAILS')).toEqual([]);
    expect(app.actionsOfType('GET_USER')).toEqual([]);
    expect(app.actionsOfType('CHANGE_AUTH_TYPE')).toEqual([]);
    expect(userRequests(http)).toEqual([]);
    // The search is limited to the hosted page's frame, so that a back button of another mounted
    // screen cannot match. Pressing it shows that a refused return still leaves a way back to
    // Intro.
    fireEvent.press(within(screen.getByTestId('hosted-page-screen')).getByLabelText('Atrás'));
    expect(await showsRoute('Intro')).toBe(true);
  });
});
