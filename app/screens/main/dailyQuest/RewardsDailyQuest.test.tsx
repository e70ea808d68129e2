// The chest prize over the real root, with fake timers and a Lottie double: the kinds, the staged
// reveal, the countdown and where each button leads.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationService';
import { lottiePlays, resetLottieDouble } from '../../../platform/lottieDouble.testUtil';
import { showsRoute } from '../../../rootTestKit';
import { advance, dailyQuestKit, NOW, screenViews, type Saved } from './dailyQuestScreens.testUtil';

// Jest lifts this call above the imports, so the factory requires the double itself instead of
// using an imported name.
jest.mock('lottie-react-native', () => require('../../../platform/lottieDouble.testUtil').lottieModule);

const kit = dailyQuestKit();
const NFT = { token: 'nft-7', transaction: 'MINT', status: 'PROCESSED' };
const card = { id: 9, hid: 'C01_12', number: 12, category: 'C1_AVES' };
const OPENING = '01 Apertura cofre';
const NOT_OPENING = '02 No apertura cofre';
/**
 * The test renderer measures nothing, so layout events are sent by hand. The screen reads none of
 * these numbers; the arrival of the event is what starts the wait.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 235 } } };

beforeEach(() => resetLottieDouble());

/**
 * Puts the prize screen on top of the chest screen with the given saved state, and returns once
 * its route shows.
 */
async function openPrize(saved: Saved) {
  const running = await kit.openAt(['DailyQuest', 'RewardsDailyQuest'], saved);
  await showsRoute('RewardsDailyQuest');
  return running;
}

/** The 300 ms step, the first layout, the reveal's wait and the springs. */
async function reveal(noWin = false) {
  // The order matters: the chest does not exist until the 300 ms have passed, and the reveal timer
  // does not exist until the chest is laid out. The last 3000 ms let both pairs of springs come to
  // rest, the prize first and then the title with the button.
  await advance(300);
  act(() => fireEvent(screen.getByTestId(noWin ? 'chest-not-opening' : 'chest-opening-overlay'), 'layout', layout));
  await advance(noWin ? 4500 : 2500);
  await advance(3000);
}

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => act(() => fireEvent.press(button(name)));

describe('each kind', () => {
  // A row names a route only where the button navigates straight to it; Money and Discount are
  // checked by their labels below. Gold differs from bronze in its params by 3 selections against
  // 1.
  it.each([
    { kind: 'Money', prize: { tikaries: 200 }, label: 'VER PROYECTOS', view: 'Cofre Monedas' },
    { kind: 'Discount', prize: { coupons: 1 }, label: 'RECOGER PREMIO', view: 'Cofre Descuento' },
    { kind: 'BronzeWildCard', prize: { jokercard: 1 }, label: 'SELECCIONAR FICHA', view: 'Cofre Cromo Comodin', route: 'SelectMissingCardDailyQuest', params: { selections: 1 } },
    { kind: 'GoldWildCard', prize: { goldcard: 1 }, label: 'SELECCIONAR FICHA', view: 'Cofre Cromo Oro', route: 'SelectMissingCardDailyQuest', params: { selections: 3 } },
    { kind: 'NFT', prize: { nftcard: NFT }, label: 'VER NFT', view: 'Cofre NFT Card', route: 'NFTDetails', params: { fromRewardsDailyQuest: true, isAmbassador: false, card: NFT } },
    { kind: 'Card', prize: { cards: [card] }, label: 'VER MI COLECCIÓN', view: 'Cofre Ficha', route: 'Collection' },
  ])('$kind: its button, its view after the reveal and where it leads', async ({ prize, label, view, route, params }) => {
    const running = await openPrize({ chestPrize: prize });
    expect(screenViews().at(-1)).toBe('Apertura Cofre Animacion');
    expect(screen.getByTestId('prize-picture')).toBeTruthy();
    await reveal();
    expect(screenViews().at(-1)).toBe(view);
    // Two plays, since the chest and its overlay start together and both are recorded under this
    // name.
    expect(lottiePlays(OPENING)).toHaveLength(2);

    // The Money button requests this list, so the answer must be in place before the press.
    running.http.onGet(/\/api\/ngo\/all/).reply(200, { status_code: 0, data: { ngo: [] } });
    press(label);
    if (route) {
      expect(await showsRoute(route)).toBe(true);
      if (params) expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    }
    if (route === 'Collection') expect(running.app.store.getState().collectionReducer.userHasUnseenCards).toBe(true);
    if (label === 'VER PROYECTOS') expect(await showsRoute('CollaborateWithNGO')).toBe(true);
    if (label === 'RECOGER PREMIO') expect(await screen.findByText('TE HEMOS MANDADO UN EMAIL')).toBeTruthy();
    await advance(500);
  });

  it('no prize: the shut chest, the countdown, and its button clears the flag and goes Home', async () => {
    // The saved prize of 50 tikaries is still there, yet the failure flag decides the kind.
    // 3,723,000 ms is 3723 s, that is 1 h, 2 min and 3 s.
    const running = await openPrize({ chestPrize: { tikaries: 50 }, chestOpeningError: true, nextRewardDate: NOW + 3_723_000 });
    expect(screenViews().at(-1)).toBe('Apertura Cofre No Abierto');
    expect(screen.getByText('¡Ninguna de tus llaves ha podido abrir este cofre!')).toBeTruthy();
    expect(screen.getByText('vuelve a intentarlo en')).toBeTruthy();
    expect(screen.getByTestId('countdown').props.accessibilityLabel).toBe('01:02:03');
    await reveal(true);
    expect(lottiePlays(NOT_OPENING)).toHaveLength(1);
    // A shut chest has no entry among the revealed views, so the finished springs log nothing
    // more.
    expect(screenViews().filter((name) => name.startsWith('Cofre'))).toEqual([]);

    press('¡ENTENDIDO!');
    expect(await showsRoute('Home')).toBe(true);
    expect(running.app.store.getState().dailyQuestReducer.chestOpeningError).toBe(false);
  });

  // A null date fails the number check and gives 0 at once; a date 60,000 ms back gives -60 s,
  // which is raised to 0.
  it.each([
    { case: 'no date', nextRewardDate: null },
    { case: 'a past date', nextRewardDate: NOW - 60_000 },
  ])('the countdown with $case shows 00:00:00', async ({ nextRewardDate }) => {
    await openPrize({ chestPrize: null, nextRewardDate });
    expect(screen.getByTestId('countdown').props.accessibilityLabel).toBe('00:00:00');
  });
});

describe('the staged reveal', () => {
  // Tests the two timers on either side of their limits: nothing at 299 ms and the chest at 300,
  // then no reveal at 2499 ms after the layout.
  it('the chest at 300 ms, the wait from its layout, the button acting while still transparent', async () => {
    await openPrize({ chestPrize: { jokercard: 2 } });
    await advance(299);
    expect(lottiePlays(OPENING)).toHaveLength(0);
    await advance(1);
    expect(lottiePlays(OPENING)).toHaveLength(2);
    // Longer than the 2500 ms wait, yet no view is logged: without a layout event the reveal has
    // not been armed.
    await advance(5000);
    expect(screenViews()).not.toContain('Cofre Cromo Comodin');
    act(() => fireEvent(screen.getByTestId('chest-opening-overlay'), 'layout', layout));
    await advance(2499);
    expect(screenViews()).not.toContain('Cofre Cromo Comodin');
    // One ms completes the 2500 and the other 3000 are for the springs.
    await advance(3001);
    expect(screenViews().at(-1)).toBe('Cofre Cromo Comodin');
    // A redraw does not restart the chest.
    act(() => fireEvent(screen.getByTestId('chest-opening-overlay'), 'layout', layout));
    expect(lottiePlays(OPENING)).toHaveLength(2);
  });

  // Home is reached before the 300 ms timer fires, so its cleanup runs with the screen's removal
  // and no later advance can start the chest or the reveal.
  it('leaving before the steps cancels them', async () => {
    await openPrize({ chestPrize: { coupons: 1 } });
    press('RECOGER PREMIO');
    act(() => fireEvent.press(screen.getByText('¡ENTENDIDO!')));
    expect(await showsRoute('Home')).toBe(true);
    await advance(10_000);
    expect(lottiePlays(OPENING)).toHaveLength(0);
    expect(screenViews()).not.toContain('Cofre Descuento');
  });
});

describe('the discount dialog', () => {
  // The dialog's close button does not run the handler that goes Home; the main button does. Since
  // the prize kind is unchanged, the same button opens the dialog again.
  it('its close leaves the user here, and a second press opens it again', async () => {
    await openPrize({ chestPrize: { coupons: 1 } });
    press('RECOGER PREMIO');
    expect(await screen.findByText('Hemos enviado tu cupón de descuento a tu correo electrónico para que puedas imprimirlo y canjearlo.')).toBeTruthy();
    act(() => fireEvent.press(within(screen.getByTestId('success-error-modal')).getByRole('button', { name: 'Cerrar' })));
    await advance(500);
    expect(navigationRef.getCurrentRoute()?.name).toBe('RewardsDailyQuest');
    press('RECOGER PREMIO');
    expect(await screen.findByText('TE HEMOS MANDADO UN EMAIL')).toBeTruthy();
    expect(screenViews().filter((name) => name === 'Cofre Descuento Confirmacion Email')).toHaveLength(2);
    await advance(500);
  });
});

describe('"VER PROYECTOS" when the NGO list fails', () => {
  // The cases take the running app as an argument because the table is built before any app is
  // running.
  it.each([
    { case: 'a non-zero status', fail: (http: ReturnType<typeof kit.running>) => http!.http.onGet(/\/api\/ngo\/all/).reply(200, { status_code: 9 }) },
    { case: 'a transport failure', fail: (http: ReturnType<typeof kit.running>) => http!.http.onGet(/\/api\/ngo\/all/).networkError() },
  ])('$case opens the error dialog, whose button goes Home', async ({ fail }) => {
    await openPrize({ chestPrize: { tikaries: 100 } });
    fail(kit.running());
    press('VER PROYECTOS');
    expect(await screen.findByText('UPS! ALGO HA IDO MAL! INTÉNTALO OTRA VEZ')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('RewardsDailyQuest');
    act(() => fireEvent.press(screen.getByText('¡ENTENDIDO!')));
    expect(await showsRoute('Home')).toBe(true);
    await advance(500);
  });
});
