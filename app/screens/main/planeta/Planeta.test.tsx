// The Planeta tab over the real root: its screen view, the way to the NGO list through one list
// request, and the way to the learning carousel.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { learnWithTikaro } from '../../../constants/content/ngoLearning';
import { focusedStack, planetaRootKit, screenViews } from './planetaScreens.testUtil';

// The double must be in place before the root loads its screens. Jest lifts this call to the top
// of the file, which is why the factory uses require and no imported name.
jest.mock('lottie-react-native', () => require('../../../platform/lottieDouble.testUtil').lottieModule);

/**
 * One kit serves the whole file, and each test calls its start before touching the screen, so a
 * test can pick its own replies.
 */
const kit = planetaRootKit();

const PLANETA_VIEW = ['Planeta', 'Planeta', 'Home', 'Screen'];
/**
 * A string query matches the whole text, so the curly apostrophe here must be the same character
 * as the one drawn.
 */
const LIST_INTRO = 'Selecciona una de las ONG’s del listado para colaborar con tus Tikaries';
/**
 * The mock adapter records every GET; filtering by address keeps other requests made by the app
 * out of the count.
 */
const ngoRequests = () => kit.http().history.get!.filter((request) => /\/api\/ngo\/all/.test(request.url ?? ''));
/**
 * Reduces each stored NGO to its hid and tikaroblock, so the assertions check the merge without
 * repeating the NGO texts. An NGO with no step yet gives undefined as its second item.
 */
const steps = () => kit.state().planetaReducer.ngo.map((entry) => [entry.hid, entry.tikaroblock]);

/** Lets the pending replies arrive and the screens they open draw. */
async function settle() {
  // Only the timers already waiting are run. Running until none are left could go on without end
  // if some timer sets itself again.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

describe('the Planeta tab', () => {
  it('shows both cards and the eleven pictures of the strip in order, and logs "Planeta" on every focus', async () => {
    await kit.start();
    await kit.openTab();
    expect(screen.getByText('Ayuda a los animales del planeta, haz que la aventura valga la pena')).toBeOnTheScreen();
    expect(screen.getByText('APRENDE CON TIKARO')).toBeOnTheScreen();
    expect(screen.getByText('Aprende sobre los animales y cómo ayudarles')).toBeOnTheScreen();
    const strip = within(screen.getByTestId('planeta-strip')).getAllByTestId(/^planeta-strip-/);
    expect(strip.map((item) => item.props.testID)).toEqual(learnWithTikaro.map((slide) => `planeta-strip-${slide.id}`));
    expect(screenViews().filter((view) => view[0] === 'Planeta')).toEqual([PLANETA_VIEW]);

    // Back from the carousel above it, then back from another tab.
    fireEvent.press(screen.getByText('VER MÁS'));
    await screen.findByText('¿SABÍAS QUÉ?');
    fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
    await screen.findByText('INVIERTE TUS TIKARIES Y COLABORA');
    // Changing tabs blurs the page without going through its own stack. The three expected views
    // are thus the first opening, the return from the carousel and the return from the other tab.
    fireEvent.press(screen.getByTestId('tab-StackNFT'));
    await kit.openTab();

    expect(screenViews().filter((view) => view[0] === 'Planeta')).toEqual([PLANETA_VIEW, PLANETA_VIEW, PLANETA_VIEW]);
  });

  it('"¡INVERTIR TIKARIES!" makes one list request, merges its steps, then opens the list in this stack', async () => {
    const { app } = await kit.start({
      ngoReply: (http) =>
        http.onGet(/\/api\/ngo\/all/).reply(200, {
          status_code: 0,
          data: { ngo: [{ hid: 'NGO_FRWF', tikaroblock: 2000 }, { hid: 'NGO_CRAM', tikaroblock: 3000 }] },
        }),
    });
    await kit.openTab();
    // Drops what was recorded during start and tab opening, so the counts and the order below
    // concern the press alone.
    app.clearActions();

    fireEvent.press(screen.getByText('¡INVERTIR TIKARIES!'));
    await screen.findByText(LIST_INTRO);

    expect(app.actionsOfType('GET_NGO_LIST')).toEqual([{ type: 'GET_NGO_LIST', payload: false }]);
    expect(ngoRequests()).toHaveLength(1);
    expect(steps()).toEqual([
      ['NGO_FRWF', 2000],
      ['NGO_CRAM', 3000],
    ]);
    // The merge is folded before the list draws.
    const order = app.actions.map((action) => action.type);
    // A missing action would have index −1. The GET_NGO_LIST check above proves that one is
    // present, so its index is at least 0 and an absent SET_NGO_LIST fails here too.
    expect(order.indexOf('SET_NGO_LIST')).toBeGreaterThan(order.indexOf('GET_NGO_LIST'));
    expect(focusedStack()).toEqual({ tab: 'StackPlaneta', routes: ['Planeta', 'CollaborateWithNGO'] });
    expect(kit.state().appModalsReducer.successErrorModal.isVisible).toBeFalsy();
  });

  it('quick presses before the reply give one merge and one list', async () => {
    await kit.start({
      ngoReply: (http) =>
        http.onGet(/\/api\/ngo\/all/).reply(
          () =>
            new Promise((resolve) => {
              // The reply waits 500 ms, so all three presses happen while it is pending; advancing
              // the clock by 600 ms then lets it arrive.
              setTimeout(() => resolve([200, { status_code: 0, data: { ngo: [{ hid: 'NGO_FRWF', tikaroblock: 50 }] } }]), 500);
            }),
        ),
    });
    await kit.openTab();
    const { app } = kit.running();
    app.clearActions();

    const invest = screen.getByText('¡INVERTIR TIKARIES!');
    fireEvent.press(invest);
    fireEvent.press(invest);
    fireEvent.press(invest);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    await screen.findByText(LIST_INTRO);

    // Merges and opened screens are counted here, not requests: the presses may ask more than
    // once, but only one answer may take effect.
    expect(app.actionsOfType('SET_NGO_LIST')).toHaveLength(1);
    expect(focusedStack()).toEqual({ tab: 'StackPlaneta', routes: ['Planeta', 'CollaborateWithNGO'] });
  });

  // The three cases fail at different depths: a 200 reply with a non-zero status_code, a request
  // that gets no reply, and a status_code of 0 whose data holds no ngo list.
  it.each([
    ['a refused reply', (http: MockAdapter) => http.onGet(/\/api\/ngo\/all/).reply(200, { status_code: 2, status_title: 'NO', data: {} })],
    ['a transport failure', (http: MockAdapter) => http.onGet(/\/api\/ngo\/all/).networkError()],
    ['a reply without a list', (http: MockAdapter) => http.onGet(/\/api\/ngo\/all/).reply(200, { status_code: 0, data: {} })],
  ])('after %s the tab stays as it was, with no dialog, and a new press asks again', async (_case, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // One step is merged beforehand so that the end can tell "left alone" from "emptied": NGO_FRWF
    // must still hold 50, and NGO_CRAM must still have none.
    await kit.start({ mergedBefore: [{ hid: 'NGO_FRWF', tikaroblock: 50 }], ngoReply: answer });
    await kit.openTab();

    fireEvent.press(screen.getByText('¡INVERTIR TIKARIES!'));
    await settle();
    fireEvent.press(screen.getByText('¡INVERTIR TIKARIES!'));
    await settle();

    // Two requests for two presses show that a failed one does not block the next.
    expect(ngoRequests()).toHaveLength(2);
    expect(focusedStack()).toEqual({ tab: 'StackPlaneta', routes: ['Planeta'] });
    expect(screen.queryByText(LIST_INTRO)).toBeNull();
    expect(kit.state().appModalsReducer.successErrorModal.isVisible).toBeFalsy();
    expect(steps()).toEqual([
      ['NGO_FRWF', 50],
      ['NGO_CRAM', undefined],
    ]);
  });

  it('"VER MÁS" opens the learning carousel in this stack', async () => {
    await kit.start();
    await kit.openTab();
    fireEvent.press(screen.getByText('VER MÁS'));
    await screen.findByText('Porque conocer el problema es la mitad de la solución');
    expect(focusedStack()).toEqual({ tab: 'StackPlaneta', routes: ['Planeta', 'LearnWithTikaro'] });
  });
});
