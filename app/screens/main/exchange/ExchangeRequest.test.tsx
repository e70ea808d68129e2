// The offered card and the summary over the real root: the offer grid, the request sent, its
// answers, and the ways back.
import { act, screen, within } from '@testing-library/react-native';

import { pictureFile } from '../../../components/picture.testUtil';
import { navigationRef, navigationService } from '../../../navigation/navigationService';
import { SET_CARDS_FOR_PARTNER, SET_USERS_FOR_EXCHANGE } from '../../../store/actionTypes';
import { saveChosenUserForExchange, setSelectedCardYouOffer, setSelectedCardYouWant } from '../../../store/actions';
import { makeAction } from '../../../store/actions/makeAction';
import { PROPOSAL_SENT_TITLE } from '../../../store/sagas/handlers/exchange';
import { card, currentRoute, envelope, exchangeKit, screenViews, url, USER } from './exchangeScreens.testUtil';

const kit = exchangeKit();

/**
 * The guid is what the request must carry for the partner. The nickname and avatar are what the
 * summary shows.
 */
const PARTNER = { guid: 'u-pablo', nickname: 'PABLO', avatar_hid: 'HOMBRE_02', uniquecards: 26 };
// The wanted card was the first of the missing list: its tile's id is 0.
const WANTED = { id: 0, isConfirmed: true, cardForExchange: 'C01_21' };
/**
 * Here the id is the server's id of the copy and not a position. It belongs to the first entry of
 * COPIES, so this offer's check mark is expected on exchange-tile-0.
 */
const OFFERED = { id: 503, isConfirmed: true, cardForExchange: 'C01_03' };
/**
 * The two copies take positions 0 and 1 in the grid but have the server ids 503 and 505. The gap
 * between the two numberings lets a test tell an id from a position.
 */
const COPIES = [card(3, 503), card(5, 505)];
const CREATE = url('/api/exchange');

/** Up the steps to `last`, with the choices the earlier steps leave. */
async function openAt(last: 'ExchangeCardsOffer' | 'ExchangeRequest', offered: typeof OFFERED | null = OFFERED) {
  // The reply for the remaining cards is registered before the tab opens, because the tab may ask
  // for them at once.
  const running = await kit.openTab({
    replies: (http) => http.onGet(url('/api/cards/remaining')).reply(200, envelope(0, { cards: [card(21)] })),
  });
  // The choices go into the store before the steps open, so each step mounts with what it needs.
  // The steps are opened one after another so that the stack holds them in order, which the tests
  // of the ways back rely on.
  await act(async () => {
    const { dispatch } = running.app.store;
    dispatch(setSelectedCardYouWant(WANTED));
    dispatch(makeAction(SET_USERS_FOR_EXCHANGE, [PARTNER]));
    dispatch(saveChosenUserForExchange(PARTNER));
    dispatch(makeAction(SET_CARDS_FOR_PARTNER, COPIES));
    for (const step of ['ExchangeCardsReceive', 'ExchangeWithUsers', 'ExchangeCardsOffer']) navigationService.navigate(step);
  });
  // The offer is set after the offer grid has been opened, as a user would choose it there, and
  // then the summary goes on top.
  if (last === 'ExchangeRequest') {
    await act(async () => {
      running.app.store.dispatch(setSelectedCardYouOffer(offered));
      navigationService.navigate('ExchangeRequest');
    });
  }
  await kit.settle();
  return running;
}

/**
 * A function and not a stored element, so each call reads the button's present state. The tests
 * compare it before and after an answer.
 */
const sendButton = () => screen.getByRole('button', { name: 'ENVIAR' });
/**
 * Keeps the posts to the create address and parses their bodies. The fallback to an empty list
 * covers a run in which nothing has been posted.
 */
const sentBodies = () => (kit.running().http.history.post ?? []).filter((r) => r.url === CREATE).map((r) => JSON.parse(r.data as string));

describe('the offer grid', () => {
  it('shows the partner’s missing copies; a press chooses one by its server id and opens the dialog for the offer', async () => {
    const { app } = await openAt('ExchangeCardsOffer');
    expect(screen.getByText('FICHAS QUE TENGO REPETIDAS')).toBeTruthy();
    expect(screen.getByText('Selecciona una de tus fichas repetidas.')).toBeTruthy();
    expect(screenViews()).toContain('Nuevo Intercambio Card Repetida');
    // Forgets the actions of the opening steps, so that the first two recorded afterwards are
    // those of the press.
    app.clearActions();
    await kit.press(screen.getByTestId('exchange-tile-1'));
    // The order matters as well as the content: the copy is stored as selected before the dialog
    // opens. It is not yet confirmed, and its id is 505, the server's id of the tile at position
    // 1.
    expect(app.actions.slice(0, 2).map((a) => [a.type, a.payload])).toEqual([
      ['SET_SELECTED_CARD_YOU_OFFER', { id: 505, isConfirmed: false }],
      ['CHANGE_SELECT_CARD_MODAL_STATE', { active: 1, cardHid: 'C01_05', isForExchangeUsers: true }],
    ]);
  });

  it('shows the check mark on the confirmed copy only', async () => {
    await openAt('ExchangeCardsOffer');
    // The id 505 belongs to the second copy, so the mark must show on tile 1 and be absent from
    // tile 0.
    await act(async () => kit.running().app.store.dispatch(setSelectedCardYouOffer({ id: 505, isConfirmed: true, cardForExchange: 'C01_05' })));
    expect(within(screen.getByTestId('exchange-tile-1')).getByTestId('exchange-tile-checked')).toBeTruthy();
    expect(within(screen.getByTestId('exchange-tile-0')).queryByTestId('exchange-tile-checked')).toBeNull();
  });

  it('its back control returns to the partners and drops nothing', async () => {
    await openAt('ExchangeCardsOffer');
    // An offer is placed first so that the back control has something it could drop. The offer and
    // the wanted card must both still be there afterwards.
    await act(async () => kit.running().app.store.dispatch(setSelectedCardYouOffer(OFFERED)));
    await kit.press(screen.getByRole('button', { name: 'Atrás' }));
    expect(currentRoute()?.name).toBe('ExchangeWithUsers');
    expect(kit.state().exchangeReducer.selectedOfferCard).toEqual(OFFERED);
    expect(kit.state().exchangeReducer.selectedReceiveCard).toEqual(WANTED);
  });
});

describe('the summary', () => {
  it('shows what the user gives and receives, beside who holds each card now', async () => {
    await openAt('ExchangeRequest');
    expect(screen.getByText('Esta es la ficha que propones para el intercambio.')).toBeTruthy();
    // Each side is searched within its own card, so a nickname or picture that landed on the wrong
    // side fails the test.
    const give = within(screen.getByTestId('party-card-Envia'));
    const receive = within(screen.getByTestId('party-card-Recibe'));
    expect(give.getByText('ENVIA')).toBeTruthy();
    expect(give.getByText(`@${USER.nickname}`)).toBeTruthy();
    expect(pictureFile(give.getByTestId('party-card-picture'))).toBe('C01_03.webp');
    expect(pictureFile(give.getByTestId('avatar-small'))).toBe('AvatarPlaceholder_Female_One.png');
    expect(receive.getByText('RECIBE')).toBeTruthy();
    expect(receive.getByText('@PABLO')).toBeTruthy();
    expect(pictureFile(receive.getByTestId('party-card-picture'))).toBe('C01_21.webp');
    expect(screenViews()).toContain('Nuevo Intercambio Sumario');
  });

  it('"ENVIAR" names the copy by its server id and the wanted card by its hid, even from position 0; disabled while sending', async () => {
    const { http } = await openAt('ExchangeRequest');
    // The reply is a promise that does not settle, which holds the request in flight long enough
    // to see the button disabled.
    http.onPost(CREATE).reply(() => new Promise(() => {}));
    await kit.press(sendButton());
    // The wanted card's id is 0, a value that a truthiness check would take for missing. The body
    // must name it as C01_21 all the same, and name the copy given as 503.
    expect(sentBodies()).toEqual([
      { user: { gigyaid: USER.gigyaid }, prospect_user: { guid: 'u-pablo' }, card_from: { id: 503 }, card_to: { hid: 'C01_21' } },
    ]);
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    // A second press during the request must add no post, so the count stays at one.
    await kit.press(sendButton());
    expect(sentBodies()).toHaveLength(1);
  });

  it('a 9000 answer shows the two-line reason and leaves the summary with "ENVIAR" enabled', async () => {
    const { http } = await openAt('ExchangeRequest');
    // The failure travels in the envelope's code while the HTTP status is 200. The text checked
    // below is the app's own and not the message of this reply.
    http.onPost(CREATE).reply(200, envelope(9000, {}, 'NO SE HA PODIDO', ''));
    await kit.press(sendButton());
    await kit.settle();
    expect(screen.getByText('¡UPS! NO SE HA PODIDO PROPONER EL INTERCAMBIO PORQUE EL OTRO AVENTURERO')).toBeTruthy();
    expect(screen.getByText('1. Ya no tiene la ficha que quieres. \n 2. Ya ha conseguido la ficha que le ofrecías.')).toBeTruthy();
    expect(currentRoute()?.name).toBe('ExchangeRequest');
    // The button must come back to life after the failure, with the offer and the partner still
    // chosen, so the user can try again from the same summary.
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: false });
    expect(kit.state().exchangeReducer.selectedOfferCard).toEqual(OFFERED);
    expect(kit.state().exchangeReducer.userChosenForExchange).toEqual(PARTNER);
  });

  it('after success, the tab shows within 3000 ms without a press, with the new request sent and open', async () => {
    // The deadline is a fixed text that has to agree with the kit's clock, because the countdown
    // at the end is read from it.
    const sent = {
      guid: 'x-new',
      status: 'PENDING',
      card_from: 'C01_03',
      card_to: 'C01_21',
      nickname_from: USER.nickname,
      nickname_to: 'PABLO',
      avatar_hid_from: USER.avatar_hid,
      avatar_hid_to: 'HOMBRE_02',
      date_validuntil: '2023-11-21 12:00:00',
      date_finished: '',
    };
    const { http } = await openAt('ExchangeRequest');
    // The same user goes into the answer to the post and into a later fetch of the user. If the
    // two differed, a refresh could take the new request out of the list again.
    const after = { ...USER, exchanges: [sent] };
    http.onPost(CREATE).reply(200, envelope(0, { user: after }));
    http.onGet(/\/api\/user\?/).reply(200, envelope(0, { user: after }));
    await kit.press(sendButton());
    await kit.settle();
    expect(screen.getByText(PROPOSAL_SENT_TITLE)).toBeTruthy();
    // The two steps pin the delay from both sides: at 2999 ms the summary is still showing, and
    // one more millisecond brings the tab.
    await kit.settle(2999);
    expect(currentRoute()?.name).toBe('ExchangeRequest');
    await kit.settle(1);
    expect(currentRoute()?.name).toBe('Exchange');
    expect(screen.queryByText(PROPOSAL_SENT_TITLE)).toBeNull();
    const card = within(screen.getByTestId('exchange-request-x-new'));
    expect(card.getByText('Enviada')).toBeTruthy();
    expect(card.getByText('@PABLO')).toBeTruthy();
    // Its countdown runs from the deadline a day after the send, three seconds ago.
    expect(card.getByText('23:59:57')).toBeTruthy();
    // Back at the root, nothing of the exchange just sent is still chosen.
    expect(kit.state().exchangeReducer.selectedOfferCard).toBeNull();
    expect(kit.state().exchangeReducer.selectedReceiveCard).toBeNull();
    // Looks into the stack itself, because the visible route alone would not reveal steps left
    // underneath. One route means that the stack went back to its root.
    expect(navigationRef.getRootState()?.routes[0]?.state?.routes.find((r) => r.name === 'StackExchange')?.state?.routes).toHaveLength(1);
  });

  it('its back control drops the offer, and the offer grid shows no check mark', async () => {
    await openAt('ExchangeRequest');
    // The offer is confirmed, so its mark would show on the grid if the back control failed to
    // drop it.
    await act(async () => kit.running().app.store.dispatch(setSelectedCardYouOffer(OFFERED)));
    await kit.press(screen.getByRole('button', { name: 'Atrás' }));
    expect(currentRoute()?.name).toBe('ExchangeCardsOffer');
    expect(kit.state().exchangeReducer.selectedOfferCard).toBeNull();
    expect(screen.queryByTestId('exchange-tile-checked')).toBeNull();
  });

  it('the system back keeps the offer and its check mark', async () => {
    await openAt('ExchangeRequest');
    // Goes back through the navigator and not through the screen's own control, so the step that
    // drops the offer does not run. The offer has id 503, hence the mark on tile 0.
    await act(async () => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('ExchangeCardsOffer');
    expect(kit.state().exchangeReducer.selectedOfferCard).toEqual(OFFERED);
    expect(within(screen.getByTestId('exchange-tile-0')).getByTestId('exchange-tile-checked')).toBeTruthy();
  });
});
