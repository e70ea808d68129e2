// The donation help over the real root: the fixed equivalence, and the accordion opening on the
// first question at every visit.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DATA_SECTIONS_COLLABORATIONS } from '../../../constants/content/helpTexts';
import { currentRoute, GIGYAID, planetaRootKit, screenViews } from './planetaScreens.testUtil';

// Jest lifts this call above the imports, so the factory loads the double with require instead of
// using an imported name.
jest.mock('lottie-react-native', () => require('../../../platform/lottieDouble.testUtil').lottieModule);

const kit = planetaRootKit();

/**
 * Upper-cased as the page draws them, because the header buttons are found by that text.
 */
const questions = DATA_SECTIONS_COLLABORATIONS.map((section) => section.title.toUpperCase());
const header = (index: number) => screen.getByRole('button', { name: questions[index] });
/**
 * Gives the indexes of the expanded headers, so with only the third open the answer is [2]. A
 * header without an expanded state counts as closed.
 */
const openSections = () =>
  questions.flatMap((_, index) => (header(index).props.accessibilityState?.expanded === true ? [index] : []));
/** Each header's drawn shape: lower corners, lower inner space and icon. */
const headerShapes = () =>
  screen.getAllByTestId('collaborations-header').map((node) => {
    // Flattens nested style arrays and merges them in order, so a later style wins as it does when
    // drawn.
    const style = Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean)) as Record<string, unknown>;
    // Throws unless exactly one of the two icons is there, so a header showing both or neither
    // fails.
    const icon = within(node).getByTestId(/^collaborations-header-(open|closed)-icon$/).props.testID as string;
    return {
      lowerRadius: [style.borderBottomLeftRadius, style.borderBottomRightRadius],
      upperRadius: [style.borderTopLeftRadius, style.borderTopRightRadius],
      paddingBottom: style.paddingBottom,
      icon: icon.includes('open') ? 'open' : 'closed',
    };
  });
/**
 * These repeat the numbers in the page's styles; a change of radius or padding there must be made
 * here too.
 */
const OPEN = { lowerRadius: [0, 0], upperRadius: [10, 10], paddingBottom: 8, icon: 'open' };
const CLOSED = { lowerRadius: [10, 10], upperRadius: [10, 10], paddingBottom: 20, icon: 'closed' };

/** Opens the help from the NGO list; answers how many screen views its opening logged. */
async function openHelp(): Promise<number> {
  await kit.openList();
  // Counted after the list has opened, so the list's own screen view is left out of the
  // difference.
  const before = screenViews().length;
  fireEvent.press(screen.getByRole('button', { name: 'Ayuda' }));
  await screen.findByText('EQUIVALENCIA TIKARIES > EUROS');
  return screenViews().length - before;
}

it('opens on the first question, the others closed, with the fixed texts whatever step the server sends', async () => {
  await kit.start({ user: { gigyaid: GIGYAID, tikaries: 10 }, mergedBefore: [{ hid: 'NGO_FRWF', tikaroblock: 2000 }] });
  const viewsLogged = await openHelp();
  expect(screen.getByText('Con cada colaboración, de mínimo 2.000 Tikaries, haremos una donación a la ONG seleccionada.')).toBeOnTheScreen();
  expect(screen.getByText('5000')).toBeOnTheScreen();
  expect(screen.getByText('0.5')).toBeOnTheScreen();
  expect(openSections()).toEqual([0]);
  expect(headerShapes()).toEqual([OPEN, CLOSED, CLOSED, CLOSED]);
  expect(screen.getByText(DATA_SECTIONS_COLLABORATIONS[0]!.content)).toBeOnTheScreen();
  // A read-only page: it logs no screen view of its own.
  expect(viewsLogged).toBe(0);
});

it('draws what the accordion reports: with none open, every header has its closed shape', async () => {
  await kit.start();
  await openHelp();
  fireEvent.press(header(2));
  // Opening the third question has closed the first: one section is open at a time.
  expect(openSections()).toEqual([2]);
  expect(headerShapes()).toEqual([CLOSED, CLOSED, OPEN, CLOSED]);
  // Pressing the open header again closes it, which is the only way to have none open.
  fireEvent.press(header(2));
  expect(openSections()).toEqual([]);
  expect(headerShapes()).toEqual([CLOSED, CLOSED, CLOSED, CLOSED]);
});

it('opens on the first question again at the next visit', async () => {
  await kit.start();
  await openHelp();
  // Leaves the fourth question open, so finding the first one open later proves that the choice
  // was not kept.
  fireEvent.press(header(3));
  // The async act lets the updates that follow the press settle before the route is read.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
  });
  expect(currentRoute().name).toBe('CollaborateWithNGO');
  fireEvent.press(screen.getByRole('button', { name: 'Ayuda' }));
  await screen.findByText('EQUIVALENCIA TIKARIES > EUROS');
  expect(openSections()).toEqual([0]);
});
