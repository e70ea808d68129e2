// The congratulation over the real root, with fake timers: its stages, its button and the
// blocked back press, which lasts until the Home stack is back at Home.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { recordBackPressListeners } from '../../../components/backPress.testUtil';
import { navigationRef, navigationService } from '../../../navigation/navigationService';
import { recordedAnalytics } from '../../../platform/analyticsRecorder';
import { card, codeScreensKit, currentRouteName } from './codeScreens.testUtil';

jest.mock('lottie-react-native', () => require('../../../platform/lottieDouble.testUtil').lottieModule);

const kit = codeScreensKit();

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** The opacity and scale an element is drawn with, through its animated ancestors too. */
function drawn(node: ReactTestInstance): { opacity: number; scale: number } {
  let opacity = 1;
  let scale = 1;
  for (let current: ReactTestInstance | null = node; current; current = current.parent) {
    // Host views only: a composite above one carries the same style.
    if (typeof current.type !== 'string') continue;
    const style = StyleSheet.flatten(current.props.style) ?? {};
    if (typeof style.opacity === 'number') opacity *= style.opacity;
    const transform = (style.transform ?? []) as { scale?: number }[];
    transform.forEach((step) => {
      if (typeof step.scale === 'number') scale *= step.scale;
    });
  }
  return { opacity, scale };
}

const keys = () => drawn(screen.getByLabelText('Llaves'));
const texts = () => drawn(screen.getByText('¡Recibes 3 llaves para jugar tu aventura diaria!')).opacity;

it('brings the keys in at 2000 ms over 1000 ms, then the texts over the next 1000 ms', async () => {
  await kit.openAt(['CongratsCode']);
  const view = recordedAnalytics().find((entry) => entry.name === 'openScreen' && entry.params.screenName === 'Codigos Reward');
  expect(view?.params).toMatchObject({ screenCategory: 'Introducir codigo', screenSubCategory: 'Llaves', screenType: 'Screen' });
  expect(screen.getByText('CONSIGUE FOTOS DE LOS ANIMALES Y AÑADE SUS FICHAS A TU COLECCIÓN')).toBeTruthy();

  await advance(1990);
  expect(keys()).toEqual({ opacity: 0, scale: 0.5 });
  expect(texts()).toBe(0);
  await advance(510);
  expect(keys().opacity).toBeGreaterThan(0);
  expect(keys().opacity).toBeLessThan(1);
  await advance(520);
  expect(keys()).toEqual({ opacity: 1, scale: 1 });
  expect(texts()).toBeLessThan(0.1);
  await advance(500);
  expect(texts()).toBeGreaterThan(0);
  expect(texts()).toBeLessThan(1);
  await advance(520);
  expect(texts()).toBe(1);
  expect(drawn(screen.getByText('FOTOGRAFIAR')).opacity).toBe(1);
});

it('"FOTOGRAFIAR" pushes the card reveal, leaving the congratulation beneath it', async () => {
  await kit.openAt(['CongratsCode'], { cardsWon: [card(1)] });
  await advance(4100);
  fireEvent.press(screen.getByText('FOTOGRAFIAR'));
  expect(currentRouteName()).toBe('RewardsCode');
  const home = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
  expect(home?.routes.map((route) => route.name)).toEqual(['Home', 'CongratsCode', 'RewardsCode']);
});

it('consumes the back press while mounted, the reveal above it too, on every tab, until the Home tab returns to Home', async () => {
  const back = recordBackPressListeners();
  await kit.openAt(['CongratsCode'], { cardsWon: [card(1)] });
  expect(back.pressBack()).toBe(true);
  expect(currentRouteName()).toBe('CongratsCode');
  // The navigator's own listener comes first; each blocker adds one.
  const withCongrats = back.count();

  fireEvent.press(screen.getByText('FOTOGRAFIAR'));
  expect(back.count()).toBe(withCongrats + 1);
  // Either instance alone blocks the press.
  act(() => navigationRef.goBack());
  expect(back.count()).toBe(withCongrats);
  expect(back.pressBack()).toBe(true);

  // As the reveal's last button does; the tab bar is hidden above the Home stack's root.
  act(() => navigationService.navigate('StackCollection'));
  expect(currentRouteName()).toBe('Collection');
  expect(back.pressBack()).toBe(true);

  fireEvent.press(screen.getByTestId('tab-StackHome'));
  expect(currentRouteName()).toBe('Home');
  expect(back.count()).toBe(withCongrats - 1);
  expect(back.pressBack()).toBe(false);
});
