// Buttons, bars and backgrounds, through what a user sees and taps.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { SET_SELECTED_CARD_YOU_OFFER, SET_SELECTED_CARD_YOU_WANT } from '../store/actionTypes';
import { makeTestStore } from '../store/testing/makeTestStore';
import {
  ActionButton,
  BackButtonNavigation,
  Background,
  CloseButtonNavigation,
  HeaderSelectCard,
  KSpacer,
  iconSetData,
} from './index';
import { pictureFile } from './picture.testUtil';
import type { BackButtonNavigationProps } from './BackButtonNavigation';

/** The style of the outermost element drawn. */
function rootStyle(): Record<string, unknown> {
  // toJSON gives an array when several elements are drawn side by side, one object for a single
  // root, and null when nothing is drawn. The first element is taken as the root, and the optional
  // chaining with the empty-object fallback keeps a missing root or style from throwing.
  const tree = screen.toJSON();
  const root = Array.isArray(tree) ? tree[0] : tree;
  return (StyleSheet.flatten(root?.props.style as never) ?? {}) as Record<string, unknown>;
}

/**
 * StyleSheet.flatten merges nested style arrays with later entries winning, so a test compares the
 * value that takes effect, whichever layer set it. An element with no style gives an empty object.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

describe('ActionButton', () => {
  // The row with 0 tells an absent margin from a zero one: a fallback that tested for truthiness
  // would give 20 there. The last row fixes the precedence, since the property's 35 must win over
  // the 5 inside style.
  it.each([
    ['absent', undefined, undefined, 20],
    ['0', 0, undefined, 0],
    ['35 over a style margin of 5', 35, { marginBottom: 5 }, 35],
  ])('has the space below when marginBottom is %s', (_name, marginBottom, style, expected) => {
    render(<ActionButton title="ok" marginBottom={marginBottom} style={style} />);
    expect(flat(screen.getByRole('button')).marginBottom).toBe(expected);
  });

  // The title goes in with mixed case, and the lookup for the upper-cased text passes only if the
  // component converts it, the accented letter included.
  it('shows its title upper-cased on the button picture, and runs onPress', () => {
    const onPress = jest.fn();
    render(<ActionButton title="¿y AHORA QUÉ?" onPress={onPress} />);
    expect(screen.getByText('¿Y AHORA QUÉ?')).toBeTruthy();
    expect(pictureFile(screen.getByTestId('action-button-face'))).toBe('Button.png');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The press goes to the same button role as in the enabled case, so the only thing that can stop
  // onPress is the disabled property. The veil is matched on two style keys only, which leaves its
  // position and colour free to change.
  it('when disabled shows the veil and ignores presses', () => {
    const onPress = jest.fn();
    render(<ActionButton title="ok" onPress={onPress} disabled />);
    expect(flat(screen.getByTestId('action-button-veil'))).toMatchObject({ opacity: 0.5, borderRadius: 10 });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The query for the face returns null instead of throwing, which is what lets an absence be
  // asserted; the outline and label are looked up with getters that fail when missing.
  it('in the blank form is a cream outline with a cream label and no picture', () => {
    render(<ActionButton title="más tarde" blank />);
    expect(flat(screen.getByTestId('action-button-outline'))).toMatchObject({ borderColor: '#FFF5DC', borderWidth: 1 });
    expect(flat(screen.getByText('MÁS TARDE')).color).toBe('#FFF5DC');
    expect(screen.queryByTestId('action-button-face')).toBeNull();
  });
});

describe('BackButtonNavigation', () => {
  const Stack = createStackNavigator();

  // useRoute works only inside a screen, so this text names the route that drew it. The tests read
  // it to learn where a press led.
  function RouteName() {
    return <Text>{`route ${useRoute().name}`}</Text>;
  }

  // Mounts the bar in a real stack over a store whose saga does nothing, so the recorded actions
  // come from the components and not from a handler's reply. The caller gets the store back to
  // read those actions and must stop it at the end of the test.
  function mount(props: BackButtonNavigationProps) {
    const app = makeTestStore({ saga: function* noHandlers() {} });
    // Top is made inside mount so that it can close over this test's props. Its identity stays the
    // same for the whole mount; a new function on a later render would make React unmount and
    // rebuild the screen.
    const Top = () => (
      <>
        <BackButtonNavigation {...props} />
        <RouteName />
      </>
    );
    // Being listed only registers a screen. The stack starts with Top alone because of
    // initialRouteName, so there is nothing to go back to until a test navigates, even though
    // Below comes first here.
    const routes = ['Below', 'Top', 'AccountSettings', 'AvatarSelector', 'ExchangeInfo', 'Collaborations'];
    render(
      <Provider store={app.store}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="Top">
            {routes.map((name) => (
              <Stack.Screen key={name} name={name} component={name === 'Top' ? Top : RouteName} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    return app;
  }

  // onPress takes precedence over the exchange behaviour: the route stays on Top and neither
  // selection action is recorded, although isExchange alone would clear one.
  it('with onPress and isExchange runs only onPress', async () => {
    const onPress = jest.fn();
    const app = mount({ onPress, isExchange: true });
    fireEvent.press(await screen.findByLabelText('Atrás'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('route Top')).toBeTruthy();
    expect(app.actionsOfType(SET_SELECTED_CARD_YOU_WANT)).toEqual([]);
    expect(app.actionsOfType(SET_SELECTED_CARD_YOU_OFFER)).toEqual([]);
    app.stop();
  });

  // The flag picks which selection is cleared: true gives the wanted card, false the offered one.
  // Each row also checks that the opposite action was not sent, so clearing both would fail.
  it.each([
    [true, SET_SELECTED_CARD_YOU_WANT],
    [false, SET_SELECTED_CARD_YOU_OFFER],
  ])('with isExchange and isFromExchangeUsers %s clears that one selection', async (fromUsers, cleared) => {
    const app = mount({ isExchange: true, isFromExchangeUsers: fromUsers });
    fireEvent.press(await screen.findByLabelText('Atrás'));
    expect(app.actionsOfType(cleared)).toEqual([{ type: cleared, payload: null }]);
    // Picks whichever of the two action types this row does not expect, so one body serves both
    // rows.
    const other = cleared === SET_SELECTED_CARD_YOU_WANT ? SET_SELECTED_CARD_YOU_OFFER : SET_SELECTED_CARD_YOU_WANT;
    expect(app.actionsOfType(other)).toEqual([]);
    app.stop();
  });

  // In development React Navigation reports a back action that no navigator handles through
  // console.error. The spy is set before mounting, so a silent stay on Top can be told from an
  // attempted move that was merely ignored.
  it('with no screen to return to does nothing, and reports no unhandled move', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const app = mount({});
    fireEvent.press(await screen.findByLabelText('Atrás'));
    expect(screen.getByText('route Top')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    app.stop();
  });

  it('disabled ignores the back press', async () => {
    const onPress = jest.fn();
    const app = mount({ onPress, disabled: true });
    fireEvent.press(await screen.findByLabelText('Atrás'));
    expect(onPress).not.toHaveBeenCalled();
    app.stop();
  });

  // Each row pairs the property that shows a button with that button's accessibility label and the
  // text of the route it must open. The route text is awaited because the new screen appears after
  // the press.
  it.each([
    [{ hasSettingButton: true }, 'Ajustes', 'route AccountSettings'],
    [{ hasEditButton: true }, 'Editar', 'route AvatarSelector'],
  ])('%o opens its screen', async (props, label, shown) => {
    const app = mount(props);
    fireEvent.press(await screen.findByLabelText(label));
    expect(await screen.findByText(shown)).toBeTruthy();
    app.stop();
  });

  // Both properties show the same word, so the route reached is the only thing that tells the two
  // help buttons apart.
  it.each([
    [{ isFromExchange: true }, 'route ExchangeInfo'],
    [{ isFromNGO: true }, 'route Collaborations'],
  ])('%o shows "Ayuda", which opens the help', async (props, shown) => {
    const app = mount(props);
    fireEvent.press(await screen.findByText('Ayuda'));
    expect(await screen.findByText(shown)).toBeTruthy();
    app.stop();
  });
});

describe('bars and boxes', () => {
  // C01_07 ends in 07, which gives CARD NUM 07. The second render leaves out cardHid and
  // closeModal together, so the header must also draw without either.
  it('HeaderSelectCard reads CARD NUM and the last two characters, or nothing after them', () => {
    const closeModal = jest.fn();
    const { rerender } = render(<HeaderSelectCard cardHid="C01_07" closeModal={closeModal} />);
    expect(screen.getByText('CARD NUM 07')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    rerender(<HeaderSelectCard />);
    expect(screen.getByText('CARD NUM ')).toBeTruthy();
  });

  // Opacity 0 hides the row but keeps its space in the layout. An invisible element can still take
  // touches, so the press is checked separately.
  it('CloseButtonNavigation with hidden keeps its row, invisible, and a tap does nothing', () => {
    const onPress = jest.fn();
    render(<CloseButtonNavigation onPress={onPress} hidden />);
    expect(rootStyle().opacity).toBe(0);
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('Background without source is the plain dark green box under its children', () => {
    render(
      <Background>
        <Text>inside</Text>
      </Background>,
    );
    expect(screen.queryByTestId('background-picture')).toBeNull();
    expect(rootStyle()).toMatchObject({ backgroundColor: '#0E382D', flex: 1, width: '100%' });
  });

  // toEqual, unlike toMatchObject above, fails on additional defined style keys, so this fixes the
  // whole default style.
  it('KSpacer with no properties is a transparent 10 x 10 box', () => {
    render(<KSpacer />);
    expect(rootStyle()).toEqual({ width: 10, height: 10, backgroundColor: 'transparent' });
  });

  // One of the 21 entries, cardAnimalImg, is itself a descriptor and not a group of them. It is
  // filtered out before counting because its own four keys would be added as if they were icons,
  // giving 35 instead of 31.
  it('iconSetData has a group for every identifier, and the bare card descriptor', () => {
    expect(Object.keys(iconSetData)).toHaveLength(21);
    expect(iconSetData.cardAnimalImg).toEqual({ index: 0, key: 'cardAnimalImg', resizeMode: 'contain', style: {} });
    expect(iconSetData.enterCode.enterCode_header_title.resizeMode).toBeUndefined();
    const count = Object.entries(iconSetData)
      .filter(([name]) => name !== 'cardAnimalImg')
      .reduce((sum, [, group]) => sum + Object.keys(group).length, 0);
    expect(count).toBe(31);
  });
});
