// The celebrations that chain through the modal slice, over the real root: welcome reward to the
// first card, every rewards close to the NFT-won modal for an ambassador, the level modal to its
// reward, and the level modal's help-reminder check over device storage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { processColor } from 'react-native';

import type { CardRecord } from '../../constants/cardTypes';
import { RewardTypesModal } from '../../constants/enums';
import { recordedAnalytics } from '../../platform/analyticsRecorder';
import { rootKitPerTest } from '../../rootTestKit';
import { KEYS } from '../../services/storage';
import { changeLevelAdvancementModalState, changeRewardsModalState, setUserDetails } from '../../store/actions';
import { failDeviceStorage } from '../../store/testing/makeTestStore';
import type { AppAction } from '../../store/types';
import { advance, isShown, pressBack, reportDismissed, reportShown } from '../modalTestKit';
import { pictureFile } from '../picture.testUtil';

/**
 * The stored reminder dates further down count back from this instant, so their ages come out
 * exact instead of depending on the day of the run.
 */
const NOW = Date.parse('2023-11-20T10:00:00Z');
const DAY = 86_400_000;
const REWARDS = 'rewards-modal';
const LEVEL = 'level-modal';

/**
 * The number is padded to two digits, so card(7, ...) would get hid C01_07 and card(15, ...) gets
 * id 115 and hid C01_15, the name its picture is checked against.
 */
const card = (number: number, category: string): CardRecord => ({
  id: 100 + number,
  number,
  hid: `C01_${String(number).padStart(2, '0')}`,
  category,
});
/**
 * The given fields are spread last and so win over the defaults. With no is_ambassador among the
 * defaults, a plain userWith() is no ambassador, and closing its rewards opens no NFT-won modal.
 */
const userWith = (fields: Record<string, unknown> = {}) => ({ gigyaid: 'gid-1', cards: [], keys: 1, tikaries: 1000, ...fields });

const root = rootKitPerTest();

/**
 * Without an argument no user is put in the store. With one, the user goes in before the recorded
 * actions are cleared, so a test's action list begins with its own first dispatch.
 */
async function start(user?: Record<string, unknown>) {
  const { app } = await root.start({ now: NOW });
  // Wrapped in act so that the drawing and effects caused by the action are done before the next
  // line looks at the screen.
  const dispatch = (action: AppAction) =>
    act(() => {
      app.store.dispatch(action);
    });
  if (user) dispatch(setUserDetails(user as never));
  app.clearActions();
  return { app, dispatch };
}

/**
 * hasAllCardsCollected is true whatever the level, so the check on the all-cards text shows that
 * the level number decides as well. The number may be text or numeric, since both forms are
 * tested.
 */
const levelData = (levelNumber: string | number) => ({
  hasAllCardsCollected: true,
  levelNumber,
  buttonText: 'SEGUIR MI AVENTURA',
  secondaryButtonText: '¡VAMOOS! AHORA ERES',
});

/**
 * A function, so the modal is looked up at the moment of the check; a lookup made before the card
 * opens would throw.
 */
const winningCard = () => within(screen.getByTestId('winning-card-modal'));

describe('welcome reward', () => {
  it.each([
    [RewardTypesModal.TIKARIES_KEYS_CARD, 'aquiTienesText.png', '¡Recibes 1 llave y 1.000 Tikaries para empezar tu aventura!', 'Keys.png'],
    [RewardTypesModal.KEYS_CARD, 'unaLlaveText.png', '¡Recibes 1 llave para jugar tu aventura diaria de hoy!', 'Keys.png'],
    [RewardTypesModal.TIKARIES_CARD, 'oneThousandTikaries.png', '¡Aquí tienes tus primeros Tikaries para empezar la aventura!', 'TikariesBagNBird.png'],
  ])('%s: shows its lettering, text and prize, logs the welcome view, and closes into the first card', async (type, lettering, text, prize) => {
    // The cards are listed with 23 before 15 on purpose: taking the first of the user's list would
    // give 23, while the grid order expected below gives 15.
    const { app, dispatch } = await start(userWith({ cards: [card(23, 'C1_MAMIFEROS'), card(15, 'C1_AVES')] }));
    dispatch(changeRewardsModalState(1, type, ''));
    reportShown(REWARDS);
    const modal = within(screen.getByTestId(REWARDS));
    expect(pictureFile(modal.getByTestId('rewards-lettering'))).toBe(lettering);
    expect(modal.getByText(text)).toBeTruthy();
    expect(pictureFile(modal.getByTestId('rewards-prize'))).toBe(prize);
    // With no button, this reward is left by its own timer or by the back action.
    expect(modal.queryByRole('button')).toBeNull();
    expect(recordedAnalytics().filter((e) => e.kind === 'screenView').map((e) => e.params.screen_name)).toContain(
      'Bienvenida Reward Tikaries',
    );

    // One ms past the close at 5000 ms: 1000 of waiting, 1000 for the picture, 1000 for the texts,
    // and 2000 of last delay.
    await advance(5001);
    expect(isShown(REWARDS)).toBe(false);
    // The first card owned in grid order, the birds' 15 before the mammals' 23.
    expect(pictureFile(winningCard().getByTestId('celebration-card'))).toBe('C01_15.webp');
    // The gradient receives its colours already processed, so the expected pair goes through
    // processColor too.
    expect(winningCard().getByTestId('celebration-gradient').props.colors).toEqual(['#005349', '#75FFCB'].map(processColor));
    // The exact list fixes the order: open the reward, close it, then open the first card. The
    // card is still showing at this moment, so no close of it is recorded yet.
    expect(app.actions.map((a) => a.type)).toEqual(['CHANGE_REWARDS_MODAL_STATE', 'CHANGE_REWARDS_MODAL_STATE', 'CHANGE_WINNING_CARD_MODAL_STATE']);
  });

  it('for a user who owns no card, or no user, hands over card C01_01', async () => {
    const { dispatch } = await start();
    dispatch(changeRewardsModalState(1, RewardTypesModal.TIKARIES_KEYS_CARD, ''));
    await advance(5001);
    expect(pictureFile(winningCard().getByTestId('celebration-card'))).toBe('C01_01.webp');
  });

  it('redrawn during its reveal and its last delay, still closes once and opens each next modal once', async () => {
    const { app, dispatch } = await start(userWith({ is_ambassador: true }));
    dispatch(changeRewardsModalState(1, RewardTypesModal.KEYS_CARD, ''));
    // At 1500 ms the picture is half way through its growth (1000 to 2000). The user change that
    // follows draws the modal again and restarts the wait, but a showing that has begun its reveal
    // ignores a second start.
    await advance(1500);
    dispatch(setUserDetails(userWith({ is_ambassador: true, keys: 2 }) as never));
    // Now at 3500 ms: the texts were in at 3000 and the last delay runs until 5000, so the next
    // user change falls inside that delay.
    await advance(2000);
    dispatch(setUserDetails(userWith({ is_ambassador: true, keys: 3 }) as never));
    // Long enough for the whole chain: the reward closes at about 5000 ms and the first card
    // closes itself 5500 ms after it opens, which gives the closing 0 in the last check.
    await advance(30_000);
    expect(app.actionsOfType('CHANGE_REWARDS_MODAL_STATE').map((a) => (a.payload as { isVisible: unknown }).isVisible)).toEqual([1, 0]);
    expect(app.actionsOfType('CHANGE_NFT_WON_MODAL_STATE').map((a) => a.payload)).toEqual([1]);
    expect(app.actionsOfType('CHANGE_WINNING_CARD_MODAL_STATE').map((a) => (a.payload as { isVisible: unknown }).isVisible)).toEqual([1, 0]);
  });

  it('closed with the back action during its reveal, opens no first card later', async () => {
    const { app, dispatch } = await start(userWith());
    dispatch(changeRewardsModalState(1, RewardTypesModal.KEYS_CARD, ''));
    // Half way through the picture's growth, before the last delay that leads to the first card
    // has been set.
    await advance(1500);
    pressBack(REWARDS);
    // Well past the 5000 ms at which an undisturbed welcome reward would have closed and opened
    // the card.
    await advance(20_000);
    expect(isShown('winning-card-modal')).toBe(false);
    expect(app.actionsOfType('CHANGE_WINNING_CARD_MODAL_STATE')).toEqual([]);
  });
});

describe('level reward', () => {
  // Level 3 has a lettering of its own; level 5 shares the one of the welcome reward that gives
  // Tikaries.
  it.each([
    ['3', 'lvl3TikariesText.png'],
    ['5', 'oneThousandTikaries.png'],
  ])('level %s shows %s over the level text and the bag, and never closes by itself', async (level, lettering) => {
    const { dispatch } = await start(userWith());
    dispatch(changeRewardsModalState(1, RewardTypesModal.JUST_TIKARIES, level));
    reportShown(REWARDS);
    const modal = within(screen.getByTestId(REWARDS));
    expect(pictureFile(modal.getByTestId('rewards-lettering'))).toBe(lettering);
    expect(modal.getByText('¡Disfruta de tu recompensa por subir de nivel!')).toBeTruthy();
    expect(pictureFile(modal.getByTestId('rewards-prize'))).toBe('TikariesBagNBird.png');
    // The reveal is over after 3000 ms. A minute more shows that no last delay is set for a level
    // reward, which waits for its button or the back action.
    await advance(60_000);
    expect(isShown(REWARDS)).toBe(true);
    // The modal was reported as shown here too, so this proves that the welcome view is logged by
    // kind of reward and not for whatever the modal shows.
    expect(recordedAnalytics().filter((e) => e.params.screen_name === 'Bienvenida Reward Tikaries')).toEqual([]);
    fireEvent.press(modal.getByRole('button', { name: 'VER MI COLECCIÓN' }));
    expect(isShown(REWARDS)).toBe(false);
    expect(isShown('winning-card-modal')).toBe(false);
  });
});

describe('every rewards close, for an ambassador, opens the NFT-won modal once', () => {
  // Each row holds a name, a level and a way to close. An empty level stands for a welcome reward,
  // any other for a level reward of that level.
  const closes: [string, string, (dispatch: (a: AppAction) => unknown) => Promise<void>][] = [
    ['the welcome reward closing itself', '', async () => advance(5001)],
    ['the level reward button', '5', async () => {
      // Wait, picture and texts take 1000 ms each, so the button has fully faded in when it is
      // pressed.
      await advance(3000);
      fireEvent.press(screen.getByRole('button', { name: 'VER MI COLECCIÓN' }));
    }],
    ['the back action on a level reward', '3', async () => pressBack(REWARDS)],
    ['the back action on a welcome reward during its reveal', '', async () => {
      // 200 ms into the picture's growth, so the close interrupts a running animation.
      await advance(1200);
      pressBack(REWARDS);
    }],
    ['a dismissal', '5', async () => reportDismissed(REWARDS)],
  ];

  it.each(closes)('%s', async (_name, level, closeIt) => {
    const { app, dispatch } = await start(userWith({ is_ambassador: true }));
    dispatch(changeRewardsModalState(1, level === '' ? RewardTypesModal.TIKARIES_CARD : RewardTypesModal.JUST_TIKARIES, level));
    await closeIt(dispatch);
    expect(isShown(REWARDS)).toBe(false);
    expect(isShown('nft-won-modal')).toBe(true);
    // Leaves time for any leftover of the closed showing to act. The single payload 1 below means
    // that nothing opened the NFT-won modal a second time.
    await advance(20_000);
    expect(app.actionsOfType('CHANGE_NFT_WON_MODAL_STATE').map((a) => a.payload)).toEqual([1]);
  });

  // The first card still opens for this user, so the ambassador flag governs the NFT-won modal and
  // not the rest of the chain.
  it('and not for a user who is none', async () => {
    const { dispatch } = await start(userWith({ is_ambassador: false }));
    dispatch(changeRewardsModalState(1, RewardTypesModal.TIKARIES_CARD, ''));
    await advance(5001);
    expect(isShown('nft-won-modal')).toBe(false);
    expect(isShown('winning-card-modal')).toBe(true);
  });
});

describe('level advancement', () => {
  // Levels 3 and 5 lead to a reward, both as text and as number. The reward gets the level in the
  // form it came in: 3 stays 3 and does not become '3'.
  it.each([
    ['1', null],
    ['2', null],
    ['3', '3'],
    ['4', null],
    ['5', '5'],
    [3, 3],
    [5, 5],
  ] as const)('at level %p the button closes it and then opens the level reward of %p (null: none)', async (levelNumber, reward) => {
    const { app, dispatch } = await start(userWith());
    dispatch(changeLevelAdvancementModalState(1, levelData(levelNumber)));
    const modal = within(screen.getByTestId(LEVEL));
    expect(modal.getByText('AVENTURERO')).toBeTruthy();
    expect(modal.getByText(`NIVEL ${levelNumber}`)).toBeTruthy();
    expect(modal.getByText('¡VAMOOS! AHORA ERES')).toBeTruthy();
    expect(modal.queryByText('¡TIENES TODAS LAS FICHAS!') !== null).toBe(String(levelNumber) === '5');
    // Drops the opening action, so that index 0 in the last check is the first thing the button
    // press caused.
    app.clearActions();
    fireEvent.press(modal.getByRole('button', { name: 'SEGUIR MI AVENTURA' }));
    expect(isShown(LEVEL)).toBe(false);
    const rewards = app.actionsOfType('CHANGE_REWARDS_MODAL_STATE').map((a) => a.payload);
    expect(rewards).toEqual(reward === null ? [] : [{ isVisible: 1, type: RewardTypesModal.JUST_TIKARIES, level: reward }]);
    // The close has to come first: the level modal is down before the rewards modal opens.
    expect(app.actions[0]).toEqual({ type: 'CHANGE_LEVEL_ADVANCEMENT_MODAL_STATE', payload: { isVisible: 0, data: null } });
  });

  // Level 5 would bring a reward through the button, so the empty list shows that the reward hangs
  // on the press and not on the closing.
  it('the back action closes it at level 5 without the reward', async () => {
    const { app, dispatch } = await start(userWith());
    dispatch(changeLevelAdvancementModalState(1, levelData('5')));
    pressBack(LEVEL);
    expect(isShown(LEVEL)).toBe(false);
    expect(app.actionsOfType('CHANGE_REWARDS_MODAL_STATE')).toEqual([]);
  });
});

describe('help reminder check, each time the level modal shows', () => {
  // The quotes added by JSON.stringify matter, because storage is read back as JSON. NOW less 16
  // days becomes "2023-11-04T10:00:00.000Z", quotes included.
  const iso = (ms: number) => JSON.stringify(new Date(ms).toISOString());
  // The flag is the payload expected, or 'none' when no action may be sent. The limit is strict:
  // exactly 15 days sends nothing, one second more sends true. A stored null and a text that does
  // not parse both count as no value and send false, while a parsed text that is no date is a
  // value yet never compares as more than 15 days.
  const cases: [string, boolean | 'none', (() => Promise<unknown>) | null][] = [
    ['nothing stored', false, null],
    ['a stored null (after logout)', false, () => AsyncStorage.setItem(KEYS.LAST_SHOWN_MODAL_HELP_TIKARO, 'null')],
    ['a date 16 days old', true, () => AsyncStorage.setItem(KEYS.LAST_SHOWN_MODAL_HELP_TIKARO, iso(NOW - 16 * DAY))],
    ['a date just over 15 days old', true, () => AsyncStorage.setItem(KEYS.LAST_SHOWN_MODAL_HELP_TIKARO, iso(NOW - 15 * DAY - 1000))],
    ['a date 15 days old', 'none', () => AsyncStorage.setItem(KEYS.LAST_SHOWN_MODAL_HELP_TIKARO, iso(NOW - 15 * DAY))],
    ['a date of today', 'none', () => AsyncStorage.setItem(KEYS.LAST_SHOWN_MODAL_HELP_TIKARO, iso(NOW - 3600_000))],
    ['a text that is no date', 'none', () => AsyncStorage.setItem(KEYS.LAST_SHOWN_MODAL_HELP_TIKARO, '"pronto"')],
    ['a text that is no JSON', false, () => AsyncStorage.setItem(KEYS.LAST_SHOWN_MODAL_HELP_TIKARO, 'pronto')],
  ];

  it.each(cases)('%s: the flag action %p', async (_name, flag, store) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { app, dispatch } = await start(userWith());
    // Written before the modal opens, since the check reads storage when the modal is reported as
    // shown. A null entry in the table skips the write.
    await store?.();
    dispatch(changeLevelAdvancementModalState(1, levelData('2')));
    reportShown(LEVEL);
    // The check awaits storage before it dispatches, so pending promises must settle before the
    // actions are read.
    await advance(0);
    const flags = app.actionsOfType('SHOULD_SHOW_HELP_TIKARO_MODAL').map((a) => a.payload);
    expect(flags).toEqual(flag === 'none' ? [] : [flag]);
  });

  it('a failing read counts as no value', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { app, dispatch } = await start(userWith());
    // Set after the root has started, so its own start-up reads are not affected.
    const restore = failDeviceStorage('getItem');
    try {
      dispatch(changeLevelAdvancementModalState(1, levelData('2')));
      reportShown(LEVEL);
      await advance(0);
    } finally {
      // In a finally block, so that a failure above does not leave storage broken for the tests
      // that follow.
      restore();
    }
    expect(app.actionsOfType('SHOULD_SHOW_HELP_TIKARO_MODAL').map((a) => a.payload)).toEqual([false]);
  });

  it('runs again at the next showing', async () => {
    const { app, dispatch } = await start(userWith());
    for (const level of ['2', '3']) {
      dispatch(changeLevelAdvancementModalState(1, levelData(level)));
      reportShown(LEVEL);
      await advance(0);
      // Ends the showing so that the next pass is a new one. The back action is used because the
      // button would open the reward at level 3.
      pressBack(LEVEL);
    }
    expect(app.actionsOfType('SHOULD_SHOW_HELP_TIKARO_MODAL').map((a) => a.payload)).toEqual([false, false]);
  });
});
