/*
 * Checks how the user fetch, the insert or update and the account deletion turn server replies
 * into store actions, dialogs, analytics and device stamps. Actions go through a real store with a
 * mocked HTTP layer, and most tests compare the exact sequence of dispatched types, so an extra or
 * misplaced action fails them too. Each case first arranges the stored user, because a returned
 * record is accepted only for the person still stored. The reply is then set, the action
 * dispatched and the promise steps flushed before anything is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SERVER_URL } from '../../../constants/settings';
import { recordedAnalytics } from '../../../platform/analyticsRecorder';
import { KEYS } from '../../../services/storage';
import { changeAuthType } from '../../actions/appDataActions';
import { deleteUserAccount, getUser, insertUpdateUser } from '../../actions/userAuthActions';
import { setUserDetails } from '../../actions/userDetailsActions';
import { deferred, flush, handlerKitPerTest, type HandlerStore } from './handlerTestKit';
import { ONBOARDING_LOADING_TEXT } from './userAuth';

const USER_URL = (id: string) => `${SERVER_URL}/api/user?k=${id}`;
/**
 * Without an ordinal the record has no level field at all, which differs from a level with an
 * undefined ordinal. The remaining fields have the form the shape checks accept.
 */
const returnedUser = (ordinal?: string) => ({
  gigyaid: 'G1',
  nickname: 'Pepa',
  keys: 2,
  ...(ordinal === undefined ? {} : { level: { ordinal } }),
  cards: [],
});

/**
 * Reads the screen names in the order they were logged and leaves out other analytics entries.
 */
const screenViews = () =>
  recordedAnalytics()
    .filter((entry) => entry.name === 'openScreen')
    .map((entry) => entry.params.screenName);

const kit = handlerKitPerTest();

describe('user fetch', () => {
  // As after the hosted login: the provisional record holds the identifier being fetched.
  beforeEach(() => kit.arrange(setUserDetails({ gigyaid: 'G1' })));

  // The status code and the user are handled apart. Code 0 leads to the full profile and 1000 to
  // no profile, both with the user stored. Code 5 opens a dialog. With no code the user is still
  // stored but the stage does not move, and a null code without data does nothing at all.
  it.each([
    {
      answer: '0 with a user',
      reply: { status_code: 0, data: { user: returnedUser('1') } },
      puts: ['SET_USER_DETAILS', 'CHANGE_AUTH_TYPE'],
      authType: 'auth_full_profile',
    },
    {
      answer: '1000 with a user',
      reply: { status_code: 1000, data: { user: returnedUser() } },
      puts: ['SET_USER_DETAILS', 'CHANGE_AUTH_TYPE'],
      authType: 'auth_no_profile',
    },
    {
      answer: '5 without a user',
      reply: { status_code: 5, status_title: 'T', status_text: 'S' },
      puts: ['CHANGE_SUCCESS_ERROR_MODAL_STATE'],
      authType: 'auth_no_user',
    },
    { answer: 'no code with a user', reply: { data: { user: returnedUser() } }, puts: ['SET_USER_DETAILS'], authType: 'auth_no_user' },
    { answer: 'a null code', reply: { status_code: null }, puts: [], authType: 'auth_no_user' },
  ])('a reply of $answer puts $puts', async ({ reply, puts, authType }) => {
    kit.http.onGet(USER_URL('G1')).reply(200, reply);

    kit.store.dispatch(getUser('G1'));
    await flush();

    // The list starts with the dispatched action: what `arrange` put in the store beforehand does
    // not appear in it.
    expect(kit.types()).toEqual(['GET_USER', ...puts]);
    expect(kit.state().appDataReducer.authType).toBe(authType);
  });

  it('shows the server texts as they are on a business error and keeps the stored user', async () => {
    // Starts from a full profile and a known nickname, so that a wrongly cleared user or a stage
    // set back would be noticed.
    kit.arrange(setUserDetails({ gigyaid: 'G1', nickname: 'Old' }), changeAuthType('auth_full_profile'));
    kit.http.onGet(USER_URL('G1')).reply(200, { status_code: 5, status_title: '', status_text: 'Texto' });

    kit.store.dispatch(getUser('G1'));
    await flush();

    // The title and text of the reply reach the dialog unchanged; only the button text comes from
    // the app.
    expect(kit.state().appModalsReducer.successErrorModal).toMatchObject({
      isVisible: 1,
      data: { type: 'error', titleHeader: '', subtitle: 'Texto', mainButtonText: '¡ENTENDIDO!' },
    });
    expect(kit.state().userDetailsReducer.user?.nickname).toBe('Old');
    expect(kit.state().appDataReducer.authType).toBe('auth_full_profile');
  });

  // The flag needs an ordinal on both sides and a difference between them: '2' to '3' raises it,
  // '2' to '2' does not, and neither does a first level with nothing stored to compare it with.
  it.each([
    { stored: '2', returned: '3', raised: true },
    { stored: '2', returned: '2', raised: false },
    { stored: '2', returned: undefined, raised: false },
    { stored: undefined, returned: '3', raised: false },
    { stored: '', returned: '3', raised: false },
  ])('level "$stored" -> "$returned" raises the level flag: $raised', async ({ stored, returned, raised }) => {
    kit.arrange(setUserDetails({ gigyaid: 'G1', ...(stored === undefined ? {} : { level: { ordinal: stored } }) }));
    kit.http.onGet(USER_URL('G1')).reply(200, { status_code: 0, data: { user: returnedUser(returned) } });

    kit.store.dispatch(getUser('G1'));
    await flush();

    // The flag comes before SET_USER_DETAILS, while the store still holds the old ordinal. After
    // that action the old and new levels could no longer be told apart.
    const expected = raised
      ? ['GET_USER', 'SHOULD_SHOW_LEVEL_ADVANCEMENT_MODAL', 'SET_USER_DETAILS', 'CHANGE_AUTH_TYPE']
      : ['GET_USER', 'SET_USER_DETAILS', 'CHANGE_AUTH_TYPE'];
    expect(kit.types()).toEqual(expected);
  });

  // The 500 carries status_code 0 in its body on purpose: the HTTP failure must win, and the body
  // must not be read as a success.
  it.each([
    ['an HTTP 500', (k: HandlerStore) => k.http.onGet(USER_URL('G1')).reply(500, { status_code: 0 })],
    ['a network failure', (k: HandlerStore) => k.http.onGet(USER_URL('G1')).networkError()],
  ])('logs %s without the identity and changes nothing', async (_case, arrange) => {
    const info = jest.mocked(console.info);
    arrange(kit);

    kit.store.dispatch(getUser('G1'));
    await flush();

    expect(kit.types()).toEqual(['GET_USER']);
    // The identifier is part of the query string, so the log has to name the path without its
    // query for both checks to hold.
    const printed = JSON.stringify(info.mock.calls);
    expect(printed).toContain('/api/user');
    expect(printed).not.toContain('G1');
  });

  it('lets only the latest fetch reach the state', async () => {
    // Holds back the answer for OLD until the one for NEW has been handled, which makes the
    // replies arrive in reverse order.
    const first = deferred<[number, unknown]>();
    kit.http
      .onGet(USER_URL('OLD'))
      .reply(() => first.promise)
      .onGet(USER_URL('NEW'))
      .reply(200, { status_code: 0, data: { user: { ...returnedUser(), gigyaid: 'NEW' } } });

    kit.arrange(setUserDetails({ gigyaid: 'OLD' }));
    kit.store.dispatch(getUser('OLD'));
    await flush();
    // The stored identity moves on before the second fetch, otherwise the reply for NEW would be
    // refused as belonging to someone else.
    kit.arrange(setUserDetails({ gigyaid: 'NEW' }));
    kit.store.dispatch(getUser('NEW'));
    await flush();
    // If this late reply got through, code 1000 would change the stage to auth_no_profile and the
    // user back to OLD, so both checks below would fail.
    first.resolve([200, { status_code: 1000, data: { user: { ...returnedUser(), gigyaid: 'OLD' } } }]);
    await flush();

    expect(kit.state().userDetailsReducer.user?.gigyaid).toBe('NEW');
    expect(kit.state().appDataReducer.authType).toBe('auth_full_profile');
  });
});

describe('a returned user of the wrong shape', () => {
  // Cases the fuzz found: each field as the server sent it would have reached the screens.
  it.each([
    { field: 'keys as text', user: { ...returnedUser('2'), keys: '42' } },
    { field: 'exchanges holding null', user: { ...returnedUser('2'), exchanges: [null] } },
    { field: 'a level ordinal as a number', user: { ...returnedUser('2'), level: { ordinal: 2 } } },
    { field: 'a nickname as a list', user: { ...returnedUser('2'), nickname: [] } },
    { field: 'a card whose hid is a number', user: { ...returnedUser('2'), cards: [{ id: 1, number: 3, hid: 3, category: 'C1_ANFIBIOS' }] } },
    { field: 'a record in a list', user: [returnedUser('2')] },
    { field: 'a null identity', user: { ...returnedUser('2'), gigyaid: null } },
    { field: 'an identity that leaves its path', user: { ...returnedUser('2'), gigyaid: '../G1' } },
  ])('with $field leaves the stored user, and the status still sets the stage', async ({ user }) => {
    // The stored level is '1' and most of the returned records carry '2', so a refused record that
    // was still compared would raise the level flag and show up in the types.
    kit.arrange(setUserDetails({ gigyaid: 'G1', nickname: 'Old', level: { ordinal: '1' } }));
    kit.http.onGet(USER_URL('G1')).reply(200, { status_code: 0, data: { user } });

    kit.store.dispatch(getUser('G1'));
    await flush();

    // The refusal covers the record alone: code 0 still moves the stage, and no dialog opens for
    // the bad shape.
    expect(kit.types()).toEqual(['GET_USER', 'CHANGE_AUTH_TYPE']);
    expect(kit.state().userDetailsReducer.user?.nickname).toBe('Old');
    expect(kit.state().appDataReducer.authType).toBe('auth_full_profile');
  });

  // The tikaries field holds a record instead of a number. One field of the wrong form is enough
  // to refuse the whole user.
  it('from an insert or update is not stored either', async () => {
    kit.arrange(setUserDetails({ gigyaid: 'G1', nickname: 'Old' }));
    kit.http.onPut(`${SERVER_URL}/api/user`).reply(200, { status_code: 0, data: { user: { ...returnedUser(), tikaries: {} } } });

    kit.store.dispatch(insertUpdateUser({ gigyaid: 'G1', avatar_hid: 'MUJER_01' }));
    await flush();

    // Neither a dialog nor a stage change follows, since the status is a success and this update
    // sets no nickname.
    expect(kit.types()).toEqual(['INSERT_UPDATE_USER']);
    expect(kit.state().userDetailsReducer.user?.nickname).toBe('Old');
  });
});

describe('user insert or update', () => {
  const PUT_URL = `${SERVER_URL}/api/user`;
  beforeEach(() => kit.arrange(setUserDetails({ gigyaid: 'G1' })));

  it('ends onboarding: loading modal, account summary twice 1500 ms apart, and the stamps', async () => {
    // The fixed clock serves two checks: the exact stamps, and the wait, which passes only when
    // the test advances it.
    jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z') });
    kit.http.onPut(PUT_URL).reply(200, { status_code: 0, data: { user: returnedUser() } });

    kit.store.dispatch(insertUpdateUser({ gigyaid: 'G1', nickname: 'Pepa', avatar_hid: 'MUJER_01' }));
    // Advancing by 0 ms lets the request and its promise steps finish without using up any of the
    // 1500 ms wait.
    await jest.advanceTimersByTimeAsync(0);

    expect(kit.types()).toEqual(['INSERT_UPDATE_USER', 'SET_USER_DETAILS', 'CHANGE_LOADING_MODAL_STATE', 'CHANGE_AUTH_TYPE']);
    expect(kit.state().appModalsReducer.isVisibleLoadingModal).toEqual({ active: 1, text: ONBOARDING_LOADING_TEXT });
    expect(kit.state().appDataReducer.authType).toBe('auth_no_account_summary');
    expect(screenViews()).toEqual(['Loader carnet']);

    // Stops 1 ms short of the wait: the count must still be 1 here and become 2 with the next
    // millisecond, which pins the delay at exactly 1500 ms.
    await jest.advanceTimersByTimeAsync(1499);
    expect(kit.ofType('CHANGE_AUTH_TYPE')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    // The payload is the same both times, so the state alone would not show the repeat; the
    // dispatched actions have to be counted.
    expect(kit.ofType('CHANGE_AUTH_TYPE')).toEqual([
      { type: 'CHANGE_AUTH_TYPE', payload: 'auth_no_account_summary' },
      { type: 'CHANGE_AUTH_TYPE', payload: 'auth_no_account_summary' },
    ]);

    const stored = await AsyncStorage.multiGet([
      KEYS.SHOWN_COLLABORATION_MODAL,
      KEYS.FIRST_APP_USAGE,
      KEYS.SHOWN_LATEST_NEWS_APP_MODAL,
    ]);
    // Values are stored as JSON: the two dates appear as quoted ISO texts, and the news flag as
    // the bare word false. The order follows the keys requested above.
    expect(stored.map(([, value]) => value)).toEqual([
      '"2027-03-01T10:00:00.000Z"',
      '"2027-03-01T10:00:00.000Z"',
      'false',
    ]);
  });

  it('a second insert during the wait drops the first one’s second auth change', async () => {
    jest.useFakeTimers();
    kit.http.onPut(PUT_URL).reply(200, { status_code: 0, data: { user: returnedUser() } });

    kit.store.dispatch(insertUpdateUser({ gigyaid: 'G1', nickname: 'Pepa' }));
    // At 500 ms the first insert is still waiting to repeat its auth change, due at 1500 ms.
    await jest.advanceTimersByTimeAsync(500);
    kit.store.dispatch(insertUpdateUser({ gigyaid: 'G1', avatar_hid: 'HOMBRE_02' }));
    // Runs well past the time of the dropped repeat and past any wait the second insert could have
    // started at 500 ms.
    await jest.advanceTimersByTimeAsync(3000);

    // The single change is the immediate one of the first insert. The second sends an avatar
    // without a nickname and adds none of its own.
    expect(kit.ofType('CHANGE_AUTH_TYPE')).toHaveLength(1);
  });

  // The same request serves for registering a device. Without a nickname in the payload a success
  // does not end onboarding: no loading modal, no stage change and no first-usage stamp.
  it('a device registration answered 0 only stores the user', async () => {
    kit.http.onPut(PUT_URL).reply(200, { status_code: 0, data: { user: returnedUser() } });

    kit.store.dispatch(insertUpdateUser({ gigyaid: 'G1', uuid: 'U', platform: 'IOS', fbtoken: 'F' }));
    await flush();

    expect(kit.types()).toEqual(['INSERT_UPDATE_USER', 'SET_USER_DETAILS']);
    expect(await AsyncStorage.getItem(KEYS.FIRST_APP_USAGE)).toBeNull();
  });

  // Here a missing code opens the dialog like any other failure, unlike in the user fetch, where
  // it leaves the stage alone and shows nothing. Of these cases just 9001 logs a view.
  it.each([
    { code: 9001, views: ['Onboard NickName Repetido'] },
    { code: 3, views: [] },
    { code: undefined, views: [] },
  ])('status $code opens the server-text dialog and logs $views', async ({ code, views }) => {
    kit.http
      .onPut(PUT_URL)
      .reply(200, { ...(code === undefined ? {} : { status_code: code }), status_title: 'Ya existe', status_text: 'Elige otro' });

    kit.store.dispatch(insertUpdateUser({ gigyaid: 'G1', nickname: 'Pepa' }));
    await flush();

    expect(kit.types()).toEqual(['INSERT_UPDATE_USER', 'CHANGE_SUCCESS_ERROR_MODAL_STATE']);
    expect(kit.state().appModalsReducer.successErrorModal.data).toMatchObject({
      type: 'error',
      titleHeader: 'Ya existe',
      subtitle: 'Elige otro',
      mainButtonText: '¡ENTENDIDO!',
    });
    expect(screenViews()).toEqual(views);
  });

  it('logs the nickname-taken view only once the dialog is up', async () => {
    const viewsWhenDialogOpened: unknown[][] = [];
    // The subscriber runs during the dispatch itself, so it captures the views logged up to the
    // moment the dialog becomes visible.
    const unsubscribe = kit.store.subscribe(() => {
      if (kit.state().appModalsReducer.successErrorModal.isVisible === 1) viewsWhenDialogOpened.push(screenViews());
    });
    kit.http.onPut(PUT_URL).reply(200, { status_code: 9001, status_title: 'Ya existe', status_text: 'Elige otro' });

    kit.store.dispatch(insertUpdateUser({ gigyaid: 'G1', nickname: 'Pepa' }));
    await flush();
    unsubscribe();

    // The first capture is empty and the view is there at the end, so it was logged after the
    // dialog opened. A check of the final list alone could not tell the order.
    expect(viewsWhenDialogOpened[0]).toEqual([]);
    expect(screenViews()).toEqual(['Onboard NickName Repetido']);
  });
});

describe('account deletion', () => {
  it('sends the user fetch request and only logs the reply', async () => {
    const info = jest.mocked(console.info);
    kit.http.onGet(USER_URL('G1')).reply(200, { status_code: 0, data: { user: returnedUser() } });

    kit.store.dispatch(deleteUserAccount('G1'));
    await flush();

    // Although the reply holds a valid user and code 0, no further action follows: the stored user
    // and the stage are left as they are.
    expect(kit.types()).toEqual(['DELETE_USER_ACCOUNT']);
    // The identifier travels in the `k` header as well as in the query that the mocked address
    // matches.
    expect(kit.http.history.get[0]?.headers?.k).toBe('G1');
    expect(JSON.stringify(info.mock.calls)).toContain('deleteUserAccount');
  });
});
