// Code entry over the real root: typing into the hidden field, the check and what the handler's
// outcomes leave on screen.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { navigationRef } from '../../../navigation/navigationService';
import { recordedAnalytics } from '../../../platform/analyticsRecorder';
import { INVALID_CODE_SUBTITLE, INVALID_CODE_TITLE } from '../../../store/sagas/handlers/userDetails';
import { codeScreensKit, currentRouteName, screenViews, USER } from './codeScreens.testUtil';
import { FOCUS_DELAY_MS } from './EnterCode';

// Jest lifts this call above the imports, so the factory loads the double with its own require
// instead of using an imported name.
jest.mock('lottie-react-native', () => require('../../../platform/lottieDouble.testUtil').lottieModule);

const kit = codeScreensKit();

// The test renderer's text field: one shared mock of each method for every field.
const fieldMethods = TextInput.prototype as unknown as { focus: jest.Mock; blur: jest.Mock };

// The mocks belong to the prototype and outlive a single test, so counts left by one test would
// add to the next one's without this reset.
beforeEach(() => {
  fieldMethods.focus.mockClear();
  fieldMethods.blur.mockClear();
});

/**
 * Opens the entry as a returning visitor unless told otherwise and stops 500 ms in, when the form
 * is there but the keyboard timer, due at 600 ms, has not fired. Tests that advance no further
 * never see the automatic focus, so a focus they count comes from their own press.
 */
async function openEntry(options: { hasSeenEnterCode?: boolean } = {}) {
  const running = await kit.openAt(['EnterCode'], { hasSeenEnterCode: options.hasSeenEnterCode ?? true });
  // The form comes in once the bird has faded in.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  fieldMethods.focus.mockClear();
  return running;
}

const field = () => screen.getByLabelText('Código');
/**
 * Hands the whole new text straight to the field's handler; the native maxLength plays no part.
 * That is how thirteen characters can reach the slots, and why a deletion is written as typing a
 * shorter text.
 */
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Reads the slots in order, an empty one as an empty string, so index 9 is the tenth slot. It
 * looks inside the slot row alone, which keeps the form's other texts out of the result.
 */
const slotTexts = () =>
  within(screen.getByLabelText('Casillas del código'))
    .UNSAFE_getAllByType(Text)
    .map((node) => String(node.props.children ?? ''));
const checkButton = () => screen.getByRole('button', { name: 'COMPROBAR CÓDIGO' });
const isDisabled = () => checkButton().props.accessibilityState?.disabled === true;
/**
 * The recorded GET requests are filtered by path because the running app may send others. Before
 * anything runs the list is simply empty.
 */
const codeRequests = () => (kit.running()?.http.history.get ?? []).filter((request) => /\/api\/code\?/.test(request.url ?? ''));
/**
 * Reads the code back out of the query string, so URL encoding is already undone. If no request
 * was sent, the placeholder address gives null and the expectation fails with a plain mismatch
 * instead of a URL error.
 */
const sentCode = (index = 0) => new URL(codeRequests()[index]?.url ?? 'http://x/').searchParams.get('c');

describe('typing the code', () => {
  // The cases lie around the limit of ten: one short, exact, and three over. Nine characters leave
  // the last slot empty, written as "_"; of thirteen, the last three are dropped and the code
  // still counts as complete.
  it.each([
    { typed: 'ABCDEFGHI', slots: 'ABCDEFGHI_', complete: false },
    { typed: 'ABCDEFGHIJ', slots: 'ABCDEFGHIJ', complete: true },
    { typed: 'ABCDEFGHIJKLM', slots: 'ABCDEFGHIJ', complete: true },
  ])('"$typed" fills the slots "$slots"; complete: $complete', async ({ typed, slots, complete }) => {
    await openEntry();
    type(typed);
    expect(slotTexts().map((text) => text || '_').join('')).toBe(slots);
    expect(isDisabled()).toBe(!complete);
    // The tenth character closes the keyboard.
    expect(fieldMethods.blur).toHaveBeenCalledTimes(complete ? 1 : 0);
  });

  // The single blur belongs to the tenth character. Had the deletion blurred the field again, the
  // count would be 2 and the user would lose the keyboard in the middle of a correction.
  it('a deletion after completion disables the button again and leaves the keyboard open', async () => {
    await openEntry();
    type('ABCDEFGHIJ');
    type('ABCDEFGHI');
    expect(isDisabled()).toBe(true);
    expect(fieldMethods.blur).toHaveBeenCalledTimes(1);
    expect(slotTexts()[9]).toBe('');
  });

  // The sample has exactly ten characters, counting the space, the hyphen and the exclamation
  // mark; with fewer the button would stay disabled and nothing would be sent.
  it('shows lower case in upper case, sends it so, and passes other characters unchanged', async () => {
    const { http } = await openEntry();
    http.onGet(/\/api\/code\?/).reply(200, { status_code: 1 });
    type('ab-1 z!9qX');
    expect(slotTexts()).toEqual(['A', 'B', '-', '1', ' ', 'Z', '!', '9', 'Q', 'X']);
    await act(async () => fireEvent.press(checkButton()));
    expect(sentCode()).toBe('AB-1 Z!9QX');
  });

  // Completion has already blurred the field, so the one focus counted here is the row's own
  // press.
  it('pressing the slot row after completion reopens the keyboard and keeps the slots', async () => {
    await openEntry();
    type('ABCDEFGHIJ');
    fireEvent.press(screen.getByLabelText('Casillas del código'));
    expect(fieldMethods.focus).toHaveBeenCalledTimes(1);
    expect(slotTexts().join('')).toBe('ABCDEFGHIJ');
  });
});

describe('the check', () => {
  it('logs the analytics pair and then sends one code request with the user and the code', async () => {
    const { http } = await openEntry();
    http.onGet(/\/api\/code\?/).reply(200, { status_code: 1 });
    type('TKR7M2QA9X');
    // Remembers how much was recorded before the press, so that the events of opening the screen
    // are left out of the comparison below.
    const before = recordedAnalytics().length;
    await act(async () => fireEvent.press(checkButton()));
    // Screen views are filtered out and the list is cut to two entries, so events logged after the
    // reply cannot upset the comparison.
    const events = recordedAnalytics()
      .slice(before)
      .filter((entry) => entry.kind === 'event')
      .slice(0, 2);
    expect(events.map(({ name, params }) => [name, params])).toEqual([
      ['customEvent', { eventCategory: 'code', eventAction: 'button', eventLabel: '' }],
      ['code_button', {}],
    ]);
    expect(codeRequests()).toHaveLength(1);
    const url = new URL(codeRequests()[0]?.url ?? '');
    // Comparing the whole set of parameters also fails if an extra one is added to the request.
    expect(Object.fromEntries(url.searchParams)).toEqual({ k: USER.gigyaid, c: 'TKR7M2QA9X' });
  });

  it('a quick second press, before anything is drawn again, sends nothing; after the check, presses send again', async () => {
    const { http } = await openEntry();
    // Receives the resolver of the pending reply, so the request stays unanswered until the test
    // calls it and the later presses really fall within a running check.
    let answer: (reply: [number, object]) => void = () => {};
    http.onGet(/\/api\/code\?/).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    type('TKR7M2QA9X');
    // Both presses share one act, so React draws nothing between them and the second meets the
    // same handler as the first. It has to be stopped by the phase ref, since no drawn state has
    // changed yet.
    act(() => {
      fireEvent.press(checkButton());
      fireEvent.press(checkButton());
    });
    // This third press comes after a redraw with the reply still outstanding, so it covers the
    // rest of the check and not just its first instant.
    await act(async () => fireEvent.press(checkButton()));
    expect(codeRequests()).toHaveLength(1);

    // The first handler served one request and is used up; this one answers the press that follows
    // the end of the check.
    http.onGet(/\/api\/code\?/).reply(200, { status_code: 1 });
    await act(async () => answer([200, { status_code: 1 }]));
    await act(async () => fireEvent.press(checkButton()));
    expect(codeRequests()).toHaveLength(2);
  });

  // The first case expects the server's own wording. The second takes its expected texts from the
  // handler's module, so rewording them there does not break this test.
  it.each([
    { reply: { status_code: 6001, status_title: 'CÓDIGO YA USADO', status_text: 'Este código ya se ha canjeado.' }, title: 'CÓDIGO YA USADO', text: 'Este código ya se ha canjeado.' },
    { reply: { status_code: 6001, status_title: '', status_text: '' }, title: INVALID_CODE_TITLE, text: INVALID_CODE_SUBTITLE },
  ])('a refused code shows "$title" and keeps the slots', async ({ reply, title, text }) => {
    const { http } = await openEntry();
    http.onGet(/\/api\/code\?/).reply(200, reply);
    type('TKR7M2QA9X');
    await act(async () => fireEvent.press(checkButton()));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('REINTENTAR')).toBeTruthy();
    expect(currentRouteName()).toBe('EnterCode');
    expect(slotTexts().join('')).toBe('TKR7M2QA9X');
    // The refused code still fills the ten slots, so the user can send it again without typing.
    expect(isDisabled()).toBe(false);
  });

  // The failure is expected to be logged, so the console is silenced. The second press is the real
  // proof: it sends a request only if the failed check has brought the phase back to idle.
  it('after a transport failure nothing shows and the button works again', async () => {
    const { http } = await openEntry();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    http.onGet(/\/api\/code\?/).networkErrorOnce();
    type('TKR7M2QA9X');
    await act(async () => fireEvent.press(checkButton()));
    expect(screen.queryByText('REINTENTAR')).toBeNull();
    expect(currentRouteName()).toBe('EnterCode');

    http.onGet(/\/api\/code\?/).reply(200, { status_code: 1 });
    await act(async () => fireEvent.press(checkButton()));
    expect(codeRequests()).toHaveLength(2);
  });
});

describe('arrival', () => {
  // The clock is moved to 450, 550 and 600 ms: before the fade ends at 500, between the fade and
  // the keyboard, and exactly when the keyboard is due.
  it('shows the form once the bird has faded in, and opens the keyboard at 600 ms', async () => {
    await kit.openAt(['EnterCode'], { hasSeenEnterCode: true });
    fieldMethods.focus.mockClear();
    await act(async () => {
      jest.advanceTimersByTime(450);
    });
    expect(screen.queryByText('COMPROBAR CÓDIGO')).toBeNull();
    expect(screen.getByText('¿Dónde conseguir los códigos?')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByText('COMPROBAR CÓDIGO')).toBeTruthy();
    expect(fieldMethods.focus).not.toHaveBeenCalled();
    await act(async () => {
      // 450 + 100 ms have passed, so this advances the remaining 50 to reach FOCUS_DELAY_MS.
      jest.advanceTimersByTime(FOCUS_DELAY_MS - 550);
    });
    expect(fieldMethods.focus).toHaveBeenCalledTimes(1);
  });

  // The two ways out cancel the timer differently. Going back unmounts the screen and runs the
  // effect's cleanup; the help link leaves it mounted underneath, where just the blur listener can
  // act.
  it.each([
    ['back', () => navigationRef.goBack()],
    ['the help link', () => fireEvent.press(screen.getByText('¿Dónde conseguir los códigos?'))],
  ])('leaving through %s within 600 ms means no keyboard afterwards', async (_way, leave) => {
    await kit.openAt(['EnterCode'], { hasSeenEnterCode: true });
    fieldMethods.focus.mockClear();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    act(() => {
      leave();
    });
    // Runs well past the 600 ms mark, so a timer that had survived would have fired by now.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(fieldMethods.focus).not.toHaveBeenCalled();
  });

  // Both cases end with the flag set, but just the first visit has to set it. The view logged must
  // follow the value found on arrival, not the one after the change.
  it.each([
    { hasSeenEnterCode: false, view: 'Codigos First time', sub: 'First time' },
    { hasSeenEnterCode: true, view: 'Codigos Introduccion', sub: 'Home' },
  ])('with the first-visit flag $hasSeenEnterCode logs "$view" and leaves the flag set', async ({ hasSeenEnterCode, view, sub }) => {
    const { app } = await kit.openAt(['EnterCode'], { hasSeenEnterCode });
    expect(screenViews()).toContain(view);
    const logged = recordedAnalytics().find((entry) => entry.name === 'openScreen' && entry.params.screenName === view);
    expect(logged?.params).toMatchObject({ screenCategory: 'Introducir codigo', screenSubCategory: sub, screenType: 'Screen' });
    expect(app.store.getState().appDataReducer.hasSeenEnterCode).toBe(true);
  });

  // The help is placed above the entry, which stays mounted and keeps its slots. The five unfilled
  // slots add nothing to the joined text.
  it('the help link opens the code help, and back returns to the slots as they were', async () => {
    await openEntry();
    type('ABCDE');
    fireEvent.press(screen.getByText('¿Dónde conseguir los códigos?'));
    expect(await screen.findByText('Descúbre cómo funcionan y dónde los puedes conseguir')).toBeTruthy();
    act(() => navigationRef.goBack());
    expect(currentRouteName()).toBe('EnterCode');
    expect(slotTexts().join('')).toBe('ABCDE');
  });
});
