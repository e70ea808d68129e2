// The card-selection dialog over the real root, through the real exchange handlers.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { navigationService } from '../navigation/navigationService';
import { clearRecordedAnalytics } from '../platform/analyticsRecorder';
import { showsRoute } from '../rootTestKit';
import {
  CHANGE_SELECT_CARD_MODAL_STATE,
  FINISH_EXCHANGE_REQUEST,
  GET_USERS_FOR_EXCHANGE,
  SET_SELECTED_CARD_YOU_OFFER,
  SET_SELECTED_CARD_YOU_WANT,
} from '../store/actionTypes';
import { changeSelectCardModalState, setSelectedCardYouOffer, setSelectedCardYouWant } from '../store/actions';
import { NO_PARTNERS_TITLE } from '../store/sagas/handlers/exchange';
import { advance, dialogKitPerTest, requestClose, screenViewsSent } from './dialogTestKit';
import { pictureFile } from './picture.testUtil';

const kit = dialogKitPerTest();
/**
 * Looked up anew on each call, since the dialog leaves the tree when it closes and comes back when
 * it is opened again.
 */
const dialog = () => within(screen.getByTestId('select-card-modal'));
/**
 * Uses queryByTestId, which gives null instead of throwing, so a closed dialog can be asserted.
 */
const isOpen = () => screen.queryByTestId('select-card-modal') !== null;
const confirm = () => fireEvent.press(dialog().getByText('SELECCIONAR FICHA'));
/**
 * The action types a confirmation or a cancellation dispatches. Other actions of the running root
 * are filtered out, so exact lists can be compared.
 */
const WATCHED = [SET_SELECTED_CARD_YOU_WANT, SET_SELECTED_CARD_YOU_OFFER, GET_USERS_FOR_EXCHANGE, FINISH_EXCHANGE_REQUEST, CHANGE_SELECT_CARD_MODAL_STATE];

const PARTNER = { guid: 'p-1', nickname: 'Pablo', avatar_hid: 'HOMBRE_01' };

/**
 * Brings the app to the point where the dialog stands open on a wanted card, with the partner
 * search answered by a stub. partners is the list the stub returns, and delayMs keeps the search
 * running that long, 0 by default. Analytics are cleared before the dialog opens, so its screen
 * view is still recorded; actions are cleared after, so a test sees only what follows its own
 * presses.
 */
async function startOnWantedCard(partnersReply: { delayMs?: number; partners: object[] }) {
  const running = await kit.start({
    replies: (http) =>
      http
        .onGet(/\/api\/exchange\/card\//)
        .withDelayInMs(partnersReply.delayMs ?? 0)
        .reply(200, { status_code: 0, data: { exchange_users: partnersReply.partners } }),
  });
  act(() => navigationService.navigate('StackExchange', { screen: 'ExchangeCardsReceive' }));
  await showsRoute('ExchangeCardsReceive');
  // The selection must be in the store before the dialog opens: the screen view is sent when the
  // showing starts and reads the category at that moment, so a category set later would send none.
  running.dispatch(setSelectedCardYouWant({ id: 34, isConfirmed: false, category: 'C1_PECES' }));
  clearRecordedAnalytics();
  running.dispatch(changeSelectCardModalState({ active: 1, cardHid: 'C01_35', isForExchangeUsers: false }));
  running.app.clearActions();
  return running;
}

/**
 * Keeps dispatch order and reduces each action to a type and payload pair; an action without a
 * payload gives undefined in second place.
 */
const watched = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((action) => WATCHED.includes(action.type)).map((action) => [action.type, action.payload]);

it('the wanted card in its colours: confirming records it, searches for partners and closes; the search leads on', async () => {
  const { app } = await startOnWantedCard({ partners: [PARTNER] });
  expect(dialog().getByText('CARD NUM 35')).toBeTruthy();
  expect(pictureFile(dialog().getByTestId('select-card-picture'))).toBe('C01_35.webp');
  // The gradient's colors prop holds processed colours, so the expected hex strings go through
  // processColor before comparing.
  expect(screen.getByTestId('select-card-modal').props.colors).toEqual(['#3A459B', '#CCCCFF'].map(processColor));
  // The word comes from the category of the stored selection, C1_PECES, and not from the card's
  // hid C01_35.
  expect(screenViewsSent()).toEqual(['Nuevo intercambio Seleccion Peces']);
  confirm();
  // The new record takes its id, 34, from the stored selection and its card from the dialog's
  // state. Only the first three watched actions are compared, as the search may add more after
  // them.
  expect(watched(app.actions).slice(0, 3)).toEqual([
    [SET_SELECTED_CARD_YOU_WANT, { id: 34, cardForExchange: 'C01_35', isConfirmed: true }],
    [GET_USERS_FOR_EXCHANGE, 'C01_35'],
    [CHANGE_SELECT_CARD_MODAL_STATE, null],
  ]);
  expect(isOpen()).toBe(false);
  await showsRoute('ExchangeWithUsers');
});

// Covers the two states that change what confirm does: a search still running, where it stops
// after recording the card, and a selection already cleared, where the id falls back to null.
it('during a search confirming records the card and stays open; after the search failed it confirms without an id', async () => {
  const { app } = await startOnWantedCard({ delayMs: 1000, partners: [] });
  confirm();
  await advance(10);
  // The dialog was closed by the first confirmation; the screen opens it again while the search runs.
  act(() => void app.store.dispatch(changeSelectCardModalState({ active: 1, cardHid: 'C01_35', isForExchangeUsers: false })));
  app.clearActions();
  confirm();
  // The running search makes confirm return early, so there is neither a second search nor a
  // close.
  expect(watched(app.actions)).toEqual([[SET_SELECTED_CARD_YOU_WANT, { id: 34, cardForExchange: 'C01_35', isConfirmed: true }]]);
  expect(isOpen()).toBe(true);
  // With the 10 ms already passed this makes 1010, beyond the reply's delay of 1000, so the empty
  // partner list has arrived.
  await advance(1000);
  // No partners: the handler reports it and clears the selection.
  expect(screen.getByText(NO_PARTNERS_TITLE)).toBeTruthy();
  expect(app.store.getState().exchangeReducer.selectedReceiveCard).toBeNull();
  app.clearActions();
  confirm();
  // The search is over, so confirm runs to its end again: it records the card with a null id,
  // searches and closes.
  expect(watched(app.actions)).toEqual([
    [SET_SELECTED_CARD_YOU_WANT, { id: null, cardForExchange: 'C01_35', isConfirmed: true }],
    [GET_USERS_FOR_EXCHANGE, 'C01_35'],
    [CHANGE_SELECT_CARD_MODAL_STATE, null],
  ]);
});

// Each way to cancel is a function because the dialog can be looked up only after the test body
// has opened it.
it.each([
  ['the close drawing', () => fireEvent.press(dialog().getByLabelText('Cerrar'))],
  ['the back request', () => requestClose('select-card-modal')],
])('%s cancels: no search, no step, the selection stays unconfirmed', async (_name, cancel) => {
  const { app } = await startOnWantedCard({ partners: [PARTNER] });
  cancel();
  expect(watched(app.actions)).toEqual([[CHANGE_SELECT_CARD_MODAL_STATE, null]]);
  // Closing touches only the dialog's state, so the selection is still exactly the one
  // startOnWantedCard stored.
  expect(app.store.getState().exchangeReducer.selectedReceiveCard).toEqual({ id: 34, isConfirmed: false, category: 'C1_PECES' });
  expect(isOpen()).toBe(false);
});

it('the offered spare: confirming records it, steps to the summary and closes, with no screen view', async () => {
  const { app, dispatch } = await kit.start();
  act(() => navigationService.navigate('StackExchange', { screen: 'ExchangeCardsOffer' }));
  await showsRoute('ExchangeCardsOffer');
  dispatch(setSelectedCardYouOffer({ id: 'copy-9', isConfirmed: false }));
  clearRecordedAnalytics();
  dispatch(changeSelectCardModalState({ active: 1, cardHid: 'C01_09', isForExchangeUsers: true }));
  app.clearActions();
  // The screen view belongs to the wanted card alone: the effect returns early unless
  // isForExchangeUsers is exactly false, and here it is true.
  expect(screenViewsSent()).toEqual([]);
  confirm();
  // The order matters to the check: the offer is recorded before the request to finish, and the
  // dialog closes last.
  expect(watched(app.actions)).toEqual([
    [SET_SELECTED_CARD_YOU_OFFER, { id: 'copy-9', cardForExchange: 'C01_09', isConfirmed: true }],
    [FINISH_EXCHANGE_REQUEST, undefined],
    [CHANGE_SELECT_CARD_MODAL_STATE, null],
  ]);
  await advance(500);
  await showsRoute('ExchangeRequest');
});

// The dialog shows only for active equal to the number 1. A state without cardHid gives no card
// colours, and without isForExchangeUsers confirm takes its last branch, which just closes.
it('without a card it is drawn in the default gradient; active true does not show it', async () => {
  const { dispatch } = await kit.start();
  dispatch(changeSelectCardModalState({ active: true, cardHid: 'C01_35', isForExchangeUsers: false }));
  expect(isOpen()).toBe(false);
  dispatch(changeSelectCardModalState({ active: 1 }));
  expect(screen.getByTestId('select-card-modal').props.colors).toEqual(['#164735', '#ACE37C'].map(processColor));
  confirm();
  expect(isOpen()).toBe(false);
});
