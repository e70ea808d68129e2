// The Home header over a real store and a real navigator: its counters and where its presses lead.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { CardRecord } from '../../constants/cardTypes';
import { setUserDetails } from '../../store/actions';
import { makeTestStore, resetTestDevice, type TestStore } from '../../store/testing/makeTestStore';
import { advance } from '../modalTestKit';
import { pictureFile } from '../picture.testUtil';
import { HeaderHome } from './HeaderHome';

const Stack = createStackNavigator();

function RouteName() {
  return <Text>{`route ${useRoute().name}`}</Text>;
}

function HomeWithHeader() {
  return <HeaderHome />;
}

/**
 * The id defaults to the number, and a different id makes a second copy of the same card: card(2,
 * 99) has the hid C01_02, just as card(2) does.
 */
const card = (number: number, id = number): CardRecord => ({
  id,
  number,
  hid: `C01_${String(number).padStart(2, '0')}`,
  category: 'C1_ANFIBIOS',
});

/**
 * Set by draw and stopped after each test, so every test must call draw before it reads the store.
 */
let app: TestStore;

async function draw(user?: Record<string, unknown>) {
  // Fake time, so the stack's card moves end inside act.
  jest.useFakeTimers();
  // The device is reset before the store is built, so the restore awaited next starts from a
  // cleared device, and the test's user is put in only once that restore has ended.
  await resetTestDevice();
  app = makeTestStore({ saga: function* noHandlers() {} });
  await app.waitForRestore();
  // With no argument nothing is dispatched, which is how a test gets the state with no user at
  // all.
  if (user) app.store.dispatch(setUserDetails(user as never));
  render(
    <Provider store={app.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Home" component={HomeWithHeader} />
          <Stack.Screen name="AccountDetails" component={RouteName} />
          <Stack.Screen name="DorvanShop" component={RouteName} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await advance(0);
  // Throws when the header has not been drawn, so a failed mount is reported here and not as a
  // missing number in a test.
  screen.getByRole('button', { name: 'Fichas' });
}

afterEach(() => {
  app.stop();
  jest.useRealTimers();
});

const pill = (name: string) => within(screen.getByRole('button', { name }));
/**
 * Finds text made of digits only, which skips the rest of the pill, and returns the child as it
 * was passed. The tests therefore expect text such as '0', and null means that no number is shown.
 */
const numberIn = (name: string) => pill(name).queryByText(/^\d+$/)?.props.children ?? null;

describe('HeaderHome', () => {
  it('for an absent user counts no cards and shows no balances, with the placeholder avatar', async () => {
    await draw();
    expect(numberIn('Fichas')).toBe('0');
    expect(numberIn('Tikaries')).toBeNull();
    expect(numberIn('Llaves')).toBeNull();
    expect(pictureFile(screen.getByTestId('avatar-small'))).toBe('Avatar_Placeholder_Hombre_Five.png');
  });

  // Zero is a balance and must be shown, whether held as a number or as text; only undefined and
  // null leave the pill without a number.
  it.each([
    ['numbers', 150, 3, '150', '3'],
    ['zeros', 0, 0, '0', '0'],
    ['zeros as text', '0', '0', '0', '0'],
    ['absent balances', undefined, null, null, null],
  ])('shows the balances as held: %s', async (_name, tikaries, keys, tikariesShown, keysShown) => {
    await draw({ gigyaid: 'g', tikaries, keys, cards: [] });
    expect(numberIn('Tikaries')).toBe(tikariesShown);
    expect(numberIn('Llaves')).toBe(keysShown);
  });

  // Five records cover the numbers 1, 2, 33 and 50, with 2 held twice, so the count is 4. The
  // second dispatch replaces the user while the header is mounted, and the count must drop to 1
  // without a new render call.
  it('counts the places owned, a spare copy not twice, and follows the user in the store', async () => {
    await draw({ gigyaid: 'g', avatar_hid: 'MUJER_01', cards: [card(1), card(2), card(2, 99), card(33), card(50)] });
    expect(numberIn('Fichas')).toBe('4');
    act(() => {
      app.store.dispatch(setUserDetails({ gigyaid: 'g', cards: [card(7)] }));
    });
    expect(numberIn('Fichas')).toBe('1');
  });

  // Clearing first removes the actions recorded during set-up, so the exact comparison sees just
  // what the press sent.
  it.each([
    ['Fichas', 'showCardsDetails'],
    ['Tikaries', 'showCoinsDetails'],
    ['Llaves', 'showKeysDetails'],
  ])('the %s pill opens the Home details sheet with %s', async (name, kind) => {
    await draw({ gigyaid: 'g', cards: [] });
    app.clearActions();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(app.actions).toEqual([{ type: 'CHANGE_HOME_DETAILS_MODAL_STATE', payload: { isVisible: 1, type: kind } }]);
  });

  // The advance after the press gives the stack time to finish its move before the route's text is
  // read.
  it.each([
    ['Mi cuenta', 'AccountDetails'],
    ['Tienda', 'DorvanShop'],
  ])('%s leads to %s', async (name, route) => {
    await draw({ gigyaid: 'g', cards: [] });
    fireEvent.press(screen.getByRole('button', { name }));
    await advance(1000);
    expect(screen.getByText(`route ${route}`)).toBeTruthy();
  });
});
