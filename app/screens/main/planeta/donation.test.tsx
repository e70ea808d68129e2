// A donation begun on the NGO screens over the real root: the amount dialog's steps, the body
// sent, and the balance and gates after the reply; a second send while the first is out.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { GIGYAID, planetaRootKit } from './planetaScreens.testUtil';

// Jest lifts this call above the imports, so the factory requires the double itself instead of
// using an imported name.
jest.mock('lottie-react-native', () => require('../../../platform/lottieDouble.testUtil').lottieModule);

const kit = planetaRootKit();

const SEND = 'ENVIAR COLABORACIÓN';
const SENT = 'TU COLABORACIÓN SE HA ENVIADO CORRECTAMENTE';
/**
 * Each test passes this list both as the one stored earlier and as the server's reply, so the
 * steps are the same before and after the list request.
 */
const STEPS = [{ hid: 'NGO_FRWF', tikaroblock: 2000 }, { hid: 'NGO_CRAM', tikaroblock: 3000 }];

const cardSend = (hid: string) => within(screen.getByTestId(`ngo-card:${hid}`)).getByRole('button', { name: SEND });
const detailsSend = () => within(screen.getByTestId('ngo-details-foot')).getByRole('button', { name: SEND });
const dialog = () => within(screen.getByTestId('confirm-number-modal'));
/**
 * A button that states no accessibility state counts as enabled here.
 */
const disabled = (label: string) => dialog().getByLabelText(label).props.accessibilityState?.disabled === true;
const offer = () => ({
  amount: dialog().getByTestId('donation-amount').props.value as string,
  minus: disabled('Restar') ? 'shut' : 'open',
  plus: disabled('Sumar') ? 'shut' : 'open',
});
const plus = () => fireEvent.press(dialog().getByLabelText('Sumar'));
const minus = () => fireEvent.press(dialog().getByLabelText('Restar'));
/**
 * Other posts are filtered out before the bodies are parsed, so an empty or one-entry array speaks
 * for donations alone.
 */
const donationBodies = () =>
  kit.http().history.post!.filter((request) => /\/api\/ngo\/donate/.test(request.url ?? '')).map((request) => JSON.parse(request.data as string));

/** The server's answer to a donation: the user with the amount taken off, after `delayMs`. */
function donationReply(http: MockAdapter, balance: number, delayMs = 0) {
  // The amount comes off the balance fixed when the handler is registered, not off a running
  // total: with 10000, a donation of 8000 answers 2000.
  http.onPost(/\/api\/ngo\/donate/).reply(
    (config) =>
      new Promise((resolve) => {
        const amount = Number(JSON.parse(config.data as string).amount);
        // The timer belongs to Jest's fake clock, so even a delay of 0 answers only once the test
        // runs its timers.
        setTimeout(() => resolve([200, { status_code: 0, data: { user: { gigyaid: GIGYAID, tikaries: balance - amount } } }]), delayMs);
      }),
  );
}

/** Presses "ENVIAR"; lets the reply in unless the test holds the clock. */
async function pressEnviar({ holdClock = false } = {}) {
  await act(async () => {
    fireEvent.press(dialog().getByText('ENVIAR'));
    // Running the timers inside act lets the reply's state changes render before the next
    // assertion; with `holdClock` the request stays unanswered.
    if (!holdClock) await jest.runOnlyPendingTimersAsync();
  });
}

async function understood() {
  const sent = within(await screen.findByTestId('success-error-modal'));
  expect(sent.getByText(SENT)).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(sent.getByText('¡ENTENDIDO!'));
    await jest.runOnlyPendingTimersAsync();
  });
}

it('from a card, with a step of 2000 and a balance of 10000: steps of 2000 up to the balance, the exact body, then the new balance and gates', async () => {
  await kit.start({ user: { gigyaid: GIGYAID, tikaries: 10000 }, mergedBefore: STEPS, ngoReply: (http) => {
    http.onGet(/\/api\/ngo\/all/).reply(200, { status_code: 0, data: { ngo: STEPS } });
    donationReply(http, 10000);
  } });
  await kit.openList();

  fireEvent.press(cardSend('NGO_FRWF'));
  expect(offer()).toEqual({ amount: '2000', minus: 'shut', plus: 'open' });
  const offered = [offer().amount];
  // Pressing until the plus shuts collects the whole range: 10000 / 2000 gives five amounts, the
  // last equal to the balance.
  while (!disabled('Sumar')) {
    plus();
    offered.push(offer().amount);
  }
  expect(offered).toEqual(['2000', '4000', '6000', '8000', '10000']);
  expect(offer()).toEqual({ amount: '10000', minus: 'open', plus: 'shut' });
  minus();
  expect(offer()).toEqual({ amount: '8000', minus: 'open', plus: 'open' });

  await pressEnviar();
  expect(screen.queryByTestId('confirm-number-modal')).toBeNull();
  // The amount travels as text, and the strict comparison also fails on a second request.
  expect(donationBodies()).toEqual([{ amount: '8000', user: { gigyaid: GIGYAID }, ngo: { hid: 'NGO_FRWF' } }]);
  await understood();

  // Back on the list where it began, with what the reply's user holds.
  expect(screen.getByTestId('collaborate-balance')).toHaveTextContent('2000', { exact: true });
  // 10000 − 8000 leaves 2000, which just covers this step of 2000 but not the other NGO's 3000.
  expect(cardSend('NGO_FRWF')).toBeEnabled();
  expect(cardSend('NGO_CRAM')).toBeDisabled();
});

// 5000 covers two steps of 2000 and leaves 1000 over, so 4000 is the highest offer.
it('from the details, a balance of two and a half steps offers one and two steps', async () => {
  await kit.start({ user: { gigyaid: GIGYAID, tikaries: 5000 }, mergedBefore: STEPS, ngoReply: (http) => {
    http.onGet(/\/api\/ngo\/all/).reply(200, { status_code: 0, data: { ngo: STEPS } });
    donationReply(http, 5000);
  } });
  await kit.openList();
  fireEvent.press(screen.getByRole('button', { name: 'Refugio Fauna Libre' }));
  await screen.findByTestId('ngo-details-foot');

  fireEvent.press(detailsSend());
  expect(offer()).toEqual({ amount: '2000', minus: 'shut', plus: 'open' });
  plus();
  expect(offer()).toEqual({ amount: '4000', minus: 'open', plus: 'shut' });
  // A press on the shut plus must leave the amount alone, not only look disabled.
  plus();
  expect(offer().amount).toBe('4000');

  await pressEnviar();
  expect(donationBodies()).toEqual([{ amount: '4000', user: { gigyaid: GIGYAID }, ngo: { hid: 'NGO_FRWF' } }]);
  await understood();
  // The details stay shown, their gate shut by the balance of 1000 left.
  expect(detailsSend()).toBeDisabled();
});

// The first reply is due at 1000 ms. The second send goes out at 500 ms, so it falls inside the
// wait.
it('a second donation while the first is out sends nothing, and the first outcome shows', async () => {
  await kit.start({ user: { gigyaid: GIGYAID, tikaries: 10000 }, mergedBefore: STEPS, ngoReply: (http) => {
    http.onGet(/\/api\/ngo\/all/).reply(200, { status_code: 0, data: { ngo: STEPS } });
    donationReply(http, 10000, 1000);
  } });
  await kit.openList();

  fireEvent.press(cardSend('NGO_FRWF'));
  await pressEnviar({ holdClock: true });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
  // No outcome at 500 ms proves the first donation is still unanswered when the second begins.
  expect(screen.queryByTestId('success-error-modal')).toBeNull();
  fireEvent.press(cardSend('NGO_CRAM'));
  // Two steps of 3000 make 6000, an amount that could not be mistaken for the first donation's
  // 2000.
  plus();
  await pressEnviar({ holdClock: true });

  // The clock reaches 2000 ms, past the first reply and past 1500 ms, when a reply to the second
  // send would have come.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1500);
  });
  expect(donationBodies()).toEqual([{ amount: '2000', user: { gigyaid: GIGYAID }, ngo: { hid: 'NGO_FRWF' } }]);
  await understood();
  // 10000 − 2000 gives 8000; a reply to the second donation would have shown 4000.
  expect(screen.getByTestId('collaborate-balance')).toHaveTextContent('8000', { exact: true });
});
