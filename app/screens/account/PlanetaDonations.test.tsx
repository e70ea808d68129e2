// The donation history over the real root, opened from the profile: which entries show and how,
// the gate of each card's button, what a press opens, and the list after a donation.
import { act, screen, within } from '@testing-library/react-native';

import { pictureFile } from '../../components/picture.testUtil';
import { currentRouteName, GIGYAID, press, profileRootKit, screenViews, userWith, type ProfileStart, type ServerUser } from './profileScreens.testUtil';

// babel-jest lifts this call above the imports, so the double is in place before any screen loads
// the animation library. That is also why the factory requires its module inside the function: an
// imported name would not be ready yet.
jest.mock('lottie-react-native', () => require('../../platform/lottieDouble.testUtil').lottieModule);

const kit = profileRootKit();

/**
 * The card passes the title as "Colaborar de nuevo", but a name given as a string must match whole
 * and with its case, so the lookup uses capitals.
 */
const AGAIN = 'COLABORAR DE NUEVO';
/**
 * Uses the query form, which gives an empty list instead of throwing when no card is there; the
 * test with only zero donations compares against that. The pattern is anchored at the start and
 * ends in "card-", so "donation-given" and "donation-logo" are not counted.
 */
const cards = () => screen.queryAllByTestId(/^donation-card-/);
/**
 * The cast holds because the card renders its amount through String as the only child. Comparing
 * the raw child also shows that no thousands separator was added.
 */
const given = () => cards().map((card) => within(card).getByTestId('donation-given').props.children as string);
const againButton = (card: ReturnType<typeof cards>[number]) => within(card).getByRole('button', { name: AGAIN });

/**
 * The fields are spread last, so a key given as undefined replaces the default too. The "a step
 * missing" row depends on this: passing tikaroblock undefined must not leave 2000 in place.
 */
const frwf = (fields: ServerUser = {}) => ({ hid: 'NGO_FRWF', label: 'Refugio Fauna Libre', ngo_donationamount: 2000, tikaroblock: 2000, ...fields });

/**
 * Goes in through the profile row, which opens the history only when the record lists at least one
 * donation. A user passed here therefore needs a non-empty list, even if each amount in it is 0;
 * with an empty one the wait for the screen would fail.
 */
async function openHistory(user: ServerUser, replies?: ProfileStart['replies']) {
  const running = await kit.start({ user, replies });
  await kit.openProfile();
  await press(screen.getByTestId('profile-collaborations'));
  await screen.findByTestId('screen-PlanetaDonations');
  return running;
}

describe('the entries', () => {
  it('shows each entry above 0 in list order, duplicates kept, with its label in capitals and its amount as plain digits', async () => {
    await openHistory(
      userWith({
        tikaries: 0,
        donations: [
          frwf({ ngo_donationamount: 12000 }),
          { hid: 'NGO_CRAM', label: 'Mar Vivo', ngo_donationamount: 0, tikaroblock: 2000 },
          frwf({ ngo_donationamount: 4000 }),
          { hid: 'NGO_CRAM', label: 'Mar Vivo', ngo_donationamount: -100, tikaroblock: 2000 },
          { hid: 'NGO_NUEVA', label: 'Nueva Fundación', ngo_donationamount: 2000, tikaroblock: 2000 },
          { hid: 'NGO_CRAM', label: 'Mar Vivo', tikaroblock: 2000 },
          // Entries are shown as sent; a label that is no text shows none.
          { hid: 'NGO_CRAM', label: 7, ngo_donationamount: 300, tikaroblock: 2000 },
        ],
      }),
    );
    expect(screen.getByText('MIS COLABORACIONES')).toBeOnTheScreen();
    expect(screen.getByText('Estas son tus aportaciones a proyectos.')).toBeOnTheScreen();
    // Of the seven entries, those at positions 0, 2, 4 and 6 are left. The amounts 0 and -100 and
    // the missing one are dropped, and the two for the same NGO are not added up to 16000.
    expect(given()).toEqual(['12000', '4000', '2000', '300']);
    const [first, second, third] = cards();
    expect(within(first!).getByText('REFUGIO FAUNA LIBRE')).toBeOnTheScreen();
    expect(within(second!).getByText('REFUGIO FAUNA LIBRE')).toBeOnTheScreen();
    expect(within(third!).getByText('NUEVA FUNDACIÓN')).toBeOnTheScreen();
    expect(pictureFile(within(first!).getByTestId('donation-logo'))).toBe('NgoLogoFRWF.png');
    // An NGO the app has no pictures for keeps its box, empty.
    expect(within(third!).getByTestId('donation-logo-box')).toBeOnTheScreen();
    expect(within(third!).queryByTestId('donation-logo')).toBeNull();
    expect(screen.queryByText('MAR VIVO')).toBeNull();
    // Four cards carry this line, so the entry whose label is the number 7 still gets a full card
    // and lacks only its name.
    expect(screen.getAllByText('Tikaries aportadas')).toHaveLength(4);
    // Filtered by name because the profile page logs a view of its own on the way here. Comparing
    // the whole filtered list also proves that this view is logged once.
    expect(screenViews().filter((view) => view[0] === 'Profile Colaboraciones Historial')).toEqual([
      ['Profile Colaboraciones Historial', 'Perfil', 'Colabora', 'Screen'],
    ]);
  });

  it('a record whose every donation is 0 shows the header alone', async () => {
    // The list has two entries, so the profile still opens this page; it is the page's own amount
    // check that leaves no card.
    await openHistory(userWith({ donations: [frwf({ ngo_donationamount: 0 }), frwf({ ngo_donationamount: 0 })] }));
    expect(screen.getByText('MIS COLABORACIONES')).toBeOnTheScreen();
    expect(cards()).toEqual([]);
  });
});

describe('"Colaborar de nuevo"', () => {
  it.each`
    case                                  | tikaries | tikaroblock  | open
    ${'a balance equal to the step'}      | ${2000}  | ${2000}      | ${true}
    ${'a balance one less than the step'} | ${1999}  | ${2000}      | ${false}
    ${'a step missing'}                   | ${10000} | ${undefined} | ${false}
    ${'a step of 0, as for an NGO the server lacks'} | ${10000} | ${0} | ${false}
    ${'a step that is not a number'}      | ${10000} | ${'mucho'}   | ${false}
    ${'the step as the text "2000" against 10000'} | ${10000} | ${'2000'} | ${true}
  `('$case: open $open', async ({ tikaries, tikaroblock, open }) => {
    await openHistory(userWith({ tikaries, donations: [frwf({ tikaroblock })] }));
    // The comparison is strict, so an open button must report disabled as false; a missing value
    // would fail the row.
    expect(againButton(cards()[0]!).props.accessibilityState?.disabled).toBe(!open);
  });

  it('a press opens the amount dialog with the entry\'s NGO and step', async () => {
    const { app } = await openHistory(
      userWith({ tikaries: 9000, donations: [frwf(), { hid: 'NGO_CRAM', label: 'Mar Vivo', ngo_donationamount: 3000, tikaroblock: 3000 }] }),
    );
    // The second card is pressed because its step, 3000, differs from the first card's 2000. A
    // handler tied to the wrong entry would show up in the payload.
    await press(againButton(cards()[1]!));
    expect(app.actionsOfType('CHANGE_CONFIRM_NUMBER_COLLABORATIONS_STATE').map((action) => action.payload)).toEqual([
      { active: 1, ngoHid: 'NGO_CRAM', ngoTikaroblock: 3000 },
    ]);
    expect(await screen.findByTestId('confirm-number-modal')).toBeOnTheScreen();
  });

  it('after a donation the list shows the server\'s new amounts and gates again; the screen stays', async () => {
    // The record the server answers with: 2000 given out of 3000 leaves 1000, and the first NGO's
    // amount goes from 2000 to 4000.
    const after = userWith({ tikaries: 1000, donations: [frwf({ ngo_donationamount: 4000 }), { hid: 'NGO_CRAM', label: 'Mar Vivo', ngo_donationamount: 500, tikaroblock: 1000 }] });
    const { http } = await openHistory(
      userWith({ tikaries: 3000, donations: [frwf(), { hid: 'NGO_CRAM', label: 'Mar Vivo', ngo_donationamount: 500, tikaroblock: 1000 }] }),
      (mock) => {
        mock.onGet(/\/api\/ngo\/all/).reply(200, { status_code: 0, data: { ngo: [{ hid: 'NGO_FRWF', tikaroblock: 2000 }, { hid: 'NGO_CRAM', tikaroblock: 1000 }] } });
        mock.onPost(/\/api\/ngo\/donate/).reply(200, { status_code: 0, data: { user: after } });
      },
    );
    expect(given()).toEqual(['2000', '500']);
    expect(againButton(cards()[0]!)).toBeEnabled();

    await press(againButton(cards()[0]!));
    const dialog = await screen.findByTestId('confirm-number-modal');
    expect(within(dialog).getByTestId('donation-amount').props.value).toBe('2000');
    await press(within(dialog).getByRole('button', { name: 'ENVIAR' }));
    // Moving the fake clock by 0 runs the timers already due, and act applies the state changes
    // they cause before the checks.
    await act(async () => {
      jest.advanceTimersByTime(0);
    });

    // The body is parsed from the text that was sent. The amount is the field's text "2000", not a
    // number, and matching the whole list shows that a single POST went out.
    expect(http.history.post.map((request) => JSON.parse(request.data as string))).toEqual([
      { amount: '2000', user: { gigyaid: GIGYAID }, ngo: { hid: 'NGO_FRWF' } },
    ]);
    expect(await screen.findByText('TU COLABORACIÓN SE HA ENVIADO CORRECTAMENTE')).toBeOnTheScreen();
    expect(given()).toEqual(['4000', '500']);
    // With 1000 left, the first card's step of 2000 is out of reach, while the second card's step
    // of 1000 is just met.
    expect(againButton(cards()[0]!)).toBeDisabled();
    expect(againButton(cards()[1]!)).toBeEnabled();
    expect(currentRouteName()).toBe('PlanetaDonations');
  });
});
