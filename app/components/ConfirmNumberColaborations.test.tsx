// The donation-amount dialog over the real root.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { clearRecordedAnalytics } from '../platform/analyticsRecorder';
import { CHANGE_CONFIRM_NUMBER_COLLABORATIONS_STATE, DONATE_TO_NGO, SET_NGO_LIST } from '../store/actionTypes';
import { changeConfirmNumberModalState } from '../store/actions';
import { makeAction } from '../store/actions/makeAction';
import { TEST_USER, dialogKitPerTest, requestClose, screenViewsSent } from './dialogTestKit';

/**
 * Each test starts the app through this kit, opens the dialog by dispatching to the store, and
 * reads the amount and the two step buttons from what is drawn. Recorded actions then show what a
 * press sent.
 */
const kit = dialogKitPerTest();
const dialog = () => within(screen.getByTestId('confirm-number-modal'));
const isOpen = () => screen.queryByTestId('confirm-number-modal') !== null;
/**
 * The field holds text, so the expected amounts below are strings even though the component counts
 * in numbers.
 */
const amount = () => dialog().getByTestId('donation-amount').props.value as string;
/**
 * Reads the accessibility state, which Step fills from the same flag that blocks the press.
 */
const disabled = (label: string) => dialog().getByLabelText(label).props.accessibilityState?.disabled === true;
const steps = () => ({ amount: amount(), minus: disabled('Restar'), plus: disabled('Sumar') });
const plus = () => fireEvent.press(dialog().getByLabelText('Sumar'));
const minus = () => fireEvent.press(dialog().getByLabelText('Restar'));
const send = () => fireEvent.press(dialog().getByText('ENVIAR'));

/** The app with the user's balance and one NGO of that block, as the server sent them. */
async function openFor(tikaries: unknown, tikaroblock: unknown) {
  const running = await kit.start({ user: { ...TEST_USER, tikaries } });
  running.dispatch(makeAction(SET_NGO_LIST, [{ hid: 'NGO_FRWF', tikaroblock }]));
  // The block of 1 in this payload differs on purpose from the one in the NGO list. The dialog
  // looks its step up in the list by hid, so an amount that moved by 1 would show the wrong source
  // was used.
  running.dispatch(changeConfirmNumberModalState({ active: 1, ngoHid: 'NGO_FRWF', ngoTikaroblock: 1 }));
  // Drops the actions of the start and the opening, so the assertions see only what the dialog
  // itself dispatches.
  running.app.clearActions();
  return running;
}

const donations = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((action) => action.type === DONATE_TO_NGO).map((action) => action.payload);

// Stepping the amount as text would go wrong here: "50" + 50 is "5050", past the balance.
it.each([150, '150'])('with the seeded block 50 and balance %p, steps as numbers up to the balance', async (balance) => {
  const { app } = await openFor(balance, 50);
  // At 50 the amount equals one block, so minus is off; 50 + 50 = 100 fits in 150, so plus is on.
  expect(steps()).toEqual({ amount: '50', minus: true, plus: false });
  plus();
  expect(steps()).toEqual({ amount: '100', minus: false, plus: false });
  plus();
  expect(steps()).toEqual({ amount: '150', minus: false, plus: true });
  // Plus is already disabled at 150, so this press must change nothing.
  plus();
  expect(amount()).toBe('150');
  minus();
  plus();
  send();
  expect(donations(app.actions)).toEqual([{ amount: '150', user: { gigyaid: 'gid-123' }, ngo: { hid: 'NGO_FRWF' } }]);
  // The closing action has to be the last one, after the donation.
  expect(app.actions.at(-1)).toEqual({ type: CHANGE_CONFIRM_NUMBER_COLLABORATIONS_STATE, payload: 0 });
  expect(isOpen()).toBe(false);
});

it('with b = 2000 and T = 2000 both steps are disabled and ENVIAR sends "2000"', async () => {
  const { app } = await openFor(2000, 2000);
  // The amount is already one block, which disables minus, and 2000 + 2000 = 4000 exceeds the
  // balance, which disables plus. Sending remains possible because it depends only on a usable
  // block.
  expect(steps()).toEqual({ amount: '2000', minus: true, plus: true });
  send();
  expect(donations(app.actions)).toEqual([expect.objectContaining({ amount: '2000' })]);
});

it('with b = 2000 and T = 7999 goes up to "6000", and a reopening starts from the block again', async () => {
  const { dispatch } = await openFor(7999, 2000);
  plus();
  plus();
  // From 6000 another step would make 8000, one more than the balance of 7999, so plus stops short
  // of the balance.
  expect(steps()).toEqual({ amount: '6000', minus: false, plus: true });
  // Leaves 4000 behind, so the 2000 read after the reopening can only come from a reset.
  minus();
  send();
  dispatch(changeConfirmNumberModalState({ active: 1, ngoHid: 'NGO_FRWF', ngoTikaroblock: 2000 }));
  expect(amount()).toBe('2000');
});

it.each([undefined, 0, -50, 2.5, 'abc', null])('without a positive whole block (%p) nothing can be stepped or sent', async (block) => {
  const { app } = await openFor(5000, block);
  expect(disabled('Restar')).toBe(true);
  expect(disabled('Sumar')).toBe(true);
  // The press must have no effect: no donation is dispatched and, as checked below, the dialog is
  // not closed either.
  send();
  expect(donations(app.actions)).toEqual([]);
  expect(isOpen()).toBe(true);
});

it.each([
  ['the close mark', () => fireEvent.press(dialog().getByLabelText('Cerrar'))],
  ['the back request', () => requestClose('confirm-number-modal')],
])('%s closes without sending', async (_name, close) => {
  const { app } = await openFor(5000, 2000);
  close();
  // The whole list is compared, so a donation slipping in before the close would fail here.
  expect(app.actions.map((action) => [action.type, action.payload])).toEqual([[CHANGE_CONFIRM_NUMBER_COLLABORATIONS_STATE, 0]]);
  expect(isOpen()).toBe(false);
});

it('reports its screen view when shown; active true does not show it', async () => {
  const { dispatch } = await kit.start();
  // Clears what the start recorded, so only the dialog's own screen view is left to count.
  clearRecordedAnalytics();
  dispatch(changeConfirmNumberModalState({ active: true, ngoHid: 'NGO_FRWF' }));
  // The dialog compares active with the number 1 strictly, so a boolean true keeps it hidden and
  // logs nothing.
  expect(isOpen()).toBe(false);
  dispatch(changeConfirmNumberModalState({ active: 1, ngoHid: 'NGO_FRWF' }));
  expect(screenViewsSent()).toEqual(['Donacion Activa']);
  expect(dialog().getByText('¡VAMOS ALLÁ!')).toBeTruthy();
});
