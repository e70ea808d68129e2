// A reply that comes back once its person has gone: after a logout, or after someone else's login.
import { SERVER_URL } from '../../../constants/settings';
import { changeAuthType } from '../../actions/appDataActions';
import { redeemJoker } from '../../actions/dailyQuestActions';
import { getAmbasadorBenefits } from '../../actions/nftActions';
import { donateToNgo } from '../../actions/planetaActions';
import { getUser, insertUpdateUser } from '../../actions/userAuthActions';
import { setUserDetails } from '../../actions/userDetailsActions';
import type { AppAction } from '../../types';
import { deferred, flush, handlerKitPerTest } from './handlerTestKit';

/**
 * Registers the set-up and clean-up hooks at load time. The object returned looks up the current
 * test's kit at each property access and throws outside a test, so the tables below may touch it
 * only inside functions.
 */
const kit = handlerKitPerTest();

const returned = { gigyaid: 'G1', nickname: 'Pepa', keys: 3, cards: [] };

/**
 * Pairs an action with the route it calls. hold answers that route with a promise the test settles
 * later, and must run before the action is dispatched, or the request finds no route.
 */
type Held = { request: string; action: AppAction; hold: (reply: Promise<[number, unknown]>) => void };
const requests: Held[] = [
  {
    request: 'the user fetch',
    action: getUser('G1'),
    hold: (reply) => kit.http.onGet(`${SERVER_URL}/api/user?k=G1`).reply(() => reply),
  },
  {
    request: 'a device registration',
    action: insertUpdateUser({ gigyaid: 'G1', uuid: 'U', platform: 'IOS', fbtoken: 'F' }),
    hold: (reply) => kit.http.onPut(`${SERVER_URL}/api/user`).reply(() => reply),
  },
  {
    request: 'a donation',
    action: donateToNgo({ amount: '500', user: { gigyaid: 'G1' }, ngo: { hid: 'NGO_FRWF' } }),
    hold: (reply) => kit.http.onPost(`${SERVER_URL}/api/ngo/donate`).reply(() => reply),
  },
];

/**
 * Each arrange ends the session in its own way, and stored is the gigyaid expected afterwards.
 * After a logout the user is null, so the optional read gives undefined. The other login leaves
 * the auth type as it was.
 */
const sessionEnds = [
  { after: 'a logout', arrange: () => kit.arrange(setUserDetails(null), changeAuthType('auth_no_user')), stored: undefined },
  { after: 'another login', arrange: () => kit.arrange(setUserDetails({ gigyaid: 'G2' })), stored: 'G2' },
];

describe('a reply for a person no longer stored', () => {
  // Three requests times two session ends give six cases, each merged into one flat object for the
  // title and the test body.
  const cases = requests.flatMap((request) => sessionEnds.map((end) => ({ ...request, ...end })));

  it.each(cases)('$request answered after $after stores nothing and changes no stage', async ({ action, hold, arrange, stored }) => {
    kit.arrange(setUserDetails({ gigyaid: 'G1', nickname: 'Pepa' }), changeAuthType('auth_full_profile'));
    const reply = deferred<[number, unknown]>();
    hold(reply.promise);
    kit.store.dispatch(action);
    // Lets the handler start and send its request while G1 is still stored. Without this wait the
    // session could end before the handler had noted who was asking.
    await flush();
    arrange();
    // Taken after the session has ended, so the reply is measured against the new situation:
    // auth_no_user after the logout, auth_full_profile after the other login.
    const authTypeBefore = kit.state().appDataReducer.authType;

    reply.resolve([200, { status_code: 0, data: { user: returned } }]);
    await flush();

    // arrange empties the log after its own dispatches, so an entry found here can only come from
    // what happened after the session ended.
    expect(kit.ofType('SET_USER_DETAILS')).toEqual([]);
    expect(kit.ofType('CHANGE_AUTH_TYPE')).toEqual([]);
    expect(kit.state().userDetailsReducer.user?.gigyaid).toBe(stored);
    expect(kit.state().appDataReducer.authType).toBe(authTypeBefore);
  });

  it('a wild-card redemption answered without a user after a logout asks for no refresh', async () => {
    kit.arrange(setUserDetails({ gigyaid: 'G1' }), changeAuthType('auth_full_profile'));
    const reply = deferred<[number, unknown]>();
    kit.http.onPost(`${SERVER_URL}/api/redeem-joker`).reply(() => reply.promise);
    kit.store.dispatch(redeemJoker({ jokertype: { hid: 'JOKER' }, user: { gigyaid: 'G1' }, cards: [{ hid: 'C01_03' }] }));
    await flush();
    kit.arrange(setUserDetails(null), changeAuthType('auth_no_user'));

    reply.resolve([200, { status_code: 0, data: {} }]);
    await flush();

    // Checked twice over: no refresh action was dispatched, and no GET went out by any other path.
    expect(kit.ofType('GET_USER')).toEqual([]);
    expect(kit.http.history.get).toEqual([]);
  });

  // The counterpart of the cases above, with the same requests and the same body. The nickname
  // going from 'Old' to 'Pepa' shows that these replies do reach the store when the person has not
  // changed, so the empty results above come from the session's end.
  it.each(requests)('$request answered while its person is still stored stores the user', async ({ action, hold }) => {
    kit.arrange(setUserDetails({ gigyaid: 'G1', nickname: 'Old' }), changeAuthType('auth_full_profile'));
    const reply = deferred<[number, unknown]>();
    hold(reply.promise);
    kit.store.dispatch(action);
    await flush();

    reply.resolve([200, { status_code: 0, data: { user: returned } }]);
    await flush();

    expect(kit.state().userDetailsReducer.user?.nickname).toBe('Pepa');
  });

  // Uses only arrange from the table. The list is checked rather than the user, because a perks
  // reply names no owner that could be compared.
  it.each(sessionEnds)('a perks list answered after $after is not kept for whoever is stored now', async ({ arrange }) => {
    kit.arrange(setUserDetails({ gigyaid: 'G1' }), changeAuthType('auth_full_profile'));
    const reply = deferred<[number, unknown]>();
    kit.http.onGet(`${SERVER_URL}/api/perks`).reply(() => reply.promise);
    kit.store.dispatch(getAmbasadorBenefits());
    await flush();
    arrange();

    reply.resolve([200, { status_code: 0, data: { perks: [{ title: 'Envío gratis', perk_payload: 'P1' }] } }]);
    await flush();

    expect(kit.state().nftReducer.ambasadorBenefits).toEqual([]);
  });

  // Guards against a check that would drop every perks list: G1 stays stored, so the same reply
  // has to be kept in full.
  it('a perks list answered while its person is still stored is kept', async () => {
    kit.arrange(setUserDetails({ gigyaid: 'G1' }), changeAuthType('auth_full_profile'));
    const perks = [{ title: 'Envío gratis', perk_payload: 'P1' }];
    const reply = deferred<[number, unknown]>();
    kit.http.onGet(`${SERVER_URL}/api/perks`).reply(() => reply.promise);
    kit.store.dispatch(getAmbasadorBenefits());
    await flush();

    reply.resolve([200, { status_code: 0, data: { perks } }]);
    await flush();

    expect(kit.state().nftReducer.ambasadorBenefits).toEqual(perks);
  });
});
