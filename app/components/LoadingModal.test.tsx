// The loading cover over the real root.
import { act, screen, within } from '@testing-library/react-native';

import { navigationService } from '../navigation/navigationService';
import { showsRoute } from '../rootTestKit';
import { CHANGE_LOADING_MODAL_STATE } from '../store/actionTypes';
import { changeLoadingModalState } from '../store/actions';
import { recordBackPressListeners } from './backPress.testUtil';
import { advance, dialogKitPerTest, requestClose } from './dialogTestKit';

/**
 * Drives the cover through store actions and fake time, then looks at the screen and at the
 * recorded actions. The kit starts the app anew for a test and hands back its dispatch. The timing
 * cases depend on exact milliseconds, so the steps between openings must keep their sums.
 */
const kit = dialogKitPerTest();

it('a second opening changes the text at once, does not lengthen the first, and sends one more close', async () => {
  const { app, dispatch } = await kit.start();
  // Payload 0 is what the cover's own timer dispatches, so this counts closes and leaves the
  // openings out.
  const closes = () => app.actionsOfType(CHANGE_LOADING_MODAL_STATE).filter((action) => action.payload === 0);
  dispatch(changeLoadingModalState({ active: 1, text: 'Estamos cerrando sesión...' }));
  expect(screen.getByText('Estamos cerrando sesión...')).toBeTruthy();
  expect(screen.getByTestId('loading-loader').props).toMatchObject({ autoPlay: true, loop: true });
  await advance(1000);
  dispatch(changeLoadingModalState({ active: 1, text: 'Otra vez' }));
  expect(screen.getByText('Otra vez')).toBeTruthy();
  // 1000 + 999 = 1999 ms after the first opening, one short of its close.
  await advance(999);
  expect(closes()).toHaveLength(0);
  await advance(1);
  expect(closes()).toHaveLength(1);
  expect(screen.queryByTestId('loading-modal')).toBeNull();
  // Now at 3000 ms, which is 2000 after the second opening. Its timer still fires although the
  // cover is already gone, hence the second close.
  await advance(1000);
  expect(closes()).toHaveLength(2);
});

// Only the number 1 shows the cover; true and 2 would pass a looser check.
it.each([true, 2])('active %p does not show it', async (active) => {
  const { dispatch } = await kit.start();
  dispatch(changeLoadingModalState({ active, text: 'nada' }));
  expect(screen.queryByTestId('loading-modal')).toBeNull();
});

it('an opening without text shows the animation alone', async () => {
  const { dispatch } = await kit.start();
  dispatch(changeLoadingModalState({ active: 1 }));
  expect(screen.getByTestId('loading-loader')).toBeTruthy();
  // The pattern matches any text of at least one character, so no line may be drawn at all.
  expect(within(screen.getByTestId('loading-modal')).queryByText(/./)).toBeNull();
});

// EnterCode is opened first so that a back press has somewhere to go; on the first screen an
// ignored press would prove nothing.
it('while shown, the back press changes nothing; once it has closed, back works again', async () => {
  const backPress = recordBackPressListeners();
  const pressBack = () => {
    let handled = false;
    act(() => {
      handled = backPress.pressBack();
    });
    return handled;
  };
  const { dispatch } = await kit.start();
  act(() => navigationService.navigate('StackHome', { screen: 'EnterCode' }));
  await showsRoute('EnterCode');
  dispatch(changeLoadingModalState({ active: 1, text: 'Un momento' }));
  // Two ways of going back are tried: the dialog's own close request, then the back press
  // listeners.
  requestClose('loading-modal');
  expect(pressBack()).toBe(true);
  expect(screen.getByText('Un momento')).toBeTruthy();
  await showsRoute('EnterCode');
  await advance(2000);
  // True both times, but for different reasons: before, the press was swallowed; now it is handled
  // by going back to Home.
  expect(pressBack()).toBe(true);
  await showsRoute('Home');
});
