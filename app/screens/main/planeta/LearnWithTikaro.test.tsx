// The learning carousel over the real root: how it opens, and that each visit starts again.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { learnWithTikaro } from '../../../constants/content/ngoLearning';
import { planetaRootKit, screenViews } from './planetaScreens.testUtil';

// Jest hoists this call above the imports, so the factory loads its double with require: an
// imported name would not be set yet when the factory runs.
jest.mock('lottie-react-native', () => require('../../../platform/lottieDouble.testUtil').lottieModule);

const kit = planetaRootKit();

/**
 * Needs the Planeta tab on screen, since it presses that page's button. It returns once the intro
 * line is drawn, so callers can query the carousel straight away.
 */
async function openCarousel() {
  fireEvent.press(screen.getByText('VER MÁS'));
  await screen.findByText('Porque conocer el problema es la mitad de la solución');
}

it('opens on the first slide: every slide drawn, eleven dots, the first text, and its screen view once', async () => {
  await kit.start();
  await kit.openTab();
  await openCarousel();

  const carousel = screen.getByTestId('learn-carousel');
  // Slides outside the centre may count as hidden, and default queries can skip hidden elements;
  // the option keeps the full list, in drawing order.
  const slides = within(carousel).getAllByTestId(/^learn-slide-/, { includeHiddenElements: true });
  expect(slides.map((slide) => slide.props.testID)).toEqual(learnWithTikaro.map((slide) => `learn-slide-${slide.id}`));
  expect(within(screen.getByTestId('learn-dots')).getAllByTestId(/^learn-dot-/)).toHaveLength(11);
  expect(screen.getByText('¿SABÍAS QUÉ?')).toBeOnTheScreen();
  expect(screen.getByTestId('learn-facts')).toHaveTextContent(learnWithTikaro[0]!.text.trim());
  expect(screenViews().filter((view) => view[0] === 'Aprende con Tikaro')).toEqual([
    ['Aprende con Tikaro', 'Planeta', 'Aprende con Tikaro', 'Screen'],
  ]);
});

it('starts again at the first slide at each visit', async () => {
  await kit.start();
  await kit.openTab();
  await openCarousel();
  // The async act lets the updates that follow the press finish before the next query.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
  });
  await screen.findByText('INVIERTE TUS TIKARIES Y COLABORA');
  // With the facts gone, the earlier carousel screen is no longer mounted, so the second opening
  // begins with fresh state.
  expect(screen.queryByTestId('learn-facts')).toBeNull();
  await openCarousel();
  expect(screen.getByTestId('learn-facts')).toHaveTextContent(learnWithTikaro[0]!.text.trim());
  expect(screenViews().filter((view) => view[0] === 'Aprende con Tikaro')).toHaveLength(2);
});
