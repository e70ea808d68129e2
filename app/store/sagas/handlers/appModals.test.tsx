/*
 * Checks where the modal follow-up actions lead, by dispatching them into a store and then reading
 * the focused navigation path, the state and the logged actions. The shared `kit` gives access to
 * the store and the HTTP mock. `run` dispatches one action and waits for it to settle, so state
 * and replies have to be arranged before it is called.
 */
import { SERVER_URL } from '../../../constants/settings';
import { changeAuthType } from '../../actions/appDataActions';
import {
  changeLevelAdvancementModalState,
  redirectToCollaborateWithNGO,
  redirectToCollecctionScreen,
} from '../../actions/appModalsActions';
import { setUserDetails } from '../../actions/userDetailsActions';
import type { AppAction } from '../../types';
import { dispatchAndSettle, focusedPath, openScreen, tabsKitPerTest } from './tabsTestKit';

const kit = tabsKitPerTest();

const run = (action: AppAction) => dispatchAndSettle(kit, action);

describe('level modal follow-up', () => {
  // The level is compared as text: 3 and "3" both match, while "05" stays "05" and does not. A
  // missing payload, null data or a null level must pass through without a throw, and the path
  // then stays at Home.
  it.each([
    ['level 3', changeLevelAdvancementModalState(1, { levelNumber: 3 }), true],
    ['level "3"', changeLevelAdvancementModalState(1, { levelNumber: '3' }), true],
    ['level "5"', changeLevelAdvancementModalState(1, { levelNumber: '5', hasAllCardsCollected: true }), true],
    ['level 5', changeLevelAdvancementModalState(1, { levelNumber: 5 }), true],
    ['level 4', changeLevelAdvancementModalState(1, { levelNumber: 4 }), false],
    ['level "05"', changeLevelAdvancementModalState(1, { levelNumber: '05' }), false],
    // A level prize whose level came back null.
    ['level null', changeLevelAdvancementModalState(1, { levelNumber: null as unknown as number }), false],
    ['no level number', changeLevelAdvancementModalState(1, {}), false],
    ['closing, data null', changeLevelAdvancementModalState(0, null), false],
    ['no payload', { type: 'CHANGE_LEVEL_ADVANCEMENT_MODAL_STATE' }, false],
  ])('%s', async (_case, action, toCollection) => {
    await run(action);
    expect(focusedPath()).toEqual(toCollection ? ['StackCollection', 'Collection'] : ['StackHome', 'Home']);
  });

  it('acts after the modal slice has folded the same action', async () => {
    await run(changeLevelAdvancementModalState(1, { levelNumber: 3 }));
    expect(kit.state().appModalsReducer.levelAdvancementModal).toMatchObject({ isVisible: 1, data: { levelNumber: 3 } });
  });
});

describe('redirects', () => {
  const USER = `${SERVER_URL}/api/user?k=G1`;

  it('the NGO redirect opens the NGO list in the Planeta tab, never opened before', async () => {
    await run(redirectToCollaborateWithNGO());
    expect(focusedPath()).toEqual(['StackPlaneta', 'CollaborateWithNGO']);
  });

  // The fetch needs a non-empty identifier and the full-profile type together; each row without a
  // fetch breaks one of the two. The navigation is expected in all three.
  it.each([
    ['full profile', 'G1', 'auth_full_profile', true],
    ['no account summary yet', 'G1', 'auth_no_account_summary', false],
    ['full profile, empty identifier', '', 'auth_full_profile', false],
  ] as const)('the collection redirect, %s: fetches the user only with a full profile', async (_case, gigyaid, authType, fetches) => {
    await openScreen('StackExchange', 'ExchangeRequestStatus');
    kit.arrange(setUserDetails({ gigyaid, nickname: 'Pepa' }), changeAuthType(authType));
    // The nickname differs from the stored one, so a change from Pepa to Refrescada shows that the
    // reply reached the user slice.
    kit.http.onGet(USER).reply(200, { status_code: 0, data: { user: { gigyaid: 'G1', nickname: 'Refrescada' } } });

    await run(redirectToCollecctionScreen());

    expect(kit.ofType('GET_USER').map((a) => (a as AppAction).payload)).toEqual(fetches ? ['G1'] : []);
    expect(focusedPath()).toEqual(['StackCollection', 'Collection']);
    expect(kit.state().userDetailsReducer.user?.nickname).toBe(fetches ? 'Refrescada' : 'Pepa');
  });

  it('the collection redirect navigates without waiting for the user fetch', async () => {
    kit.arrange(setUserDetails({ gigyaid: 'G1' }), changeAuthType('auth_full_profile'));
    // This promise never settles. A handler that waited for the user would never reach its
    // navigation, and the path would stay at Home.
    kit.http.onGet(USER).reply(() => new Promise(() => undefined));
    await run(redirectToCollecctionScreen());
    expect(focusedPath()).toEqual(['StackCollection', 'Collection']);
  });
});
