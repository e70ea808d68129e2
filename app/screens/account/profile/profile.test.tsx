// The profile, its level ladder and its avatar page over the real root, reached from Home's
// avatar: what the rows show, where they lead, the screen views and a new avatar.
import { act, screen, within } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { Linking } from 'react-native';

import { pictureFile } from '../../../components/picture.testUtil';
import { DorvanSocialPage } from '../../../constants/settings';
import { navigationRef } from '../../../navigation/navigationService';
import { back, currentRouteName, GIGYAID, homeStack, press, profileRootKit, profileViews, userWith } from '../profileScreens.testUtil';

// Jest lifts this call above the imports, so the factory fetches its double with `require` and not
// through an imported name.
jest.mock('lottie-react-native', () => require('../../../platform/lottieDouble.testUtil').lottieModule);

const kit = profileRootKit();
/**
 * The stub below hands this id to the app, and the avatar test expects it back as `uuid` in the
 * request body.
 */
const DEVICE_ID = '68753A44-4D6F-1226-9C60-0050E4C00067';

/**
 * `name` becomes `profile-name-value`, the text inside the row; `row` below finds the whole
 * pressable row.
 */
const rowValue = (row: string) => screen.getByTestId(`profile-${row}-value`);
const row = (row: string) => screen.getByTestId(`profile-${row}`);

beforeEach(() => {
  // Stubbed before each test and so ahead of `kit.start`, which lets the request body be compared
  // with a known id.
  jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue(DEVICE_ID);
});

describe('the profile rows', () => {
  it('shows the nickname as stored, "NIVEL " and the ordinal, and the avatar page shows the nickname upper-cased', async () => {
    // The ordinal is a string here, as in the stored record, and it decides both the text `NIVEL
    // 3` and the badge picture.
    await kit.start({ user: userWith({ nickname: 'Ana_Selva', level: { ordinal: '3' }, avatar_hid: 'HOMBRE_03' }) });
    await kit.openProfile();

    expect(rowValue('name')).toHaveTextContent('Ana_Selva', { exact: true });
    expect(rowValue('level')).toHaveTextContent('NIVEL 3', { exact: true });
    expect(screen.getByText('NIVEL AVENTURERO')).toBeOnTheScreen();
    // `within` keeps the search inside one row. HOMBRE_03 has two pictures: the placeholder
    // version in the row and the full one on the avatar page.
    expect(pictureFile(within(row('name')).getByTestId('avatar-small'))).toBe('Avatar_Placeholder_Hombre_Three.png');
    expect(pictureFile(within(row('level')).getByTestId('level-badge'))).toBe('LevelIcon3.png');

    await press(row('name'));
    expect(await screen.findByTestId('avatar-page-nickname')).toHaveTextContent('ANA_SELVA', { exact: true });
    expect(pictureFile(screen.getByTestId('avatar-large'))).toBe('Avatar_Hombre_Three.png');
  });

  it('draws empty values for a record without nickname, level or avatar', async () => {
    // A bare record, not `userWith`, which would fill in a nickname, a level and an avatar and
    // hide the empty case.
    await kit.start({ user: { gigyaid: GIGYAID } });
    await kit.openProfile();
    expect(rowValue('name')).toHaveTextContent('', { exact: true });
    // The raw children are compared because the text matcher trims white space, and the blank
    // after NIVEL would be lost.
    expect(rowValue('level').props.children).toBe('NIVEL ');
    // Without a level the badge falls back to the first icon, and without an avatar the row falls
    // back to the fifth male placeholder.
    expect(pictureFile(within(row('level')).getByTestId('level-badge'))).toBe('LevelIcon1.png');
    expect(pictureFile(within(row('name')).getByTestId('avatar-small'))).toBe('Avatar_Placeholder_Hombre_Five.png');
    await press(row('name'));
    expect(await screen.findByTestId('avatar-page-nickname')).toHaveTextContent('', { exact: true });
  });

  // The count is of donation records, not of NGOs or amounts: the last case names the same NGO
  // twice, once with amount 0, and still shows 2. A missing list and an empty one read the same.
  it.each`
    donations                                   | shown
    ${undefined}                                | ${'SIN COLABORACIONES'}
    ${[]}                                       | ${'SIN COLABORACIONES'}
    ${[{ hid: 'NGO_FRWF', ngo_donationamount: 50 }]} | ${'1 COLABORACIONES'}
    ${[{ hid: 'NGO_FRWF', ngo_donationamount: 50 }, { hid: 'NGO_FRWF', ngo_donationamount: 0 }]} | ${'2 COLABORACIONES'}
  `('counts $donations as "$shown"', async ({ donations, shown }) => {
    await kit.start({ user: userWith({ donations }) });
    await kit.openProfile();
    expect(rowValue('collaborations')).toHaveTextContent(shown, { exact: true });
  });

  it('redraws at once when the user record changes', async () => {
    const { app } = await kit.start();
    await kit.openProfile();
    // Dispatching inside `act` lets React finish the redraw before the rows are read. The profile
    // stays open, so the new values can only come from its subscription to the store.
    await act(async () => {
      app.store.dispatch({
        type: 'SET_USER_DETAILS',
        payload: { userDetails: userWith({ nickname: 'Otra', level: { ordinal: '4' }, donations: [{ hid: 'NGO_CRAM' }] }) },
      });
    });
    expect(rowValue('name')).toHaveTextContent('Otra', { exact: true });
    expect(rowValue('level')).toHaveTextContent('NIVEL 4', { exact: true });
    expect(rowValue('collaborations')).toHaveTextContent('1 COLABORACIONES', { exact: true });
  });
});

describe('ambassadors and screen views', () => {
  // The flag is judged by truthiness: 1 and 'yes' count as ambassador, null and undefined do not.
  // The same outcome must hold for the profile's panel, the ladder's panel and both logged views.
  it.each`
    is_ambassador | ambassador
    ${true}       | ${true}
    ${1}          | ${true}
    ${'yes'}      | ${true}
    ${false}      | ${false}
    ${null}       | ${false}
    ${undefined}  | ${false}
  `('is_ambassador $is_ambassador: panels and views of an ambassador: $ambassador', async ({ is_ambassador, ambassador }) => {
    await kit.start({ user: userWith({ is_ambassador }) });
    await kit.openProfile();
    // `queryByTestId` gives null where a `get` query would throw, so one comparison serves both
    // outcomes.
    expect(screen.queryByTestId('profile-ambassador-panel') !== null).toBe(ambassador);

    await press(row('level'));
    await screen.findByTestId('screen-LevelDetails');
    // The other way round from the panel above: the NFT note is absent exactly when the user is an
    // ambassador.
    expect(screen.queryByTestId('level-nft-panel') === null).toBe(ambassador);
    // The whole list is compared, so an extra, missing or swapped view fails the test as well as a
    // wrong name.
    expect(profileViews()).toEqual([
      ambassador ? ['Profile Embajador', 'Perfil', 'Embajador', 'Screen'] : ['Profile User', 'Perfil', 'User', 'Screen'],
      [ambassador ? 'Profile Niveles Embajador' : 'Profile Niveles', 'Perfil', 'Niveles', 'Screen'],
    ]);
  });

  it('the first visit logs "Profile First time" and records it; later visits, and the avatar page, log their own views once per mount', async () => {
    // The only start in these tests with the flag unset; the kit's default is a user who has
    // already seen the profile.
    const { app } = await kit.start({ hasSeenProfile: false });
    await kit.openProfile();
    expect(profileViews()).toEqual([['Profile First time', 'Perfil', 'First time', 'Screen']]);
    // The visit itself sets the flag, which is why the next mount logs the ordinary view.
    expect(app.store.getState().appDataReducer.hasSeenProfile).toBe(true);

    // Back to a profile that stayed mounted: nothing more.
    await press(row('name'));
    await screen.findByTestId('screen-AvatarNicknameDetails');
    await back();
    await screen.findByTestId('screen-AccountDetails');
    // This second step back leaves the profile for Home, so the next opening mounts it anew and
    // logs again.
    await back();
    await kit.openProfile();
    expect(profileViews()).toEqual([
      ['Profile First time', 'Perfil', 'First time', 'Screen'],
      ['Profile Avatar', 'Perfil', 'Avatar', 'Screen'],
      ['Profile User', 'Perfil', 'User', 'Screen'],
    ]);
  });

  it('the ladder opened without fromProfile logs the Home view, and its rows open nothing', async () => {
    await kit.start();
    // Navigating by name with no params leaves `route.params` undefined, which is the Home branch
    // of the ladder's effect.
    act(() => navigationRef.navigate('LevelDetails'));
    await screen.findByTestId('screen-LevelDetails');
    // This view has 'Home' as its second field, and `profileViews` still keeps it because it also
    // accepts the name 'Niveles'.
    expect(profileViews()).toEqual([['Niveles', 'Home', 'Niveles', 'Screen']]);
    expect(screen.getAllByTestId(/^level-row-/).map((node) => node.props.testID)).toEqual(
      ['level-row-1', 'level-row-2', 'level-row-3', 'level-row-4', 'level-row-5'],
    );
    // The taps go one after another, each awaited, so a navigation started by any of them would
    // show in the route and stack below.
    for (const level of [1, 3, 5]) await press(screen.getByTestId(`level-row-${level}`));
    expect(currentRouteName()).toBe('LevelDetails');
    expect(homeStack()).toEqual(['Home', 'LevelDetails']);
  });
});

describe('where the profile leads', () => {
  it('the gear opens the settings; the ambassador panel and its button open the perks page', async () => {
    await kit.start({ user: userWith({ is_ambassador: true }) });
    await kit.openProfile();
    await press(screen.getByRole('button', { name: 'Ajustes' }));
    expect(currentRouteName()).toBe('AccountSettings');
    act(() => navigationRef.goBack());
    await screen.findByTestId('screen-AccountDetails');

    // Pressing the button's text reaches the nearest press handler above it. The panel itself is
    // pressed afterwards, to show that both ways end on the same page.
    await press(within(screen.getByTestId('profile-ambassador-panel')).getByText('¡DESCÚBRELOS!'));
    expect(currentRouteName()).toBe('AmbasadorBenefitsWebView');
    await back();
    await press(screen.getByTestId('profile-ambassador-panel'));
    expect(currentRouteName()).toBe('AmbasadorBenefitsWebView');
  });

  it('"NOVEDADES TIKARO" opens the social page in the browser; a refusal is only logged', async () => {
    await kit.start();
    await kit.openProfile();
    // The faked `openURL` rejects, so no browser is involved and the failure path is the one that
    // runs.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    // Only watched, not replaced: the message still goes to the real console.
    const log = jest.spyOn(console, 'log');
    await press(screen.getByRole('button', { name: 'NOVEDADES TIKARO' }));
    expect(open).toHaveBeenCalledWith(DorvanSocialPage);
    expect(log).toHaveBeenCalledWith('could not open the social page', expect.anything());
    expect(currentRouteName()).toBe('AccountDetails');
  });
});

describe('the collaborations tap', () => {
  it('with donations: the quiet list fetch, and the history opens before its reply', async () => {
    // The empty function is a starting value for the compiler, which can't tell that the promise's
    // callback replaces it at once. After that, calling `answer` releases the held reply.
    let answer: (reply: [number, unknown]) => void = () => {};
    const held = new Promise<[number, unknown]>((resolve) => {
      answer = resolve;
    });
    const { app } = await kit.start({
      user: userWith({ donations: [{ hid: 'NGO_FRWF', ngo_donationamount: 50, tikaroblock: 50 }, { hid: 'NGO_CRAM', ngo_donationamount: 100 }] }),
      // Takes the place of the kit's immediate empty list. The request stays pending until the
      // test calls `answer`, which makes the time before the reply observable.
      replies: (http) => http.onGet(/\/api\/ngo\/all/).reply(() => held),
    });
    await kit.openProfile();
    expect(rowValue('collaborations')).toHaveTextContent('2 COLABORACIONES', { exact: true });

    await press(row('collaborations'));
    expect(await screen.findByTestId('screen-PlanetaDonations')).toBeOnTheScreen();
    expect(app.actionsOfType('GET_NGO_LIST_WITHOUT_REDIRECT')).toHaveLength(1);
    expect(app.actionsOfType('GET_NGO_LIST')).toEqual([]);
    // No list has been stored yet while the donations page is already open, so the page did not
    // wait for the server.
    expect(app.actionsOfType('SET_NGO_LIST')).toEqual([]);

    await act(async () => {
      answer([200, { status_code: 0, data: { ngo: [{ hid: 'NGO_CRAM', tikaroblock: 100 }] } }]);
    });
    expect(app.actionsOfType('SET_NGO_LIST')).toHaveLength(1);
    expect(currentRouteName()).toBe('PlanetaDonations');
    // The reply stored the list and added no further route: the stack is the same one the tap
    // produced.
    expect(homeStack()).toEqual(['Home', 'AccountDetails', 'PlanetaDonations']);
  });

  // Two conditions have to hold before the list opens: a successful transport and `status_code` 0.
  // The second case arrives as HTTP 200 and is still a refusal, the third fails before any status
  // is read.
  it.each`
    case                    | reply                                                       | moves
    ${'status 0'}           | ${[200, { status_code: 0, data: { ngo: [] } }]}              | ${true}
    ${'a non-zero status'}  | ${[200, { status_code: 9000, status_title: 'NO', data: {} }]} | ${false}
    ${'a transport failure'} | ${[500, {}]}                                                | ${false}
  `('without donations: GET_NGO_LIST false, and the list opens only after $case: $moves', async ({ reply, moves }) => {
    let answer: (value: [number, unknown]) => void = () => {};
    const held = new Promise<[number, unknown]>((resolve) => {
      answer = resolve;
    });
    const { app } = await kit.start({ user: userWith({ donations: [] }), replies: (http) => http.onGet(/\/api\/ngo\/all/).reply(() => held) });
    await kit.openProfile();
    // Silences error output, so that the failing cases do not clutter the run.
    jest.spyOn(console, 'error').mockImplementation(() => {});

    await press(row('collaborations'));
    // One action with payload `false`. With no donations the fetch that can move to the list is
    // used, not the quiet one of the test above.
    expect(app.actionsOfType('GET_NGO_LIST').map((action) => action.payload)).toEqual([false]);
    expect(app.actionsOfType('GET_NGO_LIST_WITHOUT_REDIRECT')).toEqual([]);
    // Still on the profile while the reply is held, unlike the case with donations, where the page
    // opens straight away.
    expect(currentRouteName()).toBe('AccountDetails');

    await act(async () => {
      answer(reply as [number, unknown]);
    });
    // Advancing by 0 runs the timers that are already due without moving the clock. It has its own
    // `act`, after the one that delivers the reply, so that timers set while handling the reply
    // are included.
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    if (moves) {
      expect(await screen.findByText('Selecciona una de las ONG’s del listado para colaborar con tus Tikaries')).toBeOnTheScreen();
      expect(currentRouteName()).toBe('CollaborateWithNGO');
    } else {
      expect(currentRouteName()).toBe('AccountDetails');
    }
  });
});

describe('a new avatar from the profile', () => {
  // Both replies share every expectation below. The refusal carries no user, yet the profile is
  // expected to show the picked avatar, so what is drawn does not depend on the server's echo.
  it.each`
    case             | reply
    ${'accepted'}    | ${{ status_code: 0, data: { user: userWith({ avatar_hid: 'MUJER_02' }) } }}
    ${'refused'}     | ${{ status_code: 9000, status_title: 'NO SE PUDO GUARDAR', status_text: 'Inténtalo más tarde', data: {} }}
  `('$case: the pencil, a pick and a confirmation send the avatar alone and return to the profile showing it', async ({ reply }) => {
    // The `$` ties the matcher to the bare user address. The kit's GET default expects a `?` after
    // it, so the two do not meet.
    const { http } = await kit.start({ replies: (mock) => mock.onPut(/\/api\/user$/).reply(200, reply) });
    await kit.openProfile();
    await press(row('name'));
    await screen.findByTestId('screen-AvatarNicknameDetails');
    await press(screen.getByRole('button', { name: 'Editar' }));
    await screen.findByTestId('screen-AvatarSelector');
    await press(screen.getByTestId('avatar-MUJER_02'));
    await press(await screen.findByRole('button', { name: 'SELECCIONAR AVATAR' }));
    await act(async () => {
      jest.advanceTimersByTime(0);
    });

    const puts = http.history.put.filter((request) => /\/api\/user$/.test(request.url ?? ''));
    // Exactly one request for the whole path from the pencil to the confirmation; the pick by
    // itself sends nothing more.
    expect(puts).toHaveLength(1);
    // The mock keeps the body as the JSON string that was sent, so it is parsed before the
    // comparison.
    const body = JSON.parse(puts[0]!.data as string) as Record<string, unknown>;
    // The full body is compared, so a nickname or level slipping into the update would fail here.
    expect(body).toEqual({ avatar_hid: 'MUJER_02', gigyaid: GIGYAID, uuid: DEVICE_ID, platform: 'IOS' });

    expect(currentRouteName()).toBe('AccountDetails');
    // The avatar page and the selector are both gone from the stack, so a step back from here
    // leads to Home and not into the choice again.
    expect(homeStack()).toEqual(['Home', 'AccountDetails']);
    // MUJER_02 maps to the second female placeholder; the stored user started with MUJER_01, so
    // this picture proves the change reached the row.
    expect(pictureFile(within(row('name')).getByTestId('avatar-small'))).toBe('Avatar_Placeholder_Female_Two.png');
  });
});
