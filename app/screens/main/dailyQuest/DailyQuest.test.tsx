// The daily chest over the real root, with fake timers and a Lottie double whose plays end on the
// test's clock: the transition, a tap's order, the tap guard, the flag's tail and the dialogs.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetLottieDouble } from '../../../platform/lottieDouble.testUtil';
import { showsRoute } from '../../../rootTestKit';
import { advance, currentRouteName, dailyQuestKit, events, KEYS_USE, screenViews } from './dailyQuestScreens.testUtil';

// Jest lifts this call above the imports, so the factory has to require the double itself rather
// than use an imported name. It gets the same module instance as the import above, which is why
// resetLottieDouble acts on the double the screen plays.
jest.mock('lottie-react-native', () => require('../../../platform/lottieDouble.testUtil').lottieModule);

const kit = dailyQuestKit();
/**
 * Time from the chests' text appearing to the first tap that counts. The first test pins it from
 * both sides: 10 ms earlier nothing reacts, at the full 1760 ms the chests do.
 */
const LEAVES_MS = 1760;

// The double is shared by the whole module, so it is reset to keep one test's plays out of the
// next.
beforeEach(() => resetLottieDouble());

const chest = (label = 'Cofre arriba a la izquierda') => screen.getByRole('button', { name: label });
const back = () => screen.getByRole('button', { name: 'Atrás' });
/**
 * Returns once the press and its synchronous dispatches are done, so a test can check the store on
 * the next line. The reply to the request comes later and has to be awaited.
 */
const tap = (label?: string) => act(() => fireEvent.press(chest(label)));
const isDisabled = (element: ReturnType<typeof chest>) => element.props.accessibilityState?.disabled === true;
const keyUses = () => kit.running()!.http.history.get.filter((request) => KEYS_USE.test(request.url ?? ''));

/**
 * Stops while the leaves are still playing: the text is already on screen then, but the chests do
 * not take taps yet.
 */
async function openChests(now?: number) {
  const running = await kit.openAt(['DailyQuest'], {}, now);
  await screen.findByText(/Has encontrado seis cofres/);
  return running;
}

/**
 * The usual start for tests that tap; the clock has passed the transition when it returns.
 */
async function openAndWaitForChests(now?: number) {
  const running = await openChests(now);
  await advance(LEAVES_MS);
  return running;
}

describe('the transition', () => {
  it('takes no tap until the leaves have gone, then logs the chests view', async () => {
    const running = await openChests();
    expect(screenViews()).toContain('Aventura Diaria Animacion');
    // Set before the early tap, so a tap that slipped through the transition would get a real
    // prize and be noticed.
    running.http.onGet(KEYS_USE).reply(200, { status_code: 0, data: { chestprize: { tikaries: 50 } } });

    // At 1750 ms both a chest and the back button are pressed; neither may store a time, leave the
    // screen or bring the chests view forward.
    await advance(LEAVES_MS - 10);
    tap();
    act(() => fireEvent.press(back()));
    expect(running.app.actionsOfType('SET_DAILY_QUEST_TIMER')).toHaveLength(0);
    expect(currentRouteName()).toBe('DailyQuest');
    expect(screenViews()).not.toContain('Aventura Diaria Cofres');

    await advance(10);
    expect(screenViews().at(-1)).toBe('Aventura Diaria Cofres');
    tap();
    expect(running.app.actionsOfType('OPEN_DAILY_HOME_CHEST')).toHaveLength(1);
    expect(await showsRoute('RewardsDailyQuest')).toBe(true);
    // Lets the 500 ms that follow a reply run out inside the test, so no timer is left pending.
    // Other tests here end the same way.
    await advance(500);
  });

  it('the fourth row is drawn but takes no taps', async () => {
    await openAndWaitForChests();
    expect(screen.getAllByRole('button', { name: /^Cofre/ })).toHaveLength(6);
    expect(screen.getByTestId('daily-quest-spacer-row').props.pointerEvents).toBe('none');
  });
});

describe('a tap', () => {
  it('stores the next time, logs the pair with its position, then asks for the key with the user', async () => {
    const running = await openAndWaitForChests();
    running.http.onGet(KEYS_USE).reply(200, { status_code: 6003 });
    // Each entry is an action type with the number of events logged by then. With 3 events before
    // the tap, the list reads SET_DAILY_QUEST_TIMER@3, OPEN_DAILY_HOME_CHEST@5: the time is stored
    // first, then both events go out, then the key is asked for.
    const order: string[] = [];
    const seenEvents = () => events().map((event) => event.name);
    // Redux calls subscribers synchronously after each dispatch, so the count is taken at the very
    // moment of the action.
    const unsubscribe = running.app.store.subscribe(() => {
      const last = running.app.actions.at(-1)?.type ?? '';
      if (last === 'SET_DAILY_QUEST_TIMER' || last === 'OPEN_DAILY_HOME_CHEST') order.push(`${last}@${seenEvents().length}`);
    });
    const before = seenEvents().length;

    tap('Cofre en medio a la derecha');
    unsubscribe();

    expect(order).toEqual([`SET_DAILY_QUEST_TIMER@${before}`, `OPEN_DAILY_HOME_CHEST@${before + 2}`]);
    expect(events().slice(before)).toEqual([
      { name: 'customEvent', params: { eventCategory: 'chest', eventAction: 'click', eventLabel: 'middle_right' } },
      { name: 'chest_open', params: { chest_position: 'middle_right' } },
    ]);
    expect(running.app.actionsOfType('OPEN_DAILY_HOME_CHEST')[0]?.payload).toBe('gid-123');
    expect(await screen.findByText('OUCH... ¡se te acabaron las llaves!')).toBeTruthy();
    await advance(500);
  });

  it.each([
    // Madrid puts its clocks forward in the night of 26 March 2023: the same local hour comes 23 h later.
    { case: 'across the spring change', tapAt: '2023-03-25T11:00:00Z', next: '2023-03-26T10:00:00Z' },
    { case: 'on an ordinary day', tapAt: '2023-11-20T11:00:00Z', next: '2023-11-21T11:00:00Z' },
  ])('$case the next chest comes at the same local hour tomorrow', async ({ tapAt, next }) => {
    // The screen opens a minute before the tap, because waiting for the leaves moves the fake
    // clock on by 1760 ms or more. The clock is then set to the exact tap time, without which the
    // expected date would be off by that wait.
    const running = await openAndWaitForChests(Date.parse(tapAt) - 60_000);
    running.http.onGet(KEYS_USE).networkError();
    jest.setSystemTime(Date.parse(tapAt));
    tap();
    // Noon in Madrid is 11:00Z on 25 March and 10:00Z on 26 March, so a flat 24 hours would fail
    // the spring case. The check comes before any reply, so the date cannot depend on one.
    expect(running.app.store.getState().dailyQuestReducer.nextRewardDate).toBe(Date.parse(next));
    await advance(500);
  });

  it('a double tap sends one request; chests and back stay disabled until 500 ms after the reply', async () => {
    const running = await openAndWaitForChests();
    // A placeholder until the request is sent: the reply function puts the real resolver here, so
    // answer may be called only after the advance(0) below has let the request go out.
    let answer: (value: [number, object]) => void = () => {};
    running.http.onGet(KEYS_USE).reply(() => new Promise((resolve) => (answer = resolve)));

    // Both presses share one act, so the screen is not redrawn between them and the disabled look
    // cannot be what stops the second one.
    act(() => {
      fireEvent.press(chest());
      fireEvent.press(chest('Cofre abajo a la derecha'));
    });
    await advance(0);
    expect(running.app.actionsOfType('OPEN_DAILY_HOME_CHEST')).toHaveLength(1);
    expect(isDisabled(chest())).toBe(true);
    expect(isDisabled(back())).toBe(true);

    await act(async () => answer([200, { status_code: 6002, status_title: '', status_text: '' }]));
    // Lets the reply work its way through before the count starts; 499 ms later the buttons are
    // still disabled, and 1 ms more frees them.
    await advance(0);
    await advance(499);
    expect(isDisabled(chest())).toBe(true);
    expect(isDisabled(back())).toBe(true);
    await advance(1);
    expect(isDisabled(chest())).toBe(false);
    expect(isDisabled(back())).toBe(false);
    expect(keyUses()).toHaveLength(1);
  });
});

describe('a reply that is not a prize', () => {
  // Empty server texts give way to the app's own wording for 6002 and 6003, while texts the server
  // does send are shown as they are.
  it.each([
    { case: '6002 with empty texts', reply: { status_code: 6002, status_title: '', status_text: '' }, title: 'SOLO PUEDES JUGAR UNA VEZ AL DÍA', text: '¡Hoy ya has realizado tu aventura diaria, descansa e inténtalo en 24 horas!' },
    { case: '6003 with empty texts', reply: { status_code: 6003, status_title: '', status_text: '' }, title: 'OUCH... ¡se te acabaron las llaves!', text: '¡Introduce códigos para conseguir más llaves y seguir ganando recompensas!' },
    { case: '6003 with the server texts', reply: { status_code: 6003, status_title: 'SIN LLAVES', status_text: 'Vuelve mañana' }, title: 'SIN LLAVES', text: 'Vuelve mañana' },
  ])('$case opens its dialog over the chests', async ({ reply, title, text }) => {
    const running = await openAndWaitForChests();
    running.http.onGet(KEYS_USE).reply(200, reply);
    tap();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(currentRouteName()).toBe('DailyQuest');
    act(() => fireEvent.press(screen.getByText('¡ENTENDIDO!')));
    await advance(500);
    expect(screen.queryByText(title)).toBeNull();
    expect(currentRouteName()).toBe('DailyQuest');
  });

  it('another status with empty texts opens the dialog with empty texts', async () => {
    const running = await openAndWaitForChests();
    running.http.onGet(KEYS_USE).reply(200, { status_code: 42, status_title: '', status_text: '' });
    tap();
    expect(await screen.findByText('¡ENTENDIDO!')).toBeTruthy();
    // With both texts empty, only the button is left to find on screen, so the dialog's content is
    // checked in the store.
    expect(running.app.store.getState().appModalsReducer.successErrorModal).toMatchObject({
      isVisible: 1,
      data: { type: 'error', titleHeader: '', subtitle: '' },
    });
    expect(currentRouteName()).toBe('DailyQuest');
    await advance(500);
  });

  it('a transport failure shows nothing and the chests come back 500 ms later', async () => {
    const running = await openAndWaitForChests();
    running.http.onGet(KEYS_USE).networkError();
    tap();
    // Enough for the failure to arrive, but not for the 500 ms after it, so the chests are still
    // disabled.
    await advance(0);
    expect(isDisabled(chest())).toBe(true);
    await advance(500);
    expect(isDisabled(chest())).toBe(false);
    expect(screen.queryByText('¡ENTENDIDO!')).toBeNull();
    expect(currentRouteName()).toBe('DailyQuest');
    // The next time was stored at the tap, before the request, and the failure does not take it
    // back.
    expect(running.app.store.getState().dailyQuestReducer.nextRewardDate).not.toBeNull();
  });
});
