// The exchange help over the real root: its five entries with their gaps, and the way back to
// the step it was opened from.
import { act, screen } from '@testing-library/react-native';

import { DATA_EXCHANGE_INFO } from '../../../constants/content/helpTexts';
import { navigationService } from '../../../navigation/navigationService';
import { SET_CARDS_FOR_PARTNER, SET_USERS_FOR_EXCHANGE } from '../../../store/actionTypes';
import { saveChosenUserForExchange, setSelectedCardYouOffer, setSelectedCardYouWant } from '../../../store/actions';
import { makeAction } from '../../../store/actions/makeAction';
import { card, currentRoute, envelope, exchangeKit, flatStyle, screenViews, url } from './exchangeScreens.testUtil';

/**
 * Checks the help screen's content once, then opens it from each of the four steps and goes back.
 * The steps are reached by filling the store and navigating directly, so no partner search or
 * dialog has to run.
 */
const kit = exchangeKit();

/**
 * Id 0 is the place of card 9 in the one-card list the server is set to return.
 */
const WANTED = { id: 0, isConfirmed: true, cardForExchange: 'C01_09' };
/**
 * Id 503 is the copy's own id, matching card(3, 503) among the partner's cards below.
 */
const OFFERED = { id: 503, isConfirmed: true, cardForExchange: 'C01_03' };
const PARTNER = { guid: 'p-1', nickname: 'PABLO', avatar_hid: 'HOMBRE_02', uniquecards: 3 };

/** The tab, then the steps up to `last`, with the choices made so far. */
async function openStep(last: 'ExchangeCardsReceive' | 'ExchangeWithUsers' | 'ExchangeCardsOffer' | 'ExchangeRequest') {
  const running = await kit.openTab({
    replies: (http) => http.onGet(url('/api/cards/remaining')).reply(200, envelope(0, { cards: [card(9)] })),
  });
  const steps = ['ExchangeCardsReceive', 'ExchangeWithUsers', 'ExchangeCardsOffer', 'ExchangeRequest'];
  // The choices go in after the tab has opened, because its focus effect sets both selected cards
  // to null. They are the same whichever step is asked for, so even the first step has later
  // choices that could be lost.
  await act(async () => {
    const { dispatch } = running.app.store;
    dispatch(setSelectedCardYouWant(WANTED));
    dispatch(makeAction(SET_USERS_FOR_EXCHANGE, [PARTNER]));
    dispatch(saveChosenUserForExchange(PARTNER));
    dispatch(makeAction(SET_CARDS_FOR_PARTNER, [card(3, 503)]));
    dispatch(setSelectedCardYouOffer(OFFERED));
    // The + 1 includes the step asked for: 'ExchangeCardsOffer' is at index 2, so three screens
    // are pushed. Going through the earlier ones builds the stack a user would have.
    for (const step of steps.slice(0, steps.indexOf(last) + 1)) navigationService.navigate(step);
  });
  await kit.settle();
  return running;
}

describe('the exchange help', () => {
  it('shows the five entries in order, titles in capitals, 30 under the fourth and 12 under the others', async () => {
    await openStep('ExchangeCardsReceive');
    await kit.press(screen.getByRole('button', { name: 'Ayuda' }));
    expect(currentRoute()?.name).toBe('ExchangeInfo');
    expect(screen.getByText('Descúbre cómo funcionan los intercambios.')).toBeTruthy();
    const cards = screen.getAllByTestId(/^exchange-info-\d$/);
    expect(cards.map((node) => node.props.testID)).toEqual(DATA_EXCHANGE_INFO.map((item) => `exchange-info-${item.id}`));
    // The fourth entry has the wider gap, which sets the fifth apart; the fifth keeps 12 though
    // nothing follows it.
    expect(cards.map((node) => flatStyle(node).marginBottom)).toEqual([12, 12, 12, 30, 12]);
    expect(screen.getByText('¿CÓMO FUNCIONAN LOS INTERCAMBIOS?')).toBeTruthy();
    expect(screenViews()).toContain('Intercambio FAQs');
  });

  it.each(['ExchangeCardsReceive', 'ExchangeWithUsers', 'ExchangeCardsOffer', 'ExchangeRequest'] as const)(
    'opened from %s, its back returns there with the choices untouched',
    async (step) => {
      await openStep(step);
      // Taken before the help opens, so the comparison covers both the way in and the way back.
      const before = kit.state().exchangeReducer;
      await kit.press(screen.getByRole('button', { name: 'Ayuda' }));
      expect(currentRoute()?.name).toBe('ExchangeInfo');
      await kit.press(screen.getByRole('button', { name: 'Atrás' }));
      expect(currentRoute()?.name).toBe(step);
      const after = kit.state().exchangeReducer;
      expect(after.selectedReceiveCard).toEqual(before.selectedReceiveCard);
      expect(after.selectedOfferCard).toEqual(before.selectedOfferCard);
      // Compared with the constant and not with the earlier state, so the case also fails if the
      // partner was never stored.
      expect(after.userChosenForExchange).toEqual(PARTNER);
    },
  );
});
