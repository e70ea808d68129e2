// The NGO list and one NGO's details over the real root: the send gate, the screen views, the
// way back in either stack, the help link, the merge as shown, and NGOs without pictures.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { showsRoute } from '../../../rootTestKit';
import { getNgoList } from '../../../store';
import { currentRoute, focusedStack, GIGYAID, openRoute, planetaRootKit, screenViews, type StartOptions } from './planetaScreens.testUtil';

// The factory loads the double by `require` because Jest runs this call before the imports are
// evaluated.
jest.mock('lottie-react-native', () => require('../../../platform/lottieDouble.testUtil').lottieModule);

const kit = planetaRootKit();

const LIST_INTRO = 'Selecciona una de las ONG’s del listado para colaborar con tus Tikaries';
const SEND = 'ENVIAR COLABORACIÓN';

const card = (hid: string) => screen.getByTestId(`ngo-card:${hid}`);
const cardSend = (hid: string) => within(card(hid)).getByRole('button', { name: SEND });
/**
 * The list can stay mounted under the details with send buttons of the same name, so the lookup is
 * confined to the details' foot.
 */
const detailsSend = () => within(screen.getByTestId('ngo-details-foot')).getByRole('button', { name: SEND });

/**
 * Waiting for the foot makes sure the details have mounted before a test reads their gate.
 */
async function openDetails(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await screen.findByTestId('ngo-details-foot');
}

async function back() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
  });
}

/**
 * An empty list merges no step, so a gate is decided by what the test stored beforehand.
 */
const emptyReply = (http: MockAdapter) => http.onGet(/\/api\/ngo\/all/).reply(200, { status_code: 0, data: { ngo: [] } });
/**
 * A step sent as text is not taken over by the merge: a number merged earlier stays, and without
 * one the step stays unknown.
 */
const textStepReply = (http: MockAdapter) =>
  http.onGet(/\/api\/ngo\/all/).reply(200, { status_code: 0, data: { ngo: [{ hid: 'NGO_FRWF', tikaroblock: '2000' }] } });
const user = (tikaries: unknown) => ({ gigyaid: GIGYAID, nickname: 'ANA', tikaries });
const frwfSteps = (tikaroblock: unknown) => [{ hid: 'NGO_FRWF', tikaroblock }];

describe('the send gate', () => {
  // Each row varies the balance, the stored step or the reply. The text "2000" counts as a step
  // when it is already in storage, yet a list carrying it does not supply one. A step of 2000.5 or
  // 0 keeps the gate shut whatever the balance.
  it.each`
    case                                        | tikaries   | start                                                                                          | open
    ${'a balance equal to the step'}            | ${2000}    | ${{ mergedBefore: frwfSteps(2000) }}                                                           | ${true}
    ${'a balance one less than the step'}       | ${1999}    | ${{ mergedBefore: frwfSteps(2000) }}                                                           | ${false}
    ${'a balance of five steps'}                | ${10000}   | ${{ mergedBefore: frwfSteps(2000) }}                                                           | ${true}
    ${'a balance sent as text'}                 | ${'10000'} | ${{ mergedBefore: frwfSteps(2000) }}                                                           | ${true}
    ${'no step known: no list merged yet'}      | ${10000}   | ${{ mergedBefore: [] }}                                                                        | ${false}
    ${'a step the server sent as the text "2000"'} | ${10000} | ${{ mergedBefore: frwfSteps('2000') }}                                                       | ${false}
    ${'that text after a step of 2000 was merged'} | ${10000} | ${{ mergedBefore: frwfSteps(2000), ngoReply: textStepReply }}                                | ${true}
    ${'a stored step held as the text "2000"'}  | ${10000}   | ${{ plantPlaneta: plantStep('2000') }}                                                          | ${true}
    ${'a stored step of "2000" and a balance of "10000", both as text'} | ${'10000'} | ${{ plantPlaneta: plantStep('2000') }}                          | ${true}
    ${'a stored step of 2000.5'}                | ${10000}   | ${{ plantPlaneta: plantStep(2000.5) }}                                                          | ${false}
    ${'a stored step of zero'}                  | ${10000}   | ${{ plantPlaneta: plantStep(0) }}                                                               | ${false}
    ${'a user record without a balance'}         | ${undefined} | ${{ mergedBefore: frwfSteps(2000) }}                                                         | ${false}
  `('$case: the card and the details agree ($open)', async ({ tikaries, start, open }) => {
    // The row's options are spread last, so a row with its own `ngoReply` replaces the empty reply
    // and the others keep it.
    await kit.start({ user: user(tikaries), ngoReply: emptyReply, ...(start as StartOptions) });
    await kit.openList();

    // Comparing with `toBe` demands an explicit true or false, so a button that leaves its
    // disabled state undefined fails.
    expect(cardSend('NGO_FRWF').props.accessibilityState?.disabled).toBe(!open);
    await openDetails('Refugio Fauna Libre');
    expect(detailsSend().props.accessibilityState?.disabled).toBe(!open);
  });

  // The balance starts equal to the step, so a drop to 1500 must shut the gate. The details are
  // open when it happens, and going back shows that the list followed the same change.
  it('redraws with a new balance: a smaller user record shuts the gates on both screens', async () => {
    const { app } = await kit.start({ user: user(2000), mergedBefore: frwfSteps(2000) });
    await kit.openList();
    await openDetails('Refugio Fauna Libre');
    expect(detailsSend()).toBeEnabled();

    await act(async () => {
      app.store.dispatch({ type: 'SET_USER_DETAILS', payload: { userDetails: user(1500) } });
    });
    expect(detailsSend()).toBeDisabled();
    await back();
    expect(cardSend('NGO_FRWF')).toBeDisabled();
    expect(screen.getByTestId('collaborate-balance')).toHaveTextContent('1500', { exact: true });
  });
});

/**
 * Rewrites the step directly in the stored slice, which puts values there that a merge would not
 * accept. The other NGOs and the rest of the slice pass through unchanged. As a function
 * declaration it is hoisted, so the table above can call it.
 */
function plantStep(tikaroblock: unknown) {
  return (slice: Record<string, unknown>) => ({
    ...slice,
    ngo: (slice.ngo as Record<string, unknown>[]).map((entry) => (entry.hid === 'NGO_FRWF' ? { ...entry, tikaroblock } : entry)),
  });
}

describe('the list', () => {
  // Six digits would reveal a thousands separator. The stored step of 50 shows that the 2000 in
  // the note does not follow the NGO's step.
  it('shows the balance as plain digits, the fixed note, and one card per built-in NGO in order', async () => {
    await kit.start({ user: user(123456), mergedBefore: frwfSteps(50) });
    await kit.openList();
    expect(screen.getByTestId('collaborate-balance')).toHaveTextContent('123456', { exact: true });
    expect(screen.getByText('TIKARIES EN TU PODER')).toBeOnTheScreen();
    expect(screen.getByText('¡Necesitas tener mínimo 2000 Tikaries para colaborar!')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^ngo-card:/).map((node) => node.props.testID)).toEqual(['ngo-card:NGO_FRWF', 'ngo-card:NGO_CRAM']);
    expect(within(card('NGO_CRAM')).getByText('FUNDACIÓN MAR VIVO')).toBeOnTheScreen();
  });

  // With 3000 Tikaries the first gate shuts only if the new step of 4000 replaced the stored 2000.
  // The second opens only if its step of 3000, absent from the reply, was kept.
  it('a list adding an unknown NGO shows nothing more; a list lacking a built-in one keeps its earlier step', async () => {
    await kit.start({
      user: user(3000),
      mergedBefore: [{ hid: 'NGO_FRWF', tikaroblock: 2000 }, { hid: 'NGO_CRAM', tikaroblock: 3000 }],
      ngoReply: (http) =>
        http.onGet(/\/api\/ngo\/all/).reply(200, {
          status_code: 0,
          data: { ngo: [{ hid: 'NGO_FRWF', tikaroblock: 4000 }, { hid: 'NGO_OTRA', label: 'Otra', tikaroblock: 10 }] },
        }),
    });
    await kit.openList();

    expect(screen.getAllByTestId(/^ngo-card:/)).toHaveLength(2);
    expect(screen.queryByText('OTRA')).toBeNull();
    expect(cardSend('NGO_FRWF')).toBeDisabled();
    expect(cardSend('NGO_CRAM')).toBeEnabled();
  });

  // The step of 2500 differs from the steps used elsewhere, so the payload must carry the merged
  // value for this very NGO.
  it('a send button opens the amount dialog for its NGO and step', async () => {
    const { app } = await kit.start({ user: user(5000), mergedBefore: [{ hid: 'NGO_CRAM', tikaroblock: 2500 }] });
    await kit.openList();
    fireEvent.press(cardSend('NGO_CRAM'));
    expect(app.actionsOfType('CHANGE_CONFIRM_NUMBER_COLLABORATIONS_STATE').map((action) => action.payload)).toEqual([
      { active: 1, ngoHid: 'NGO_CRAM', ngoTikaroblock: 2500 },
    ]);
  });

  // The extra NGO is written into storage because a server list does not add unknown ones. It then
  // gets a card like the others, but its key finds no pictures.
  it('an NGO the pictures do not know shows an empty logo box, and on its details no lettering', async () => {
    const extra = {
      hid: 'NGO_NUEVA',
      label: 'Nueva Fundación',
      description: 'Una fundación que llegó después',
      titleInfo: 'Tu colaboración se invertirá en',
      info: [{ id: 0, description: 'Cuidar de los animales.' }],
      titleAbout: 'SOBRE Nueva Fundación',
      about: 'Un texto sobre ella.',
      tikaroblock: 100,
    };
    await kit.start({
      user: user(100),
      // Without `mergedBefore` or `ngoReply` the server answers an empty list, which leaves the
      // planted entry in place.
      plantPlaneta: (slice) => ({ ...slice, ngo: [...(slice.ngo as object[]), extra] }),
    });
    await kit.openList();

    expect(within(card('NGO_FRWF')).getByTestId('ngo-card-logo')).toBeOnTheScreen();
    const unknownCard = card('NGO_NUEVA');
    // The box is drawn with or without a picture, so the card keeps its place for the logo; only
    // the image inside is missing.
    expect(within(unknownCard).getByTestId('ngo-card-logo-box')).toBeOnTheScreen();
    expect(within(unknownCard).queryByTestId('ngo-card-logo')).toBeNull();
    expect(within(unknownCard).getByText('NUEVA FUNDACIÓN')).toBeOnTheScreen();
    // The balance of 100 equals this NGO's step, so missing pictures do not affect the gate.
    expect(within(unknownCard).getByRole('button', { name: SEND })).toBeEnabled();

    fireEvent.press(within(unknownCard).getByText('SABER MÁS'));
    await screen.findByText('Una fundación que llegó después');
    expect(screen.getByTestId('ngo-logo-box')).toBeOnTheScreen();
    expect(screen.queryByTestId('ngo-logo')).toBeNull();
    expect(screen.queryByTestId(/^ngo-lettering-/)).toBeNull();
    expect(screen.getByText('Cuidar de los animales.')).toBeOnTheScreen();
    expect(screen.getByText('SOBRE Nueva Fundación')).toBeOnTheScreen();
    expect(detailsSend()).toBeEnabled();
  });
});

describe('the details', () => {
  // The third value is the number of lettering pictures: one name is split over two images, the
  // other fits in one.
  it.each([
    ['Refugio Fauna Libre', 'NGO_FRWF', 2, 'Centro de recuperación de fauna salvaje'],
    ['Fundación Mar Vivo', 'NGO_CRAM', 1, 'Fundación para la conservación y recuperación de animales marinos'],
  ])('%s: its logo, its lettering pictures and texts, reached by "SABER MÁS" too', async (label, hid, letterings, description) => {
    await kit.start({ user: user(0) });
    await kit.openList();
    // This goes through the text link, while `openDetails` presses the button labelled with the
    // NGO's name; both must reach the same route.
    fireEvent.press(within(card(hid)).getByText('SABER MÁS'));
    await screen.findByText(description);
    expect(currentRoute().name).toBe('NgoName');
    expect(screen.getByTestId('ngo-logo')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^ngo-lettering-/)).toHaveLength(letterings);
    expect(screen.getByText('TU COLABORACIÓN SE INVERTIRÁ EN')).toBeOnTheScreen();
    expect(screen.getByText(`SOBRE ${label}`)).toBeOnTheScreen();
    // The name shows as lettering only.
    expect(screen.queryByText(label)).toBeNull();
  });

  // Opening the route by name passes no params, so `selectedNgo` is undefined. The screen must
  // still draw its frame and keep the send button shut.
  it('shows no logo and no texts while its route carries no NGO', async () => {
    await kit.start();
    await kit.openTab();
    await openRoute('NgoName');
    expect(await screen.findByTestId('ngo-logo-box')).toBeOnTheScreen();
    expect(screen.queryByTestId('ngo-logo')).toBeNull();
    expect(screen.queryByText('TU COLABORACIÓN SE INVERTIRÁ EN')).toBeNull();
    expect(detailsSend()).toBeDisabled();
  });
});

describe('screen views', () => {
  // The titles depend on whether the balance is above zero, and a missing balance counts as none.
  it.each([
    [150, 'Colabora Tikaries', 'ONG Tikaries'],
    [0, 'Colabora Sin Tikaries', 'ONG Sin Tikaries'],
    [undefined, 'Colabora Sin Tikaries', 'ONG Sin Tikaries'],
  ])('a balance of %p logs %s and %s, once per mount', async (tikaries, listView, detailsView) => {
    await kit.start({ user: user(tikaries) });
    await kit.openList();
    await openDetails('Fundación Mar Vivo');
    await back();
    // The list stays mounted under the details and logs once for the whole visit. The details
    // mount anew at each opening, so the second visit adds a second entry.
    await openDetails('Fundación Mar Vivo');
    // Views from the tab and from other screens are logged too; the filter leaves those of this
    // section, in order.
    const ngoViews = screenViews().filter((view) => view[1] === 'Planeta' && view[2] === 'Colabora');
    expect(ngoViews).toEqual([
      [listView, 'Planeta', 'Colabora', 'Screen'],
      [detailsView, 'Planeta', 'Colabora', 'Screen'],
      [detailsView, 'Planeta', 'Colabora', 'Screen'],
    ]);
  });
});

describe('the way back and the help link', () => {
  // With the flag true, back drops everything above the stack's first screen; with false it
  // removes the list alone.
  it.each`
    stack             | first         | flag     | backTo
    ${'StackHome'}    | ${'Home'}     | ${true}  | ${['Home']}
    ${'StackHome'}    | ${'Home'}     | ${false} | ${['Home', 'EnterCode']}
    ${'StackPlaneta'} | ${'Planeta'}  | ${true}  | ${['Planeta']}
    ${'StackPlaneta'} | ${'Planeta'}  | ${false} | ${['Planeta', 'LearnWithTikaro']}
  `('in $stack with hasBackButtonHandler $flag, back from the list leaves $backTo', async ({ stack, first, flag, backTo }) => {
    const { app } = await kit.start({ user: user(10) });
    if (stack === 'StackPlaneta') await kit.openTab();
    // A screen between the first one and the list is what tells the two ways apart: without it
    // both would end on the first screen.
    const middle = first === 'Home' ? 'EnterCode' : 'LearnWithTikaro';
    await openRoute(middle);
    await showsRoute(middle);
    await act(async () => {
      // Dispatching the request directly lets the test choose the flag in either stack, and the
      // list opens in the stack that is focused at that moment.
      app.store.dispatch(getNgoList(flag));
    });
    await screen.findByText(LIST_INTRO);
    expect(focusedStack()).toEqual({ tab: stack, routes: [first, middle, 'CollaborateWithNGO'] });

    // The details go back one screen, to the list.
    await openDetails('Refugio Fauna Libre');
    // The flag governs the list only. From the details one step back is expected even when it is
    // true.
    await back();
    expect(currentRoute().name).toBe('CollaborateWithNGO');
    await back();
    expect(focusedStack()).toEqual({ tab: stack, routes: backTo });
  });

  // Both stacks can show the help, so the route names are checked together with the tab: the help
  // must land on top of the list and not switch tabs.
  it.each([
    ['StackHome', true],
    ['StackPlaneta', false],
  ])('"Ayuda" opens the help in %s, the stack of the list', async (stack, flag) => {
    const { app } = await kit.start({ user: user(10) });
    if (stack === 'StackPlaneta') await kit.openTab();
    await act(async () => {
      app.store.dispatch(getNgoList(flag));
    });
    await screen.findByText(LIST_INTRO);
    fireEvent.press(screen.getByRole('button', { name: 'Ayuda' }));
    await screen.findByText('EQUIVALENCIA TIKARIES > EUROS');
    const home = stack === 'StackHome' ? 'Home' : 'Planeta';
    expect(focusedStack()).toEqual({ tab: stack, routes: [home, 'CollaborateWithNGO', 'Collaborations'] });
    // Back from the help returns to the list even in the case where the list's own back would go
    // to the first screen.
    await back();
    expect(currentRoute().name).toBe('CollaborateWithNGO');
  });
});
