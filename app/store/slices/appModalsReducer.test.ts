/*
 * Sends modal actions through a test store and compares the slice after each dispatch. Every test
 * gets its own store and a silenced console.info, so neither state nor spies carry over to the
 * next. One table holds the actions that set a single field; separate tests cover the start state,
 * the success/error handlers, a missing payload and the two redirect actions that leave the slice
 * alone.
 */
import {
  changeAddCardCollectionModalState,
  changeAvatarDetailsModalState,
  changeCollectionCardDetailsModalState,
  changeConfirmNumberModalState,
  changeExchangeWinningCardModalState,
  changeGenericActionModalState,
  changeHomeDetailsModalState,
  changeLevelAdvancementModalState,
  changeLoadingModalState,
  changeNftWonModalState,
  changeRewardsModalState,
  changeSelectCardModalState,
  changeShouldShowDinamizadorReminder2Modal,
  changeShouldShowHelpTikaroModal,
  changeShouldShowLevelAdvancementModal,
  changeSuccessErrorModalState,
  changeUpdateAppModalState,
  changeWinningCardModalState,
  redirectToCollaborateWithNGO,
  redirectToCollecctionScreen,
} from '../actions';
import { makeTestStore, type TestStore } from '../testing/makeTestStore';
import type { AppAction, AppModalsState } from '../types';
import { appModalsInitialState } from './appModalsReducer';

let t: TestStore;
/**
 * Reads the slice anew at each call, because the reducer replaces the object rather than changing
 * it; a result kept from before a dispatch still shows the earlier state.
 */
const modals = () => t.store.getState().appModalsReducer;

beforeEach(() => {
  // The debug logger's lines are not what most of these tests look at; one test checks them.
  jest.spyOn(console, 'info').mockImplementation(() => {});
  // Built for each test, so a modal opened by one case is not still open in the next.
  t = makeTestStore();
});
afterEach(() => {
  t.stop();
  // Also removes the spy of a test that failed before it reached its own mockRestore.
  jest.restoreAllMocks();
});

describe('modal slice at start', () => {
  it('holds every modal closed with false, and the second motivation reminder allowed', () => {
    expect(modals()).toEqual(appModalsInitialState);
    // The start value is the boolean false, whereas the actions below close a modal with 0 or
    // null; toBe tells these apart.
    expect(modals().isVisibleConfirmSelectedCard).toBe(false);
    expect(modals().shouldShowDinamizadorReminder2Modal).toBe(true);
    // The comparison above holds for whatever the exported start state contains, so this count is
    // what catches a field added or removed there.
    expect(Object.keys(modals())).toHaveLength(20);
  });
});

describe('modal actions', () => {
  const handler = () => {};
  // A row holds the test's name, the action, the one field it may change and that field's value
  // afterwards. Where a creator is called with few arguments, the row fixes its defaults as well:
  // changeRewardsModalState(1) has to arrive with type '' and level '', while an explicit level of
  // null or false must come through unreplaced.
  const cases: [string, AppAction, keyof AppModalsState, unknown][] = [
    ['select card, open', changeSelectCardModalState({ active: 1, cardHid: 'C01_03', isForExchangeUsers: true }), 'isVisibleConfirmSelectedCard', { active: 1, cardHid: 'C01_03', isForExchangeUsers: true }],
    ['select card, close', changeSelectCardModalState(null), 'isVisibleConfirmSelectedCard', null],
    ['card details from the collection', changeCollectionCardDetailsModalState(1, 'C01_05', true), 'isVisibleCollectionCardDetails', { isVisible: 1, cardHid: 'C01_05', fromCollection: true }],
    ['card details closed', changeCollectionCardDetailsModalState(0), 'isVisibleCollectionCardDetails', { isVisible: 0, cardHid: '' }],
    ['home details default type', changeHomeDetailsModalState(1), 'homeDetailsModal', { isVisible: 1, type: '' }],
    ['donation amount open', changeConfirmNumberModalState({ active: 1, ngoHid: 'NGO_CRAM', ngoTikaroblock: 1000 }), 'isVisibleConfirmNumberCollaborationsModal', { active: 1, ngoHid: 'NGO_CRAM', ngoTikaroblock: 1000 }],
    ['donation amount closed', changeConfirmNumberModalState(0), 'isVisibleConfirmNumberCollaborationsModal', 0],
    ['loading open, stored whole', changeLoadingModalState({ active: 1, text: 'Estamos cerrando sesión...' }), 'isVisibleLoadingModal', { active: 1, text: 'Estamos cerrando sesión...' }],
    ['loading closed', changeLoadingModalState(0), 'isVisibleLoadingModal', 0],
    ['winning card defaults', changeWinningCardModalState(1), 'isVisibleWinningCardModal', { isVisible: 1, card: '', gradientBgd: [] }],
    ['rewards with defaults', changeRewardsModalState(1), 'isVisibleRewardsModal', { isVisible: 1, type: '', level: '' }],
    ['rewards closed with level false', changeRewardsModalState(0, '', false), 'isVisibleRewardsModal', { isVisible: 0, type: '', level: false }],
    ['rewards level null stays null', changeRewardsModalState(1, 'keys_cards', null), 'isVisibleRewardsModal', { isVisible: 1, type: 'keys_cards', level: null }],
    ['category facts default count', changeAddCardCollectionModalState(1, 'Aves'), 'isVisibleModalAddCardCollection', { isVisible: 1, type: 'Aves', numOfCardsPerSec: 0 }],
    ['level modal, four data fields', changeLevelAdvancementModalState(1, { hasAllCardsCollected: true, levelNumber: 3, buttonText: 'A', secondaryButtonText: 'B', extra: 1 } as never), 'levelAdvancementModal', { isVisible: 1, data: { hasAllCardsCollected: true, levelNumber: 3, buttonText: 'A', secondaryButtonText: 'B' } }],
    ['level modal closed with null data', changeLevelAdvancementModalState(0, null), 'levelAdvancementModal', { isVisible: 0, data: {} }],
    ['should show level', changeShouldShowLevelAdvancementModal(true), 'shouldShowLevelAdvancementModal', true],
    ['should show help', changeShouldShowHelpTikaroModal(true), 'shouldShowHelpTikaroModal', true],
    ['second reminder off', changeShouldShowDinamizadorReminder2Modal(false), 'shouldShowDinamizadorReminder2Modal', false],
    ['NFT won', changeNftWonModalState(1), 'isVisibleNftWonModal', 1],
    ['generic action default type', changeGenericActionModalState(1), 'genericActionModal', { isVisible: 1, type: '' }],
    ['success/error closed with null data', changeSuccessErrorModalState(0, null), 'successErrorModal', { isVisible: 0, data: {} }],
    ['avatar preview', changeAvatarDetailsModalState(0, 'MUJER_02', true), 'avatarDetailsModalState', { isVisible: 0, avatarImgId: 'MUJER_02', fromProfile: true }],
    ['update app default type', changeUpdateAppModalState(1), 'isVisibleUpdateAppModal', { isVisible: 1, type: '' }],
    ['exchange winning card', changeExchangeWinningCardModalState(1, 'pic', ['#1', '#2']), 'isVisibleExchangeWinningCardModal', { isVisible: 1, card: 'pic', gradientBgd: ['#1', '#2'] }],
    ['end notice dismissed', { type: 'CHANGE_HAS_SEEN_END_NOTIFICATION', payload: true }, 'hasSeenEndNotification', true],
  ];

  it.each(cases)('%s sets only its field', (_name, action, field, expected) => {
    const before = modals();
    t.store.dispatch(action);
    const after = modals();
    // toEqual treats an undefined property as absent, so the closed card details match {
    // isVisible: 0, cardHid: '' } although the reducer also writes a fromCollection key.
    expect(after[field]).toEqual(expected);
    for (const other of Object.keys(before) as (keyof AppModalsState)[]) {
      // toBe compares by reference, so this fails even if another modal's record is rebuilt with
      // equal contents.
      if (other !== field) expect(after[other]).toBe(before[other]);
    }
  });

  it('keeps the success/error handlers and drops fields it does not know', () => {
    // Eight fields that the reducer copies, and stray, which is in none of its lists.
    const data = {
      type: 'error',
      titleHeader: 'T',
      subtitle: 'S',
      mainButtonText: 'M',
      secondaryButtonText: 'X',
      mainButtonHandler: handler,
      closeAfter3Seconds: true,
      secondButtonHandler: handler,
      stray: 'no',
    };
    t.store.dispatch(changeSuccessErrorModalState(1, data));
    // Takes stray out by rest destructuring, which leaves the eight expected fields in kept.
    const { stray: _stray, ...kept } = data;
    expect(modals().successErrorModal).toEqual({ isVisible: 1, data: kept });
    expect(modals().successErrorModal.data.mainButtonHandler).toBe(handler);
  });

  it('logs the rewards action and passes a missing payload as absent values', () => {
    // Spying on a method that is already spied on returns the existing spy, so this gives the test
    // a handle on the one set up in beforeEach.
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    // Written by hand because the creator would fill in a payload.
    t.store.dispatch({ type: 'CHANGE_REWARDS_MODAL_STATE' });
    // The reducer does write isVisible, type and level, all undefined, and toEqual accepts that as
    // an empty object; toStrictEqual would not.
    expect(modals().isVisibleRewardsModal).toEqual({});
    // The line comes from the LOG_CASUAL call in the side-effect middleware, which runs after the
    // reducer has handled the action.
    expect(info).toHaveBeenCalledWith('In app Modals Reducer component => LOGGING "CHANGE_REWARDS_MODAL_STATE" VARIABLE BELOW:');
    info.mockRestore();
  });

  it.each([
    ['redirectToCollecctionScreen', redirectToCollecctionScreen(), 'REDIRECT_TO_COLLECTION_SCREEN'],
    ['redirectToCollaborateWithNGO', redirectToCollaborateWithNGO(), 'REDIRECT_TO_COLLABORATE_WITH_NGO'],
  ])('%s carries no payload and changes no field', (_name, action, type) => {
    expect(action).toEqual({ type });
    // toEqual would also accept a payload key set to undefined, so the absence of the key is
    // checked separately.
    expect('payload' in action).toBe(false);
    const before = t.store.getState();
    t.store.dispatch(action);
    // Expects the very same object, as the reducer's default branch returns the state it was
    // given.
    expect(t.store.getState().appModalsReducer).toBe(before.appModalsReducer);
  });
});
