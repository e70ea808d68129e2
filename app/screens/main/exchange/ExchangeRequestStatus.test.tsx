// The request status screen over the real root: what each viewer sees of a held request, the
// answers and what they send, the request-of-the-route rule, and the push entries.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { pictureFile } from '../../../components/picture.testUtil';
import { navigationRef, navigationService } from '../../../navigation/navigationService';
import { memoryPushClient } from '../../../platform/push/memoryPushClient';
import { showsRoute } from '../../../rootTestKit';
import {
  currentRoute,
  envelope,
  exchangeKit,
  flatStyle,
  HOUR,
  NOW,
  pendingRequest,
  url,
  USER,
  utcText,
} from './exchangeScreens.testUtil';

const kit = exchangeKit();

/** Pablo's request to Lucía, the viewer, with two hours left. */
const request = (fields: Record<string, unknown> = {}) =>
  pendingRequest({ guid: 'ex-1', date_validuntil: utcText(NOW + 2 * HOUR), ...fields });
/**
 * Turns the request round by swapping nicknames, avatars and cards together. Lucía still gives
 * C01_03 and receives C01_21, so the expected sides stay the same for sent and received requests.
 */
const SENT = { nickname_from: 'LUCIA', nickname_to: 'PABLO', avatar_hid_from: 'MUJER_01', avatar_hid_to: 'HOMBRE_02', card_from: 'C01_03', card_to: 'C01_21' };
/**
 * Spread together with a status to make a closed request. The finish lies an hour before the kit's
 * present.
 */
const FINISHED = { date_finished: utcText(NOW - HOUR) };

const GET = (guid = 'ex-1') => url(`/api/exchange/${guid}`);
const ACCEPT = url('/api/exchange/accept');
const REJECT = url('/api/exchange/reject');
/**
 * Accepting and rejecting send the same body, so only the address tells the two answers apart.
 * That is why the tests check the posts by path.
 */
const DECISION = { user: { gigyaid: USER.gigyaid }, exchange: { guid: 'ex-1' } };

/**
 * Opens the status screen through its stack, as a link from outside the tab would. It waits for
 * the route before settling, so that the screen is mounted when its fetch is given time to answer.
 */
async function openStatus(id = 'ex-1') {
  await act(async () => {
    navigationService.navigate('StackExchange', { screen: 'ExchangeRequestStatus', params: { id } });
    await jest.advanceTimersByTimeAsync(0);
  });
  await showsRoute('ExchangeRequestStatus');
  await kit.settle();
}

/**
 * The part of the navigation state that the search below needs: names and nested states.
 */
interface NavState {
  routes: { name: string; state?: NavState }[];
}
/** The routes of the exchange tab's stack, bottom first. */
const exchangeStack = () => {
  // Searches depth first, since the tab's stack sits inside other navigators. It stops at the
  // first StackExchange, and gives undefined when there is none or when that stack has no state
  // yet.
  const find = (state: NavState | undefined): string[] | undefined => {
    for (const route of state?.routes ?? []) {
      if (route.name === 'StackExchange') return route.state?.routes.map((inner) => inner.name);
      const inner = find(route.state);
      if (inner) return inner;
    }
    return undefined;
  };
  return find(navigationRef.getRootState() as unknown as NavState);
};
/**
 * The pattern is anchored at both ends, so the dialog's "RECHAZAR solicitud" and "ACEPTAR
 * INTERCAMBIO" are not counted. With no match the result is an empty list, which lets a test
 * expect a length of 0.
 */
const answerButtons = () => screen.queryAllByText(/^(RECHAZAR|ACEPTAR)$/);
/**
 * Covers every address, so an expected length of 0 shows that nothing at all was posted, and not
 * merely that no answer was.
 */
const posts = () => kit.running().http.history.post ?? [];
const postsTo = (path: string) => posts().filter((entry) => entry.url === path);
const pillColour = () => flatStyle(screen.getByTestId('exchange-status-pill')).backgroundColor;
const partyCard = (side: 'Envia' | 'Recibe') => within(screen.getByTestId(`party-card-${side}`));
/**
 * Reduces one side to nickname, avatar file and card hid, so it compares in one line. The nickname
 * is a single string child that starts with "@". The first six characters of the card's file name
 * are the hid: C01_03.webp gives C01_03.
 */
const sideOf = (side: 'Envia' | 'Recibe') => {
  const card = partyCard(side);
  const nickname = card.getByText(/^@/).props.children as string;
  const cardFile = pictureFile(card.getByTestId('party-card-picture')) ?? '';
  return [nickname, pictureFile(card.getByTestId('avatar-small')), cardFile.slice(0, 6)];
};

/**
 * What the viewer's side must look like in either direction. The other side is Pablo with C01_21,
 * the card she would receive.
 */
const LUCIA_SIDE = ['@LUCIA', 'AvatarPlaceholder_Female_One.png', 'C01_03'];
const PABLO_SIDE = ['@PABLO', 'Avatar_Placeholder_Hombre_Two.png', 'C01_21'];
const OPEN_TEXT = 'Si no respondes, la solicitud de intercambio caducará en 24 horas.';

// A row holds the fields changed, the word in the title picture, the text, the countdown or null,
// the pill's label and colour or null, and whether the answer buttons show. The last row shows
// that a passed deadline alone does not close a request: the countdown stops at 00:00:00 and the
// buttons stay.
describe('a held request, by viewer', () => {
  // Whichever side opens it, "Envia" is the viewer with the card she gives.
  it.each([
    ['received open', {}, 'RECIBIDA', OPEN_TEXT, '02:00:00', null, true],
    ['sent open', SENT, 'ENVIADA', OPEN_TEXT, '02:00:00', null, false],
    ['received accepted', { ...FINISHED, status: 'ACCEPTED' }, 'RECIBIDA', 'Has aceptado la solicitud de intercambio.', null, ['ACEPTADA', '#70A730'], false],
    ['sent accepted, read by the proposer', { ...SENT, ...FINISHED, status: 'ACCEPTED' }, 'ENVIADA', 'Has aceptado la solicitud de intercambio.', null, ['ACEPTADA', '#70A730'], false],
    ['received rejected', { ...FINISHED, status: 'REJECTED' }, 'RECIBIDA', 'Se ha rechazado la solicitud de intercambio.', null, ['RECHAZADA', '#D51111'], false],
    ['sent expired', { ...SENT, ...FINISHED, status: 'EXPIRED' }, 'ENVIADA', 'Ups! No has respondido a tiempo...', null, ['CADUCADA', '#D51111'], false],
    ['received open past its deadline', { date_validuntil: utcText(NOW - HOUR) }, 'RECIBIDA', OPEN_TEXT, '00:00:00', null, true],
  ])('%s', async (_case, fields, title, text, countdown, pill, answers) => {
    await kit.openTab({ replies: (http) => http.onGet(GET()).reply(200, envelope(0, { exchange: request(fields) })) });
    await openStatus();

    // The direction is in a picture and not in text, so it is checked by the file's name:
    // "RECIBIDA" expects SOLICITUDRECIBIDA.png.
    expect(pictureFile(screen.getByTestId(/^exchange-status-title-/))).toBe(`SOLICITUD${title}.png`);
    expect(screen.getByText(text)).toBeTruthy();
    // The countdown and the pill exclude each other. Each branch also checks that the other one is
    // absent, so a screen showing both would fail.
    if (countdown !== null) {
      expect(within(screen.getByTestId('exchange-status-countdown')).getByText(countdown)).toBeTruthy();
      expect(screen.queryByTestId('exchange-status-pill')).toBeNull();
    } else {
      expect(screen.queryByTestId('exchange-status-countdown')).toBeNull();
      expect(within(screen.getByTestId('exchange-status-pill')).getByText(pill?.[0] ?? '')).toBeTruthy();
      expect(pillColour()).toBe(pill?.[1]);
    }
    expect(sideOf('Envia')).toEqual(LUCIA_SIDE);
    expect(sideOf('Recibe')).toEqual(PABLO_SIDE);
    expect(answerButtons()).toHaveLength(answers ? 2 : 0);
  });
});

/** Serves `ex-1` open until an answer is taken, then in the state the answer left it. */
function answeringServer(http: MockAdapter) {
  // Shared by the three replies below. The fetch reads it when it is called and not when it is
  // registered, so a fetch after an answer gets the closed request.
  let finished: Record<string, unknown> | null = null;
  http.onGet(GET()).reply((): [number, unknown] => [200, envelope(0, { exchange: request(finished ?? {}) })]);
  // Returns the reply function for one status. It records the closed state before it builds the
  // body, so the user sent back already lists the request as finished.
  const answer = (status: string) => (): [number, unknown] => {
    finished = { ...FINISHED, status };
    return [200, envelope(0, { user: { ...USER, exchanges: [request(finished)] } })];
  };
  http.onPost(ACCEPT).reply(answer('ACCEPTED'));
  http.onPost(REJECT).reply(answer('REJECTED'));
}

/**
 * Queries afresh on each call and gives null when the dialog is absent, so it serves both for
 * expecting the dialog and for ruling it out.
 */
const winningCard = () => screen.queryByTestId('exchange-winning-card-modal');
/**
 * Matches the whole text, so "RECHAZAR" presses the screen's button and does not match the
 * dialog's "RECHAZAR solicitud".
 */
const press = (text: string) => kit.press(screen.getByText(text));

describe('answering', () => {
  it('"ACEPTAR" accepts at once: the exact answer, the card won with the collection dot, then "ACEPTADA"', async () => {
    await kit.openTab({ replies: (http) => answeringServer(http) });
    await openStatus();

    await press('ACEPTAR');
    await kit.settle(100);

    // Comparing the whole list checks two things at once: one post was made, and its body has
    // nothing beyond the user and the request.
    expect(postsTo(ACCEPT).map((entry) => JSON.parse(entry.data as string))).toEqual([DECISION]);
    expect(winningCard()).toBeTruthy();
    // The card won is the one the viewer receives, C01_21, and not the C01_03 she gives away.
    expect(pictureFile(within(winningCard()!).getByTestId('celebration-card'))).toMatch(/^C01_21/);
    expect(kit.state().collectionReducer.userHasUnseenCards).toBe(true);
    expect(within(screen.getByTestId('exchange-status-pill')).getByText('ACEPTADA')).toBeTruthy();
    expect(answerButtons()).toHaveLength(0);
  });

  it('"RECHAZAR" asks first; "RECHAZAR solicitud" rejects with no dialog after, then "RECHAZADA"', async () => {
    await kit.openTab({ replies: (http) => answeringServer(http) });
    await openStatus();

    await press('RECHAZAR');
    expect(screen.getByText('¡NO DEJES ESCAPAR ESTA FICHA!')).toBeTruthy();
    expect(screen.getByText('¿Seguro que quieres cancelar este intercambio? ')).toBeTruthy();
    // The first press may only open the question. The post is expected after the second press, the
    // one inside the dialog.
    expect(posts()).toHaveLength(0);
    await press('RECHAZAR solicitud');
    await kit.settle(100);

    expect(postsTo(REJECT).map((entry) => JSON.parse(entry.data as string))).toEqual([DECISION]);
    expect(postsTo(ACCEPT)).toHaveLength(0);
    expect(winningCard()).toBeNull();
    expect(within(screen.getByTestId('exchange-status-pill')).getByText('RECHAZADA')).toBeTruthy();
  });

  it('the confirmation\'s "ACEPTAR INTERCAMBIO" accepts, and its close does nothing', async () => {
    await kit.openTab({ replies: (http) => answeringServer(http) });
    await openStatus();

    await press('RECHAZAR');
    // Looks for the close control within the dialog, so that no other control with the same label
    // can be pressed by mistake.
    await kit.press(within(screen.getByTestId('success-error-modal')).getByLabelText('Cerrar'));
    await kit.settle(500);
    expect(screen.queryByText('¡NO DEJES ESCAPAR ESTA FICHA!')).toBeNull();
    expect(posts()).toHaveLength(0);
    // Closing the question leaves the request open, and the buttons must still work: the steps
    // below open the same question again and accept from there.
    expect(answerButtons()).toHaveLength(2);

    await press('RECHAZAR');
    await press('ACEPTAR INTERCAMBIO');
    await kit.settle(100);
    expect(postsTo(ACCEPT).map((entry) => JSON.parse(entry.data as string))).toEqual([DECISION]);
    expect(postsTo(REJECT)).toHaveLength(0);
    expect(winningCard()).toBeTruthy();
  });

  // Covers two quick presses before the screen has had time to react. In both rows the first press
  // is "ACEPTAR", so one acceptance is expected and the question before a rejection must not
  // appear.
  it.each([
    ['two presses on "ACEPTAR"', ['ACEPTAR', 'ACEPTAR']],
    ['"ACEPTAR" then "RECHAZAR"', ['ACEPTAR', 'RECHAZAR']],
  ])('%s in one go send one answer', async (_case, labels) => {
    await kit.openTab({ replies: (http) => answeringServer(http) });
    await openStatus();

    // Both buttons are looked up before the first press, because the buttons are gone once an
    // answer has been taken.
    const buttons = labels.map((label) => screen.getByText(label));
    // Both presses fall inside one act, so the screen does not render between them. A button that
    // is disabled by a later render would not stop the second press, so the guard has to take
    // effect at once.
    await act(async () => {
      for (const button of buttons) fireEvent.press(button);
    });
    await kit.settle(100);

    expect(posts()).toHaveLength(1);
    expect(postsTo(ACCEPT)).toHaveLength(1);
    expect(screen.queryByText('¡NO DEJES ESCAPAR ESTA FICHA!')).toBeNull();
  });
});

describe('only the request of the route', () => {
  it('a failed fetch after another request was held shows no parties and no answer', async () => {
    await kit.openTab({
      replies: (http) => {
        http.onGet(GET()).reply(200, envelope(0, { exchange: request() }));
        // The second request fails by its envelope code, 5, under an HTTP status of 200. By then
        // the first request is already held, which is the situation under test.
        http.onGet(GET('ex-2')).reply(200, envelope(5, undefined, 'NO ENCONTRADA'));
      },
    });
    await openStatus();
    // Confirms that ex-1 is loaded and answerable, so the absence checked later means that it was
    // hidden and not that it had never arrived.
    expect(answerButtons()).toHaveLength(2);

    await openStatus('ex-2');

    expect(screen.getByText('NO ENCONTRADA')).toBeTruthy();
    // The retry meets the same failing reply. Afterwards the screen must still not fall back on
    // ex-1, whose buttons would answer a request other than the one in the route.
    await press('REINTENTAR');
    expect(screen.queryByTestId('party-card-Envia')).toBeNull();
    expect(screen.queryByTestId(/^exchange-status-title-/)).toBeNull();
    expect(answerButtons()).toHaveLength(0);
    expect(posts()).toHaveLength(0);
  });

  it('a failed first fetch shows only the back bar, which still leads to the tab', async () => {
    // No request is held here at all, so the screen has neither sides nor a text to show, and the
    // back bar is the one way out.
    await kit.openTab({ replies: (http) => http.onGet(GET()).networkError() });
    await openStatus();

    expect(screen.queryByTestId('party-card-Envia')).toBeNull();
    expect(answerButtons()).toHaveLength(0);
    expect(screen.queryByText(OPEN_TEXT)).toBeNull();
    await kit.press(screen.getByLabelText('Atrás'));
    await showsRoute('Exchange');
    // The status screen was opened from outside the tab, yet going back must leave the tab's own
    // root alone in the stack.
    expect(exchangeStack()).toEqual(['Exchange']);
    expect(posts()).toHaveLength(0);
  });

  it('a fetch that never answers keeps the back bar over the loader', async () => {
    // A reply that does not settle keeps the screen loading, so the test can press the back arrow
    // while the loader shows.
    await kit.openTab({ replies: (http) => http.onGet(GET()).reply(() => new Promise(() => undefined)) });
    await openStatus();

    expect(screen.getByTestId('exchange-status-loader')).toBeTruthy();
    await kit.press(screen.getByLabelText('Atrás'));
    await showsRoute('Exchange');
  });
});

describe('push entries', () => {
  it('a message for another request while the screen shows loads and shows that one', async () => {
    await kit.openTab({
      replies: (http) => {
        http.onGet(GET()).reply(200, envelope(0, { exchange: request() }));
        // Differs from ex-1 in direction and in the card given, C01_05 instead of C01_03, so the
        // checks can tell which of the two requests is on screen.
        http.onGet(GET('ex-2')).reply(200, envelope(0, { exchange: request({ ...SENT, guid: 'ex-2', card_from: 'C01_05' }) }));
      },
    });
    await openStatus();
    expect(sideOf('Envia')).toEqual(LUCIA_SIDE);

    // The message arrives while the app is in front and the screen is already open. The clock is
    // moved on by 600 ms so that the change of route has happened before the checks.
    await act(async () => {
      memoryPushClient.receiveForeground({ data: { screenId: 'ExchangeRequestStatus', exchangeGuid: 'ex-2' } });
      await jest.advanceTimersByTimeAsync(600);
    });
    await kit.settle();

    // The route's own id must change as well as the content, because the screen shows the request
    // that its route names.
    expect(currentRoute()?.params).toEqual({ id: 'ex-2' });
    expect(pictureFile(screen.getByTestId(/^exchange-status-title-/))).toBe('SOLICITUDENVIADA.png');
    expect(sideOf('Envia')).toEqual(['@LUCIA', 'AvatarPlaceholder_Female_One.png', 'C01_05']);
    expect(answerButtons()).toHaveLength(0);
  });

  it('"WinningCardModal" shows the proposer the card asked for', async () => {
    await kit.openTab({
      replies: (http) => http.onGet(GET()).reply(200, envelope(0, { exchange: request({ ...SENT, ...FINISHED, status: 'ACCEPTED' }) })),
    });

    // The status screen is not opened first: the message alone has to fetch the request and bring
    // up the dialog. In SENT the viewer is the proposer, so the card she asked for is card_to,
    // C01_21.
    await act(async () => {
      memoryPushClient.receiveForeground({ data: { screenId: 'WinningCardModal', exchangeGuid: 'ex-1' } });
      await jest.advanceTimersByTimeAsync(400);
    });
    await kit.settle(100);

    expect(pictureFile(within(winningCard()!).getByTestId('celebration-card'))).toMatch(/^C01_21/);
  });
});
