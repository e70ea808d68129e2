// The code help over the real root: which answer is open as the headers are pressed.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DATA_SECTIONS_FAQ_CODE } from '../../../constants/content/helpTexts';
import { navigationService } from '../../../navigation/navigationService';
import { recordedAnalytics } from '../../../platform/analyticsRecorder';
import { codeScreensKit, currentRouteName } from './codeScreens.testUtil';

jest.mock('lottie-react-native', () => require('../../../platform/lottieDouble.testUtil').lottieModule);

const kit = codeScreensKit();

/**
 * In capitals because the buttons are looked up by accessible name, and the screen gives the
 * questions in upper case.
 */
const questions = DATA_SECTIONS_FAQ_CODE.map((section) => section.title.toUpperCase());
const header = (index: number) => screen.getByRole('button', { name: questions[index] });
/** Which sections are open, as their headers tell it. */
const openSections = () =>
  questions.flatMap((_, index) => (header(index).props.accessibilityState?.expanded === true ? [index] : []));

/**
 * Places the help above the code entry, so that its back bar has a screen to return to, and waits
 * for the introduction before any header is read.
 */
async function openHelp() {
  await kit.openAt(['EnterCode', 'FAQCode']);
  await screen.findByText('Descúbre cómo funcionan y dónde los puedes conseguir');
}

it('arrives with the first answer open, the questions in capitals, and logs its screen view', async () => {
  await openHelp();
  expect(openSections()).toEqual([0]);
  expect(screen.getByText(DATA_SECTIONS_FAQ_CODE[0]!.content)).toBeTruthy();
  // Searched by screen name, since the code entry beneath may have logged a view of its own.
  const view = recordedAnalytics().find((entry) => entry.name === 'openScreen' && entry.params.screenName === 'Codigos FAQs');
  expect(view?.params).toMatchObject({ screenCategory: 'Introducir codigo', screenSubCategory: 'FAQs', screenType: 'Screen' });
});

// The open sections run [0], [2], [1], [], [0]. Pressing another header replaces the open one,
// pressing the open header closes it, and from the state with none open a press opens a section
// again.
it('keeps one answer open at a time, and the open header closes its answer, leaving none open', async () => {
  await openHelp();
  fireEvent.press(header(2));
  expect(openSections()).toEqual([2]);
  fireEvent.press(header(1));
  expect(openSections()).toEqual([1]);
  fireEvent.press(header(1));
  expect(openSections()).toEqual([]);
  fireEvent.press(header(0));
  expect(openSections()).toEqual([0]);
});

// The third answer is opened before leaving, so finding the first one open on return shows that
// the choice is not carried over to the next visit.
it('goes back to the code entry through its back bar, and opens again on the first answer', async () => {
  await openHelp();
  fireEvent.press(header(2));
  fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
  expect(currentRouteName()).toBe('EnterCode');
  act(() => navigationService.navigate('FAQCode'));
  await screen.findByText('Descúbre cómo funcionan y dónde los puedes conseguir');
  expect(openSections()).toEqual([0]);
});
