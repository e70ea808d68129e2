// The celebration modals over the real root: their staged reveal in time, and where they lead.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { RewardTypesModal } from '../../constants/enums';
import { navigationRef } from '../../navigation/navigationService';
import { rootKitPerTest, shows, showsRoute } from '../../rootTestKit';
import {
  changeAuthType,
  changeExchangeWinningCardModalState,
  changeLevelAdvancementModalState,
  changeNftWonModalState,
  changeRewardsModalState,
  changeWinningCardModalState,
  setUserDetails,
} from '../../store/actions';
import type { AppAction } from '../../store/types';
import { advance, isShown, pressBack, reportDismissed, revealOf } from '../modalTestKit';

const NOW = Date.parse('2023-11-20T10:00:00Z');
const BIRD_PAIR = ['#005349', '#75FFCB'];
/**
 * No is_ambassador and no NFT list, so closing a reward for this user leads to no NFT-won modal;
 * tests add those fields where they need them.
 */
const USER = { gigyaid: 'gid-1', nickname: 'Lucía', cards: [], keys: 1, tikaries: 10 };

const LEVEL_4 = {
  hasAllCardsCollected: true,
  levelNumber: '4',
  buttonText: 'SEGUIR MI AVENTURA',
  secondaryButtonText: '¡VAMOOS! AHORA ERES',
};

const root = rootKitPerTest();

/**
 * Sets no user and clears nothing, so a test that needs a signed-in state sends those actions
 * itself, and the recorded list runs from the start.
 */
async function start() {
  const { app, http } = await root.start({ now: NOW });
  const dispatch = (action: AppAction) =>
    act(() => {
      app.store.dispatch(action);
    });
  return { app, http, dispatch };
}

interface Celebration {
  name: string;
  testID: string;
  open: AppAction;
  /**
   * Milliseconds from the showing to the start of the picture's growth, counted anew from every
   * drawing until then.
   */
  wait: number;
  /** ms after showing at which it closes itself; null when it waits for a press or the back action. */
  closesAt: number | null;
  /**
   * When false, the button entry of the reveal reads null instead of an opacity.
   */
  hasButton: boolean;
  /** A change of what the modal reads, so that it draws again. */
  redraw: () => AppAction;
}

/**
 * The two rewards rows share one modal and differ by kind: the welcome one closes itself, the
 * level one has a button and stays. A closesAt is the wait plus 2000 ms of stages plus a last
 * delay: 5500 leaves 2500 for the first card, 5000 leaves 2000 for the welcome reward.
 */
const CELEBRATIONS: Celebration[] = [
  {
    name: 'first card',
    testID: 'winning-card-modal',
    open: changeWinningCardModalState(1, 7, BIRD_PAIR),
    wait: 1000,
    closesAt: 5500,
    hasButton: false,
    // Same values in a new action: the visibility stays 1, so this draws the modal again without
    // beginning a new showing.
    redraw: () => changeWinningCardModalState(1, 7, BIRD_PAIR),
  },
  {
    name: 'exchange card',
    testID: 'exchange-winning-card-modal',
    open: changeExchangeWinningCardModalState(1, 7, BIRD_PAIR),
    wait: 1000,
    closesAt: null,
    hasButton: true,
    redraw: () => changeExchangeWinningCardModalState(1, 7, BIRD_PAIR),
  },
  {
    name: 'welcome reward',
    testID: 'rewards-modal',
    open: changeRewardsModalState(1, RewardTypesModal.TIKARIES_KEYS_CARD, ''),
    wait: 1000,
    closesAt: 5000,
    hasButton: false,
    // The rewards modal depends on the user as well, so a changed user draws it again while its
    // own state stays untouched.
    redraw: () => setUserDetails({ ...USER, keys: 2 }),
  },
  {
    name: 'level reward',
    testID: 'rewards-modal',
    open: changeRewardsModalState(1, RewardTypesModal.JUST_TIKARIES, '3'),
    wait: 1000,
    closesAt: null,
    hasButton: true,
    redraw: () => setUserDetails({ ...USER, keys: 2 }),
  },
  {
    name: 'level advancement',
    testID: 'level-modal',
    open: changeLevelAdvancementModalState(1, LEVEL_4),
    wait: 1000,
    closesAt: null,
    hasButton: true,
    redraw: () => changeLevelAdvancementModalState(1, LEVEL_4),
  },
  {
    name: 'NFT won',
    testID: 'nft-won-modal',
    open: changeNftWonModalState(1),
    wait: 2000,
    closesAt: null,
    hasButton: true,
    // The new empty list replaces the missing one, which is enough to draw this modal again.
    redraw: () => setUserDetails({ ...USER, nftambassador: [] }),
  },
];

/**
 * The resting values of the reveal. The button is left out, as it is null where there is none, and
 * toMatchObject ignores what is not named.
 */
const HIDDEN = { picture: 0, scale: 0.5, texts: 0 };

describe('staged reveal', () => {
  it.each(CELEBRATIONS)('$name: waits, grows the picture in, fades the texts and button in, then closes or stays', async (c) => {
    const { dispatch } = await start();
    dispatch(c.open);
    expect(revealOf(c.testID)).toMatchObject({ ...HIDDEN, button: c.hasButton ? 0 : null });

    // One ms short of the wait. With a wait of 1000 the checks then fall at 999, 1500, 2000, 2500
    // and 3000 ms.
    await advance(c.wait - 1);
    expect(revealOf(c.testID)).toMatchObject(HIDDEN);
    await advance(501);
    const growing = revealOf(c.testID);
    // Half way through the growth the curve gives 1 - 2^-5, about 0.97.
    expect(growing.picture).toBeGreaterThan(0.9); // exponential ease-out: most of it early
    // The texts start in the completion of the picture's animation, so they cannot have moved yet.
    expect(growing.texts).toBe(0);
    await advance(500);
    expect(revealOf(c.testID)).toMatchObject({ picture: 1, scale: 1, texts: 0 });
    await advance(500);
    // Half way through an ease-in-out fade the value is near 0.5; the wide bounds leave room for
    // the timing of the frames.
    expect(revealOf(c.testID).texts).toBeGreaterThan(0.3);
    expect(revealOf(c.testID).texts).toBeLessThan(0.7);
    await advance(500);
    expect(revealOf(c.testID)).toEqual({ picture: 1, scale: 1, texts: 1, button: c.hasButton ? 1 : null });

    if (c.closesAt === null) {
      await advance(60_000);
      expect(isShown(c.testID)).toBe(true);
    } else {
      // The time spent so far is wait + 2000. For the first card this adds 5500 - 3000 - 1 = 2499,
      // so it is checked at 5499 ms, still open, and at 5501, closed.
      await advance(c.closesAt - (c.wait + 2000) - 1);
      expect(isShown(c.testID)).toBe(true);
      await advance(2);
      expect(isShown(c.testID)).toBe(false);
    }
  });

  it.each(CELEBRATIONS)('$name: a drawing while it waits postpones the reveal by the whole wait', async (c) => {
    const { dispatch } = await start();
    dispatch(c.open);
    // Still inside the shortest wait of 1000 ms, so the reveal has not begun in any row.
    await advance(600);
    dispatch(c.redraw());
    // With a wait of 1000 this is 1599 ms after the opening. The first wait would have run out at
    // 1000, so still being hidden proves that it was restarted.
    await advance(c.wait - 1);
    expect(revealOf(c.testID)).toMatchObject(HIDDEN);
    // One ms to finish the new wait and 1000 for the picture to grow.
    await advance(1001);
    expect(revealOf(c.testID)).toMatchObject({ picture: 1, scale: 1 });
  });

  it.each(CELEBRATIONS)('$name: the back action during the reveal ends it, and the next showing starts from nothing', async (c) => {
    const { app, dispatch } = await start();
    dispatch(c.open);
    // Stops in the middle of the picture's growth, so the close has a running animation to cancel
    // and values to set back.
    await advance(c.wait + 500);
    pressBack(c.testID);
    expect(isShown(c.testID)).toBe(false);

    // Longer than the latest self-close in the table (5500 ms), so any leftover timer of the first
    // showing would have fired by now.
    await advance(10_000);
    dispatch(c.open);
    expect(revealOf(c.testID)).toMatchObject(HIDDEN);
    // Both stages are done, but no celebration has reached its own close, so the one close counted
    // below is that of the back action.
    await advance(c.wait + 2001);
    expect(revealOf(c.testID)).toMatchObject({ picture: 1, texts: 1 });
    // The first showing closed once, whatever followed.
    expect(app.actionsOfType(c.open.type).filter((a) => !isOpening(a))).toHaveLength(1);
  });
});

/**
 * Payloads come in two shapes: the NFT-won action carries the bare number, the others an object
 * with isVisible. Declared below its first use, which works because the tests run after the whole
 * module has been evaluated.
 */
const isOpening = (action: AppAction) => {
  const payload = action.payload as { isVisible?: unknown } | number;
  return (typeof payload === 'object' ? payload.isVisible : payload) === 1;
};

describe('first card', () => {
  it('shows the given colours top to bottom, and the default pair when none are given', async () => {
    const { dispatch } = await start();
    dispatch(changeWinningCardModalState(1, 7, BIRD_PAIR));
    // Looked up anew at each call, since the modal is closed and opened again between the checks.
    const gradientOf = () => within(screen.getByTestId('winning-card-modal')).getByTestId('celebration-gradient').props.colors;
    expect(gradientOf()).toEqual(BIRD_PAIR.map(processColor));
    pressBack('winning-card-modal');
    // An empty list and a missing one both count as no colours given.
    for (const empty of [[], undefined]) {
      dispatch(changeWinningCardModalState(1, 7, empty));
      expect(gradientOf()).toEqual(['#164735', '#ACE37C'].map(processColor));
      pressBack('winning-card-modal');
    }
  });

  it('a close during its last delay drops that delay: a later showing keeps its own 5500 ms', async () => {
    const { app, dispatch } = await start();
    dispatch(changeWinningCardModalState(1, 7, BIRD_PAIR));
    await advance(4000); // texts in, the 2500 ms delay running
    pressBack('winning-card-modal');
    await advance(500);
    // The second showing starts at 4500 ms; the first one's delay would have ended at 5500.
    dispatch(changeWinningCardModalState(1, 8, BIRD_PAIR));
    // Now 8500 ms in all but 4000 into the second showing, so a surviving first delay would have
    // closed it already. Another 1501 ms take it to 5501, just past its own end.
    await advance(4000); // past the first showing's delay
    expect(isShown('winning-card-modal')).toBe(true);
    await advance(1501);
    expect(isShown('winning-card-modal')).toBe(false);
    // One close for each showing, and a close also empties the card and the colours.
    expect(app.actionsOfType('CHANGE_WINNING_CARD_MODAL_STATE').map((a) => a.payload)).toEqual([
      { isVisible: 1, card: 7, gradientBgd: BIRD_PAIR },
      { isVisible: 0, card: '', gradientBgd: [] },
      { isVisible: 1, card: 8, gradientBgd: BIRD_PAIR },
      { isVisible: 0, card: '', gradientBgd: [] },
    ]);
  });

  // Visibility is compared with exactly 1, so values that merely count as true must not open a
  // modal. The casts let such values past the action creators' types.
  it.each([true, 2, 'yes'])('every celebration stays hidden for a visibility of %p', async (value) => {
    const { dispatch } = await start();
    dispatch({ type: 'CHANGE_WINNING_CARD_MODAL_STATE', payload: { isVisible: value, card: 7, gradientBgd: [] } });
    dispatch(changeNftWonModalState(value as number));
    dispatch(changeRewardsModalState(value as number, RewardTypesModal.KEYS_CARD, ''));
    dispatch(changeLevelAdvancementModalState(value as number, LEVEL_4));
    expect(isShown('winning-card-modal')).toBe(false);
    expect(isShown('nft-won-modal')).toBe(false);
    expect(isShown('rewards-modal')).toBe(false);
    expect(isShown('level-modal')).toBe(false);
  });
});

describe('exchange card', () => {
  it('the back action only closes; its button closes, refreshes the user and opens the collection', async () => {
    const { app, http, dispatch } = await start();
    // Set before the press, because the button makes the app load the user again through this
    // address.
    http.onGet(/\/api\/user/).reply(200, { status_code: 0, data: USER });
    dispatch(setUserDetails(USER));
    dispatch(changeAuthType('auth_full_profile'));
    await shows('Home');

    dispatch(changeExchangeWinningCardModalState(1, 7, BIRD_PAIR));
    pressBack('exchange-winning-card-modal');
    expect(isShown('exchange-winning-card-modal')).toBe(false);
    // Still on Home: the back action takes no part in the step to the collection.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');

    dispatch(changeExchangeWinningCardModalState(1, 7, BIRD_PAIR));
    // Wait, picture and texts at 1000 ms each, so the button is fully in.
    await advance(3000);
    // Makes the close and the redirect the first two entries, and the one GET_USER counted at the
    // end the one caused by the button.
    app.clearActions();
    fireEvent.press(screen.getByRole('button', { name: 'ver mi colección' }));
    expect(app.actions.map((a) => a.type).slice(0, 2)).toEqual([
      'CHANGE_EXCHANGE_WINNING_CARD_MODAL_STATE',
      'REDIRECT_TO_COLLECTION_SCREEN',
    ]);
    expect(await showsRoute('Collection')).toBeTruthy();
    expect(isShown('exchange-winning-card-modal')).toBe(false);
    expect(app.actionsOfType('GET_USER')).toHaveLength(1);
  });
});

describe('NFT won', () => {
  it('reveals when the confetti ends, even while drawings keep postponing its wait', async () => {
    const { dispatch } = await start();
    dispatch(changeNftWonModalState(1));
    // Four rounds of 1500 ms, each under the 2000 ms wait that the user change then restarts: 6000
    // ms pass and the reveal has still not begun.
    for (let i = 0; i < 4; i += 1) {
      await advance(1500);
      dispatch(setUserDetails({ ...USER, tikaries: i, nftambassador: [] }));
    }
    expect(revealOf('nft-won-modal')).toMatchObject(HIDDEN);
    act(() => {
      // Ends the confetti by calling its handler directly. That starts the reveal at once, and the
      // wait still pending finds it already begun and does nothing.
      within(screen.getByTestId('nft-won-modal')).getByTestId('confetti').props.onAnimationFinish(false);
    });
    // Just the two stages of 1000 ms and one more; no wait is included, since the confetti's end
    // skipped it.
    await advance(2001);
    expect(revealOf('nft-won-modal')).toMatchObject({ picture: 1, texts: 1, button: 1 });
  });

  // A missing list and an empty one both give withoutNFT true, while the list itself is handed on
  // as it is in cards.
  it.each([
    ['no list', true, undefined],
    ['an empty list', true, []],
    ['one NFT', false, [{ token: 't-1', fileUrl: 'http://127.0.0.1/nft.png', transaction: 'x', status: '1' }]],
  ])('"DESCUBRIR NFT" with %s opens the ambassador page with withoutNFT %p', async (_name, withoutNFT, list) => {
    const { dispatch } = await start();
    dispatch(setUserDetails({ ...USER, is_ambassador: true, nftambassador: list }));
    dispatch(changeAuthType('auth_full_profile'));
    await shows('Home');
    dispatch(changeNftWonModalState(1));
    // Pressed without waiting for the reveal: the button is there from the start, at opacity 0,
    // and already works.
    fireEvent.press(screen.getByRole('button', { name: 'DESCUBRIR NFT' }));
    expect(isShown('nft-won-modal')).toBe(false);
    expect(await screen.findByTestId('nft-list-title')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isAmbassador: true, withoutNFT, cards: list });
  });

  it('the back action and a dismissal close it without navigating, once', async () => {
    const { app, dispatch } = await start();
    dispatch(changeAuthType('auth_full_profile'));
    await shows('Home');
    dispatch(changeNftWonModalState(1));
    pressBack('nft-won-modal');
    expect(isShown('nft-won-modal')).toBe(false);
    dispatch(changeNftWonModalState(1));
    reportDismissed('nft-won-modal');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // Both ways out record one closing 0 for their showing, so neither closes it twice.
    expect(app.actionsOfType('CHANGE_NFT_WON_MODAL_STATE').map((a) => a.payload)).toEqual([1, 0, 1, 0]);
  });
});
