/*
 * Runs the handlers of the code check, the avatar choice, the app-version check and the missing
 * cards through a real dispatch against stubbed HTTP replies. A test first arranges the stored
 * state and the reply, then dispatches an action and flushes until the sagas have settled. It then
 * checks the order of the logged actions, the resulting state, the current route or the recorded
 * analytics. Arranged actions stay out of the log, so exact comparisons begin with the dispatched
 * action. The order matters in many cases, since flags must go up before a request and come down
 * after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';

import { SERVER_URL } from '../../../constants/settings';
import { navigationRef } from '../../../navigation/navigationService';
import { recordedAnalytics } from '../../../platform/analyticsRecorder';
import { KEYS } from '../../../services/storage';
import { changeAuthType } from '../../actions/appDataActions';
import {
  getUsersAppVersion,
  getUsersMissingCards,
  setUserAvatar,
  setUserDetails,
  validateCodeEnteredByUser,
} from '../../actions/userDetailsActions';
import { makeAction } from '../../actions/makeAction';
import { advance, currentRoute, deferred, flush, handlerKitPerTest } from './handlerTestKit';
import { compareVersions, INVALID_CODE_SUBTITLE, INVALID_CODE_TITLE } from './userDetails';

/**
 * The id G1 is part of the address, so the stub answers only when the handler sends the user id it
 * was given.
 */
const CODE_URL = (code: string) => `${SERVER_URL}/api/code?k=G1&c=${code}`;
const VERSION_URL = `${SERVER_URL}/api/appversion/status?p=IOS}`;
const MISSING_URL = `${SERVER_URL}/api/cards/remaining`;

/**
 * Builds a whole card record from its number: card(7) has id 107 and hid 'C01_07'. The two-digit
 * padding keeps the hid in one form for small numbers.
 */
const card = (n: number) => ({ id: 100 + n, hid: `C01_${String(n).padStart(2, '0')}`, number: n, category: 'C1_ANFIBIOS' });
const wonUser = { gigyaid: 'G1', nickname: 'Pepa', level: { ordinal: '2' }, cards: [card(1), card(2)] };

/**
 * One kit serves all the tests below; the navigator option is needed because several of them read
 * the current route.
 */
const kit = handlerKitPerTest({ navigator: true });

/**
 * Flattens the record to one list of names in call order. A screen view is itself an event named
 * openScreen, so it is shown as 'view:' plus its screen name to tell the views apart.
 */
const analyticsNames = () =>
  recordedAnalytics()
    .filter((entry) => entry.kind === 'event')
    .map((entry) => (entry.name === 'openScreen' ? `view:${String(entry.params.screenName)}` : entry.name));

describe('code check', () => {
  // The person the requests go out for, as stored while they are signed in.
  beforeEach(() => kit.arrange(setUserDetails({ gigyaid: 'G1' })));

  it('on success marks the cards, raises the level flag, stores the cards won, moves on, then lowers the flag', async () => {
    kit.http.onGet(CODE_URL('ABCDE12345')).reply(200, {
      status_code: 0,
      data: { user: wonUser, levelprize: { level: 3 }, codeprize: { cards: [card(2)] } },
    });

    kit.store.dispatch(validateCodeEnteredByUser('G1', 'ABCDE12345'));
    await flush();

    // The level flag comes from levelprize in the reply, and it is raised before the user is
    // stored. The same flag action stands second and last because the handler puts it on entry and
    // again in its finally block.
    expect(kit.types()).toEqual([
      'VALIDATE_CODE_ENTERED_BY_USER',
      'STATE_ACTIVE_REQ_VALIDATE_CODE',
      'SET_STATUS_UNSEEN_CARDS',
      'SHOULD_SHOW_LEVEL_ADVANCEMENT_MODAL',
      'UPDATE_USER_CARDS',
      'NAVIGATE',
      'STATE_ACTIVE_REQ_VALIDATE_CODE',
    ]);
    expect(kit.ofType('STATE_ACTIVE_REQ_VALIDATE_CODE').map((a) => (a as { payload?: unknown }).payload)).toEqual([true, false]);
    const state = kit.state();
    // Only the cards under codeprize count as won: card(1) belongs to the returned user but is not
    // in this list.
    expect(state.userDetailsReducer.cardsWonWithEnteredCode).toEqual([card(2)]);
    expect(state.userDetailsReducer.isActiveReqValidateCode).toBe(false);
    expect(state.collectionReducer.userHasUnseenCards).toBe(true);
    expect(currentRoute()?.name).toBe('CongratsCode');
    expect(analyticsNames()).toEqual(['customEvent', 'code_success', 'view:Coleccion Red dot navbar']);
    expect(recordedAnalytics().find((e) => e.name === 'code_success')?.params).toEqual({ code_txt: 'ABCDE12345' });
  });

  it('a success without a user stores nothing and stays on the code screen', async () => {
    kit.http.onGet(CODE_URL('ABCDE12345')).reply(200, { status_code: 0, data: {} });

    kit.store.dispatch(validateCodeEnteredByUser('G1', 'ABCDE12345'));
    await flush();

    // SET_STATUS_UNSEEN_CARDS still appears, because the handler puts it before it looks for a
    // user. The level flag is absent since the reply has no levelprize.
    expect(kit.types()).toEqual([
      'VALIDATE_CODE_ENTERED_BY_USER',
      'STATE_ACTIVE_REQ_VALIDATE_CODE',
      'SET_STATUS_UNSEEN_CARDS',
      'STATE_ACTIVE_REQ_VALIDATE_CODE',
    ]);
  });

  it('a success whose user is of the wrong shape stores nothing and stays on the code screen', async () => {
    kit.arrange(setUserDetails({ gigyaid: 'G1', nickname: 'Old' }));
    kit.http.onGet(CODE_URL('ABCDE12345')).reply(200, {
      status_code: 0,
      data: { user: { ...wonUser, exchanges: 'none' }, codeprize: { cards: [card(2)] } },
    });

    kit.store.dispatch(validateCodeEnteredByUser('G1', 'ABCDE12345'));
    await flush();

    expect(kit.types()).not.toContain('UPDATE_USER_CARDS');
    expect(kit.types()).not.toContain('NAVIGATE');
    expect(kit.state().userDetailsReducer.user?.nickname).toBe('Old');
  });

  it('cards won that are not all cards count as none won', async () => {
    kit.http.onGet(CODE_URL('ABCDE12345')).reply(200, {
      status_code: 0,
      data: { user: wonUser, codeprize: { cards: [card(2), null] } },
    });

    kit.store.dispatch(validateCodeEnteredByUser('G1', 'ABCDE12345'));
    await flush();

    expect(kit.state().userDetailsReducer.cardsWonWithEnteredCode).toBeUndefined();
    expect(currentRoute()?.name).toBe('CongratsCode');
  });

  // The first row has empty server texts, so the handler's own texts stand in, while the second
  // row's texts are shown as sent. The third row has no status code at all: that counts as a
  // refusal even though a user came along, and the event then carries an undefined error_code.
  it.each([
    { reply: { status_code: 1, status_title: '', status_text: '' }, title: INVALID_CODE_TITLE, subtitle: INVALID_CODE_SUBTITLE, errorCode: 1 },
    { reply: { status_code: 2, status_title: 'CADUCADO', status_text: 'Ya usado' }, title: 'CADUCADO', subtitle: 'Ya usado', errorCode: 2 },
    { reply: { data: { user: wonUser } }, title: INVALID_CODE_TITLE, subtitle: INVALID_CODE_SUBTITLE, errorCode: undefined },
  ])('a reply with code $errorCode shows "$title"', async ({ reply, title, subtitle, errorCode }) => {
    kit.http.onGet(CODE_URL('ZZZZZ00000')).reply(200, reply);

    kit.store.dispatch(validateCodeEnteredByUser('G1', 'ZZZZZ00000'));
    await flush();

    expect(kit.types()).toEqual([
      'VALIDATE_CODE_ENTERED_BY_USER',
      'STATE_ACTIVE_REQ_VALIDATE_CODE',
      'CHANGE_SUCCESS_ERROR_MODAL_STATE',
      'STATE_ACTIVE_REQ_VALIDATE_CODE',
    ]);
    expect(kit.state().appModalsReducer.successErrorModal).toMatchObject({
      isVisible: 1,
      data: { type: 'error', titleHeader: title, subtitle, mainButtonText: 'REINTENTAR' },
    });
    // The screen view is logged ahead of both events, the reverse of the success path, where the
    // view comes last.
    expect(analyticsNames()).toEqual(['view:Codigos No valido', 'customEvent', 'code_error']);
    expect(recordedAnalytics().find((e) => e.name === 'code_error')?.params).toEqual({
      code_txt: 'ZZZZZ00000',
      error_code: errorCode,
    });
    expect(currentRoute()?.name).toBe('Home');
  });

  it('a transport failure only lowers the flag again', async () => {
    kit.http.onGet(CODE_URL('ABCDE12345')).networkError();

    kit.store.dispatch(validateCodeEnteredByUser('G1', 'ABCDE12345'));
    await flush();

    // The second flag action comes from the finally block. No dialog is opened, because a thrown
    // error skips the branch that handles refused codes.
    expect(kit.types()).toEqual(['VALIDATE_CODE_ENTERED_BY_USER', 'STATE_ACTIVE_REQ_VALIDATE_CODE', 'STATE_ACTIVE_REQ_VALIDATE_CODE']);
    expect(kit.state().userDetailsReducer.isActiveReqValidateCode).toBe(false);
  });

  it('a newer code cancels the first: its flag goes down, the new one raises it, the old reply is ignored', async () => {
    // The first reply is held back by this promise, so the first request is still open when the
    // second code is dispatched.
    const first = deferred<[number, unknown]>();
    kit.http
      .onGet(CODE_URL('FIRST00000'))
      .reply(() => first.promise)
      .onGet(CODE_URL('SECOND0000'))
      .reply(200, { status_code: 3, status_title: 'SEGUNDO' });

    kit.store.dispatch(validateCodeEnteredByUser('G1', 'FIRST00000'));
    await flush();
    kit.store.dispatch(validateCodeEnteredByUser('G1', 'SECOND0000'));
    await flush();
    // Answers the cancelled request with a full success. Had its saga survived, it would store
    // card(1) and move on.
    first.resolve([200, { status_code: 0, data: { user: wonUser, codeprize: { cards: [card(1)] } } }]);
    await flush();

    const flags = kit.log.filter((a) => a.type === 'STATE_ACTIVE_REQ_VALIDATE_CODE').map((a) => (a as { payload?: unknown }).payload);
    // The first false comes from the cancelled saga's finally block, and it lands before the
    // second saga raises the flag. If the two were swapped, the flag would be down while the
    // second request was running.
    expect(flags).toEqual([true, false, true, false]);
    expect(kit.ofType('UPDATE_USER_CARDS')).toHaveLength(0);
    expect(kit.state().appModalsReducer.successErrorModal.data.titleHeader).toBe('SEGUNDO');
  });
});

describe('avatar choice', () => {
  // The auth type alone picks the route. Only the nickname screen receives fromProfile; the
  // account screen is opened without params.
  it.each([
    { authType: 'auth_full_profile' as const, route: 'AccountDetails', params: undefined },
    { authType: 'auth_no_profile' as const, route: 'NicknameSelector', params: { fromProfile: true } },
  ])('with $authType goes to $route', async ({ authType, route, params }) => {
    kit.arrange(changeAuthType(authType), setUserDetails({ gigyaid: 'G1', avatar_hid: 'MUJER_01' }));

    kit.store.dispatch(setUserAvatar('HOMBRE_03', true));
    await flush();

    // The full log is compared, so the avatar must be set before the navigation and nothing else
    // may be put.
    expect(kit.log).toEqual([
      { type: 'GET_USER_AVATAR', payload: { userAvatar: 'HOMBRE_03', fromProfile: true } },
      { type: 'SET_USER_AVATAR', payload: { userAvatar: 'HOMBRE_03', fromProfile: true } },
      { type: 'NAVIGATE', payload: { name: route, params } },
    ]);
    expect(kit.state().userDetailsReducer.user?.avatar_hid).toBe('HOMBRE_03');
    expect(currentRoute()?.name).toBe(route);
  });
});

describe('a failure inside a handler', () => {
  it('ends that avatar choice alone: the next one still moves on', async () => {
    kit.arrange(changeAuthType('auth_full_profile'), setUserDetails({ gigyaid: 'G1' }));
    // Throws for one navigation only. The handler has no catch of its own, so the error leaves it,
    // and the second choice shows that the watching saga still listens.
    jest.mocked(navigationRef.dispatch).mockImplementationOnce(() => {
      throw new Error('navigator gone');
    });

    kit.store.dispatch(setUserAvatar('HOMBRE_03', true));
    await flush();
    expect(currentRoute()?.name).toBe('Home');

    kit.store.dispatch(setUserAvatar('MUJER_01', true));
    await flush();
    expect(currentRoute()?.name).toBe('AccountDetails');
    expect(kit.state().userDetailsReducer.user?.avatar_hid).toBe('MUJER_01');
  });
});

describe('app-version check', () => {
  const entry = (version: string, mandatory: boolean, validFrom = '2026-06-01T00:00:00Z') => ({
    appversion_version: version,
    appversion_is_mandatory: mandatory,
    appversion_valid_from: validFrom,
  });
  // App versions fall into bands around this list. Below 1.3.0 the update is mandatory, even for
  // 1.2.0, which is above the older mandatory 1.1.0. Strictly between 1.3.0 and 1.5.0 it is
  // optional, and at 1.3.0 itself or from 1.5.0 up no dialog is due.
  const list = [entry('1.1.0', true, '2026-01-01T00:00:00Z'), entry('1.3.0', true), entry('1.5.0', false)];
  const HOUR = 3_600_000;

  // Runs one check and returns the types of the dialogs it opened, in order. Leaving out
  // stampedHoursAgo means that no reminder stamp is written beforehand.
  async function check(appVersion: string, versions: unknown, stampedHoursAgo?: number) {
    jest.replaceProperty(Application, 'nativeApplicationVersion', appVersion);
    if (stampedHoursAgo !== undefined) {
      await AsyncStorage.setItem(KEYS.LAST_SHOWN_OPTIONAL_UPDATE, JSON.stringify(new Date(Date.now() - stampedHoursAgo * HOUR)));
    }
    // Status code 7 is not the success code, yet dialogs are expected: the handler goes by the
    // list alone and does not read the code.
    kit.http.onGet(VERSION_URL).reply(200, { status_code: 7, data: { appversions: versions } });
    kit.store.dispatch(getUsersAppVersion());
    await flush();
    return kit.ofType('CHANGE_UPDATE_APP_MODAL_STATE').map((a) => (a as { payload: { type: string } }).payload.type);
  }

  // The hours 23.9 and 24.1 sit on either side of the 24-hour limit for the same app version, so
  // only the age of the stamp decides between them. The stamp has no say over the mandatory
  // dialog, which opens with or without it.
  it.each([
    { app: '1.2.0', reminder: 'absent', hours: undefined, dialogs: ['mandatory'] },
    { app: '1.2.0', reminder: 'old', hours: 30, dialogs: ['mandatory'] },
    { app: '1.4.0', reminder: 'absent', hours: undefined, dialogs: ['optional'] },
    { app: '1.4.0', reminder: 'recent', hours: 23.9, dialogs: [] },
    { app: '1.4.0', reminder: 'old', hours: 24.1, dialogs: ['optional'] },
    { app: '1.3.0', reminder: 'old', hours: 30, dialogs: [] },
    { app: '1.5.0', reminder: 'absent', hours: undefined, dialogs: [] },
    { app: '1.6.0', reminder: 'old', hours: 30, dialogs: [] },
  ])('app $app with the reminder $reminder opens $dialogs', async ({ app, hours, dialogs }) => {
    expect(await check(app, list, hours)).toEqual(dialogs);
    // The stamp exists once an optional entry has been seen, and an old one is never renewed.
    const stamped = await AsyncStorage.getItem(KEYS.LAST_SHOWN_OPTIONAL_UPDATE);
    // Holds even in the rows that open no optional dialog, since the stamp is looked up and
    // written whenever the list has an optional entry.
    expect(stamped).not.toBeNull();
    // A renewed stamp would be only moments old, far below the bound. The 1000 ms taken off allows
    // for small timing differences: for 30 hours the age must exceed 30 hours less one second.
    if (hours !== undefined) expect(Date.now() - new Date(JSON.parse(stamped!) as string).getTime()).toBeGreaterThan(hours * HOUR - 1000);
  });

  it('opens the optional dialog on the first check only, then again once 24 hours have passed', async () => {
    // The clock is faked so that it can be moved by setSystemTime, while the three named
    // schedulers stay real.
    jest.useFakeTimers({ now: new Date('2027-02-01T08:00:00Z'), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    jest.replaceProperty(Application, 'nativeApplicationVersion', '1.4.0');
    kit.http.onGet(VERSION_URL).reply(200, { status_code: 0, data: { appversions: list } });
    const runCheck = async () => {
      kit.store.dispatch(getUsersAppVersion());
      await advance(1);
      // The log is not cleared between checks, so this count is a running total: an unchanged
      // number means that no dialog opened.
      return kit.ofType('CHANGE_UPDATE_APP_MODAL_STATE').length;
    };

    // No stamp exists yet, so the dialog opens and the stamp is set to 08:00.
    expect(await runCheck()).toBe(1);
    jest.setSystemTime(new Date('2027-02-02T07:59:00Z'));
    // At 07:59 the next day the stamp is 23 hours and 59 minutes old, which is not past the limit.
    expect(await runCheck()).toBe(1);
    jest.setSystemTime(new Date('2027-02-02T08:01:00Z'));
    expect(await runCheck()).toBe(2);
    // With no time passed the dialog opens again, because an old stamp is left as it is and
    // remains older than 24 hours.
    expect(await runCheck()).toBe(3);
  });

  // Without a mandatory entry any readable app version counts as above it, so only the optional
  // entry decides. App 1.4.0 is below 1.5.0 but not below 1.4.0, hence a dialog in the first row
  // and none in the second.
  it.each([
    { case: 'no mandatory entry, app below the optional one', versions: [entry('1.5.0', false)], dialogs: ['optional'] },
    { case: 'no mandatory entry, app at the optional one', versions: [entry('1.4.0', false)], dialogs: [] },
    { case: 'only a mandatory entry above the app', versions: [entry('1.9.0', true)], dialogs: ['mandatory'] },
    { case: 'an empty list', versions: [], dialogs: [] },
    { case: 'no list at all', versions: undefined, dialogs: [] },
  ])('$case opens $dialogs', async ({ versions, dialogs }) => {
    expect(await check('1.4.0', versions)).toEqual(dialogs);
  });

  it('a transport failure opens nothing', async () => {
    jest.replaceProperty(Application, 'nativeApplicationVersion', '1.0.0');
    kit.http.onGet(VERSION_URL).reply(503);
    kit.store.dispatch(getUsersAppVersion());
    await flush();
    // Only the dispatched action is logged: the handler's catch writes to the log and puts
    // nothing.
    expect(kit.types()).toEqual(['GET_USERS_APP_VERSION']);
  });

  // The second row fails under a text comparison, where '1.10.0' sorts before '1.9.0'; as numbers
  // 10 is above 9. In the third row the missing part counts as 0. A suffix or an empty text gives
  // null and not 0, so it cannot pass for an equal version.
  it.each([
    ['1.2.0', '1.3.0', -1],
    ['1.10.0', '1.9.0', 1],
    ['1.4', '1.4.0', 0],
    ['2.0.0', '1.99.99', 1],
    ['1.4.0-beta', '1.3.0', null],
    ['', '1.3.0', null],
  ])('compares %p with %p as %p', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('missing cards', () => {
  // card(9) is stored beforehand and card(7) is the usual reply, so the list found afterwards
  // tells which one won. An empty list is a valid answer and replaces the stored one, whereas null
  // or a mixed list counts as failed.
  it.each([
    { reply: 'code 0', code: 0, expected: [card(7)], outcome: 'listed' },
    { reply: 'code 0 and an empty list', code: 0, cards: [], expected: [], outcome: 'empty' },
    { reply: 'code 4', code: 4, expected: [card(9)], outcome: 'failed' },
    { reply: 'code 0 without a list', code: 0, cards: null, expected: [card(9)], outcome: 'failed' },
    { reply: 'code 0 and a list holding a text', code: 0, cards: [card(7), 'C01_28'], expected: [card(9)], outcome: 'failed' },
    { reply: 'HTTP 500', http: 500, code: 0, expected: [card(9)], outcome: 'failed' },
  ])('a reply with $reply leaves the list it gives or the one before, and ends the request', async ({ code, cards = [card(7)], expected, outcome, http = 200 }) => {
    kit.arrange(makeAction('SET_USERS_MISSING_CARDS', { missingCards: [card(9)] }));
    kit.http.onGet(MISSING_URL).reply(http, { status_code: code, data: { cards } });

    kit.store.dispatch(getUsersMissingCards());
    // Checked before the flush: the dispatch itself counts the request as sent, while the reply is
    // still to come.
    expect(kit.state().userDetailsReducer.usersMissingCardsRequest).toMatchObject({ sent: 1, ended: 0 });
    await flush();

    expect(kit.state().userDetailsReducer.usersMissingCards).toEqual(expected);
    // The ended count catches up with the sent count in failed rows too, so a failed request is
    // not left looking open.
    expect(kit.state().userDetailsReducer.usersMissingCardsRequest).toEqual({ sent: 1, ended: 1, outcome });
  });
});
