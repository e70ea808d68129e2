// The Login and Register stand-ins over the real root: real store, in-memory storage, the HTTP
// client faked at its adapter, fake timers. The web view is the Jest stand-in, driven by its props.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { navigationRef } from '../../navigation/navigationService';
import { rootKitPerTest, shows } from '../../rootTestKit';
import { HAND_OVER_REFUSED_TEXT } from './hostedPageHandOverScreen';

jest.mock('expo-splash-screen', () => ({
  setOptions: jest.fn(),
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const BEFORE_CAMPAIGN_END = Date.parse('2023-12-04T00:00:00Z');
const RETURN = 'http://127.0.0.1:8080/dorvan/';
const LOGIN_PAGE = 'http://127.0.0.1:8080/dorvan/accounts/login?platform=ios';
const REGISTER_PAGE = 'http://127.0.0.1:8080/dorvan/accounts/register?platform=ios';
const SERVER_USER = { gigyaid: 'gid-123', nickname: 'Lucía', avatar_hid: 'MUJER_01', cards: [], keys: 1, tikaries: 10 };
const RETURN_WITH_USER = `${RETURN}?UID=gid-123&firstName=Luc%C3%ADa&lastName=Mart%C3%ADn&email=lucia%40example.test&nickname=Taken`;

const root = rootKitPerTest();

function startFresh(userStatus = 0) {
  return root.start({
    now: BEFORE_CAMPAIGN_END,
    replies: (http) => http.onGet(/\/api\/user\?/).reply(200, { status_code: userStatus, data: SERVER_USER }),
  });
}

/** Through the onboarding stand-ins by their buttons, as a person would. */
async function walkTo(hostedRoute: 'Login' | 'Register') {
  fireEvent.press(within(await shows('IntroSlides')).getByTestId('stand-in-go-NotificationRequest'));
  fireEvent.press(within(await shows('NotificationRequest')).getByTestId('stand-in-go-Intro'));
  fireEvent.press(within(await shows('Intro')).getByTestId(`stand-in-go-${hostedRoute}`));
  return within(await shows(hostedRoute)).getByTestId('hosted-page');
}

function reportNavigation(url: string) {
  const webView = within(screen.getByTestId(`stand-in-${navigationRef.getCurrentRoute()?.name}`)).getByTestId('hosted-page');
  act(() => {
    fireEvent(webView, 'navigationStateChange', { url });
  });
}

const userRequests = (http: MockAdapter) => (http.history.get ?? []).filter((request) => request.url?.includes('/api/user?'));

describe('Login stand-in', () => {
  it.each([
    [0, 'Home'],
    [1000, 'Welcome'],
  ])('stores the handed-over user, asks for it 300 ms later, and a reply of status %i leads to %s', async (status, next) => {
    const { app, http } = await startFresh(status);
    const webView = await walkTo('Login');
    expect(webView.props.source).toEqual({ uri: LOGIN_PAGE });

    // The page's own steps, and the return address without a query, are not the return.
    reportNavigation(LOGIN_PAGE);
    reportNavigation(RETURN);
    expect(app.actionsOfType('SET_USER_DETAILS')).toEqual([]);

    reportNavigation(RETURN_WITH_USER);
    expect(app.actionsOfType('SET_USER_DETAILS')).toEqual([
      {
        type: 'SET_USER_DETAILS',
        payload: {
          userDetails: {
            UID: 'gid-123',
            gigyaid: 'gid-123',
            firstName: 'Lucía',
            lastName: 'Martín',
            email: 'lucia@example.test',
          },
        },
      },
    ]);
    expect(app.store.getState().userDetailsReducer.user?.gigyaid).toBe('gid-123');
    expect(screen.queryByTestId('hosted-page')).toBeNull();
    expect(screen.getByTestId('hosted-page-handing-over')).toBeTruthy();

    await act(async () => {
      jest.advanceTimersByTime(299);
    });
    expect(app.actionsOfType('GET_USER')).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(app.actionsOfType('GET_USER')).toEqual([{ type: 'GET_USER', payload: 'gid-123' }]);

    expect(await shows(next)).toBeTruthy();
    const [request] = userRequests(http);
    expect(request?.url).toContain('k=gid-123');
    expect(request?.headers).toEqual(expect.objectContaining({ k: 'gid-123' }));
    if (next === 'Home') {
      expect(screen.getByTestId('tab-StackHome')).toBeTruthy();
      // The onboarding stack is gone with its flow: nothing to go back to.
      expect(navigationRef.canGoBack()).toBe(false);
    }
  });

  it('still asks for the user when the person goes back within the 300 ms', async () => {
    const { app } = await startFresh(1000);
    await walkTo('Login');
    reportNavigation(RETURN_WITH_USER);
    fireEvent.press(within(screen.getByTestId('stand-in-Login')).getByTestId('stand-in-back'));
    expect(await shows('Intro')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Intro');

    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(app.actionsOfType('GET_USER')).toEqual([{ type: 'GET_USER', payload: 'gid-123' }]);
    expect(await shows('Welcome')).toBeTruthy();
  });
});

describe('Register stand-in', () => {
  it('stores the handed-over user and moves to profile creation without asking the server', async () => {
    const { app, http } = await startFresh();
    const webView = await walkTo('Register');
    expect(webView.props.source).toEqual({ uri: REGISTER_PAGE });

    reportNavigation(`${RETURN}?UID=new-1&firstName=Ana`);
    expect(app.actions.filter((action) => ['SET_USER_DETAILS', 'CHANGE_AUTH_TYPE'].includes(action.type))).toEqual([
      { type: 'SET_USER_DETAILS', payload: { userDetails: { UID: 'new-1', gigyaid: 'new-1', firstName: 'Ana' } } },
      { type: 'CHANGE_AUTH_TYPE', payload: 'auth_no_profile' },
    ]);
    expect(await shows('Welcome')).toBeTruthy();

    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(app.actionsOfType('GET_USER')).toEqual([]);
    expect(userRequests(http)).toEqual([]);
    expect(app.store.getState().userDetailsReducer.user?.gigyaid).toBe('new-1');
  });
});

describe('a return with an unusable identifier', () => {
  it.each([
    ['Login', `${RETURN}?UID=..%2F..%2Fapi&firstName=Ana`],
    ['Login', `${RETURN}?firstName=Ana`],
    ['Register', `${RETURN}?UID=${'x'.repeat(65)}`],
    ['Register', `${RETURN}?UID=a%20b`],
  ] as const)('on %s (%s) stores nothing, asks nothing and says so', async (route, url) => {
    const { app, http } = await startFresh();
    await walkTo(route);
    reportNavigation(url);
    expect(await screen.findByText(HAND_OVER_REFUSED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('hosted-page')).toBeNull();

    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(app.actionsOfType('SET_USER_DETAILS')).toEqual([]);
    expect(app.actionsOfType('GET_USER')).toEqual([]);
    expect(app.actionsOfType('CHANGE_AUTH_TYPE')).toEqual([]);
    expect(userRequests(http)).toEqual([]);
    expect(app.store.getState().userDetailsReducer.user?.gigyaid).toBeUndefined();
    expect(screen.getByTestId(`stand-in-${route}`)).toBeTruthy();
  });
});
