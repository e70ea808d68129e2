// The card reveal over the real root, with fake timers and a Lottie double whose plays end on
// the test's clock: the shots, the slots, the screen views and the final presentation.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { CachedPicture } from '../../../components/CachedPicture';
import { WINDOW_W } from '../../../constants/dimensions';
import { returnAnimalCardImgSource } from '../../../constants/utils/cardImages';
import { interruptLottie, lottiePlays, resetLottieDouble } from '../../../platform/lottieDouble.testUtil';
import { card, codeScreensKit, currentRouteName, screenViews } from './codeScreens.testUtil';

// Jest lifts this call above the imports, so the factory requires the double itself instead of
// using an imported name that would not be set yet.
jest.mock('lottie-react-native', () => require('../../../platform/lottieDouble.testUtil').lottieModule);

const kit = codeScreensKit();
const CAMERA = '04 Introduccion codigo-oval shot';
const BIRDS = '05 Introduccion codigo-pajaros v3';

beforeEach(() => resetLottieDouble());

/**
 * The async act also lets promises and state updates set off by the timers settle before the next
 * check.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Opens CongratsCode first, so the reveal sits on the stack as it does in the flow, then waits for
 * the shutter's text as the sign that the screen has rendered.
 */
async function openReveal(cardsWon: unknown) {
  const running = await kit.openAt(['CongratsCode', 'RewardsCode'], { cardsWon });
  await screen.findByText('Presiona para fotografiar');
  return running;
}

const shutter = () => screen.getByRole('button', { name: 'Fotografiar' });
const press = () => act(() => fireEvent.press(shutter()));
/**
 * Drops autoplayed entries, so that only plays asked for by a shutter press are counted.
 */
const shots = () => lottiePlays(CAMERA).filter((play) => !play.autoPlay);
/**
 * Flattening merges the style list, which gives the animated width as the plain number it has at
 * that moment.
 */
const slotWidth = (id: number) => StyleSheet.flatten(screen.getByTestId(`reveal-slot-${id}`).props.style).width;
const nameOf = (n: number) => returnAnimalCardImgSource('big', card(n).hid).cardDetailsContent?.nombre_comun ?? '';

/** One photo: the 2 s shutter pulse, then the 2 s reveal. */
async function shoot() {
  press();
  await advance(2000);
  // The extra 50 ms lets the last animation frame and the end callbacks of the 2000 ms reveal run.
  await advance(2050);
}

/**
 * Two views per card: the large picture, then its slot. Five cards give cromo 01, 02, 03, 03, 03
 * paired with primer, segundo, segundo, segundo, tercer. The test for the first card comes first,
 * so a single card counts as primer, not tercer.
 */
const revealViews = (count: number) => {
  const views = ['Destape inicial'];
  for (let k = 0; k < count; k += 1) {
    views.push(k === 0 ? 'Destape cromo 01' : k === 1 ? 'Destape cromo 02' : 'Destape cromo 03');
    views.push(k === 0 ? 'Destape primer cromo' : k === count - 1 ? 'Destape tercer cromo' : 'Destape segundo cromo');
  }
  return [...views, 'Destape Presentacion cromos'];
};

describe('a reveal', () => {
  // One to three cards share the same widths, while five must use narrower slots to fit the row.
  it.each([
    { count: 1, start: 0.17, final: 0.25 },
    { count: 2, start: 0.17, final: 0.25 },
    { count: 3, start: 0.17, final: 0.25 },
    { count: 5, start: 0.14, final: 0.16 },
  ])('of $count cards: one shot each, slots from $start to $final of the width, and the views by card', async ({ count, start, final }) => {
    await openReveal(Array.from({ length: count }, (_, i) => card(i + 1)));
    const ids = Array.from({ length: count }, (_, i) => i + 1);
    expect(ids.map(slotWidth)).toEqual(ids.map(() => start * WINDOW_W));
    expect(screen.getByText(`X${count}`)).toBeTruthy();

    for (let k = 0; k < count; k += 1) {
      press();
      await advance(2000);
      // The reveal of card k has started: the count drops at once.
      if (count - k - 1 > 0) expect(screen.getByText(`X${count - k - 1}`)).toBeTruthy();
      else expect(screen.queryByText(/^X\d/)).toBeNull();
      await advance(2050);
    }
    // Time for the springs to come to rest. The last view is logged only then, and the widths are
    // compared with their exact final values.
    await advance(3000);

    expect(shots().map(({ startFrame, endFrame }) => [startFrame, endFrame])).toEqual(ids.map(() => [50, 100]));
    expect(screenViews().filter((name) => name.startsWith('Destape'))).toEqual(revealViews(count));
    expect(screen.getByText('¡Estas son tus nuevas fichas!')).toBeTruthy();
    expect(screen.getByText('VER MI COLECCIÓN')).toBeTruthy();
    expect(ids.map(slotWidth)).toEqual(ids.map(() => final * WINDOW_W));
  });

  // Both cards carry the same id, 507, and the same hid, so this fails if the reveal tells cards
  // apart by either one instead of by slot.
  it('shows the same card won twice in two slots, one after the other', async () => {
    await openReveal([card(7), card(7)]);
    await shoot();
    expect(screen.getAllByRole('button', { name: nameOf(7) })).toHaveLength(1);
    await shoot();
    await advance(3000);
    const pictures = screen.getAllByRole('button', { name: nameOf(7) });
    expect(pictures).toHaveLength(2);
    expect(pictures.map((node) => node.findByType(CachedPicture).props.source)).toEqual([
      returnAnimalCardImgSource('big', 'C01_07').imgSrcPath,
      returnAnimalCardImgSource('big', 'C01_07').imgSrcPath,
    ]);
  });

  it('ignores shutter presses during a shot and during a reveal', async () => {
    await openReveal([card(1), card(2)]);
    // Times from this press: the shot runs to 2000 and the reveal to 4000. The presses at 1000 and
    // 3000 must do nothing, and the one at 4050 must start the second shot.
    press();
    await advance(1000);
    press();
    await advance(1000);
    expect(shots()).toHaveLength(1);
    await advance(1000);
    press();
    await advance(1050);
    expect(shots()).toHaveLength(1);
    expect(screen.getByText('X1')).toBeTruthy();
    press();
    expect(shots()).toHaveLength(2);
  });

  it('an interrupted shot still ends: the reveal runs and the shutter works again after it', async () => {
    await openReveal([card(1), card(2)]);
    press();
    await advance(500);
    // Cut off 500 ms into the shot. The reveal must begin at once, so the count and the large card
    // are checked before the clock moves again.
    act(() => interruptLottie(CAMERA));
    expect(screen.getByText('X1')).toBeTruthy();
    expect(screen.getByTestId('reveal-big-card')).toBeTruthy();
    await advance(2050);
    expect(screenViews()).toEqual(expect.arrayContaining(['Destape cromo 01', 'Destape primer cromo']));
    press();
    expect(shots()).toHaveLength(2);
  });
});

describe('around the shots', () => {
  // Platform is shared by the whole test file, so the Android value would otherwise leak into
  // later tests.
  afterEach(() => {
    Platform.OS = 'ios';
  });

  it.each([
    ['ios', 1200],
    ['android', 800],
  ] as const)('on %s the hint goes at %i ms; the birds come in at 300 ms', async (os, hintMs) => {
    // Must be set before the screen mounts, because the hint's duration is read once at that
    // point.
    Platform.OS = os;
    await kit.openAt(['CongratsCode'], { cardsWon: [card(1)] });
    const hint = '¡A ver que animales eres capaz de fotografiar!';
    act(() => fireEvent.press(screen.getByText('FOTOGRAFIAR')));
    // The screen's clock starts with the press.
    expect(screen.getByText(hint)).toBeTruthy();
    expect(lottiePlays(BIRDS)).toHaveLength(0);
    await advance(299);
    expect(lottiePlays(BIRDS)).toHaveLength(0);
    await advance(1);
    expect(lottiePlays(BIRDS)).toHaveLength(1);
    // Brings the clock to one millisecond before the limit: 299 + 1 + 899 = 1199 on iOS, and 299 +
    // 1 + 499 = 799 on Android. The next single millisecond must remove the hint.
    await advance(hintMs - 301);
    expect(screen.getByText(hint)).toBeTruthy();
    await advance(1);
    expect(screen.queryByText(hint)).toBeNull();
  });

  it('opens the card details, with the reveal as origin, only from the final presentation', async () => {
    const { app } = await openReveal([card(3)]);
    press();
    await advance(2000);
    await advance(1500);
    // Half a second before the reveal ends, the picture's button is already in its slot but still
    // disabled, so the press must dispatch nothing.
    fireEvent.press(screen.getByRole('button', { name: nameOf(3) }));
    expect(app.actionsOfType('CHANGE_COLLECTION_CARD_DETAILS_MODAL_STATE')).toEqual([]);
    // Covers the last 500 ms of the reveal and leaves about three seconds for the final springs.
    await advance(3600);
    fireEvent.press(screen.getByRole('button', { name: nameOf(3) }));
    expect(app.actionsOfType('CHANGE_COLLECTION_CARD_DETAILS_MODAL_STATE').map((action) => action.payload)).toEqual([
      { isVisible: 1, type: 'C01_03', from_collection: false },
    ]);
    // The card details then show over the reveal.
    expect(screen.getByTestId('card-details-modal').props.visible).toBe(true);
    expect(currentRouteName()).toBe('RewardsCode');
  });

  it.each([
    ['missing', undefined],
    ['empty', []],
    ['not a list', { hid: 'C01_01' }],
  ])('with the cards won %s, opens straight on the final presentation', async (_case, cardsWon) => {
    await kit.openAt(['CongratsCode', 'RewardsCode'], { cardsWon });
    expect(await screen.findByText('¡Estas son tus nuevas fichas!')).toBeTruthy();
    expect(screen.getByText('Haz clic en su ficha para saberlo todo sobre el animal')).toBeTruthy();
    expect(screen.getByText('VER MI COLECCIÓN')).toBeTruthy();
    expect(screen.queryByTestId(/^reveal-slot-/)).toBeNull();
    // The shutter stays mounted in the final presentation and is only made transparent, so the
    // check is on visibility, not on absence.
    expect(shutter()).not.toBeVisible();
    await advance(3000);
    expect(lottiePlays(CAMERA)).toHaveLength(0);
  });

  it('"VER MI COLECCIÓN" switches to the collection tab; the Home tab then returns to Home', async () => {
    await openReveal([card(1)]);
    await shoot();
    await advance(3000);
    fireEvent.press(screen.getByText('VER MI COLECCIÓN'));
    expect(currentRouteName()).toBe('Collection');
    // The reveal was opened on the Home stack, so this makes sure that the tab does not lead back
    // to a finished reveal.
    fireEvent.press(screen.getByTestId('tab-StackHome'));
    expect(currentRouteName()).toBe('Home');
  });
});
