// The slides, the start screen and the notification request over the real root, fixed clock,
// fake timers; the push client is the in-memory one and Android's permission layer is spied on.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigationRef } from '../../navigation/navigationService';
import { notificationPermission } from '../../platform/notificationPermission';
import { memoryPushClient } from '../../platform/push/memoryPushClient';
import { PUSH_AUTHORIZATION } from '../../platform/push/types';
import { rootKitPerTest, showsRoute } from '../../rootTestKit';
import { Analytics } from '../../services/analytics';
import { AppStorage, KEYS } from '../../services/storage';
import { changeHasSeenIntroSlides, changeHasSeenNotificationRequest } from '../../store/actions/appDataActions';
import { makeTestStore } from '../../store/testing/makeTestStore';

/** What the web side of the permission layer reports. */
const webSystemVersion = (
  jest.requireActual('../../platform/notificationPermission.web') as { notificationPermission: { systemVersion(): string } }
).notificationPermission.systemVersion();

/**
 * This is a day before the date the end notice needs, so the app opens on the onboarding flow and
 * not on that notice.
 */
const NOW = Date.parse('2023-12-04T00:00:00Z');
const root = rootKitPerTest();

/**
 * Plays an earlier run of the app: a separate store with an empty saga takes both flags and saves
 * them, and its storage goes to root.start, which then restores them at launch.
 */
async function savedFlags(introSlides: boolean, notificationRequest: boolean) {
  const earlier = makeTestStore({ saga: function* noHandlers() {} });
  // The flags are dispatched after the restore has finished, so restored state cannot land on top
  // of them.
  await earlier.waitForRestore();
  earlier.store.dispatch(changeHasSeenIntroSlides(introSlides));
  earlier.store.dispatch(changeHasSeenNotificationRequest(notificationRequest));
  // The save is awaited before the store stops; the returned storage must already hold both flags.
  await earlier.saveNow();
  earlier.stop();
  return earlier.storage;
}

/**
 * Moving the fake clock by 0 ms fires timers that are already due and lets pending promise
 * callbacks run, all inside act so that React applies the resulting updates. The date the app sees
 * does not move.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

/**
 * Keeps just the names of the slide views, in call order. Views of other screens, such as "Onboard
 * Inicio app", lack the prefix and drop out.
 */
const onboardViews = (log: jest.SpyInstance) =>
  log.mock.calls.filter(([name]) => String(name).startsWith('Onboard MKT')).map(([name]) => name);

describe('the onboarding flow opens on', () => {
  // The slides flag is decided first: while it is false the app opens on IntroSlides, whatever the
  // request flag says. The request flag matters once the slides have been seen.
  it.each([
    [false, false, 'IntroSlides'],
    [false, true, 'IntroSlides'],
    [true, false, 'NotificationRequest'],
    [true, true, 'Intro'],
  ])('slides seen %s, request handled %s: %s', async (introSlides, notificationRequest, first) => {
    await root.start({ now: NOW, storage: await savedFlags(introSlides, notificationRequest) });
    expect(await showsRoute(first)).toBe(true);
  });
});

describe('IntroSlides', () => {
  it('sets its flag at mount without moving, and its button leads to Intro', async () => {
    const { app } = await root.start({ now: NOW });
    await showsRoute('IntroSlides');
    expect(app.store.getState().appDataReducer.hasSeenIntroSlides).toBe(true);
    // With the flag now true a new start would skip the slides, but the running flow must not jump
    // ahead: the user leaves by the button.
    expect(navigationRef.getCurrentRoute()?.name).toBe('IntroSlides');
    fireEvent.press(screen.getByText('¡EMPEZAR LA AVENTURA!'));
    expect(await showsRoute('Intro')).toBe(true);
  });

  it('logs a slide only while it is alone in view', async () => {
    const log = jest.spyOn(Analytics, 'logScreenView');
    await root.start({ now: NOW });
    await showsRoute('IntroSlides');
    // More than one nested element can carry these props, so the first match is taken.
    const [list] = screen.UNSAFE_getAllByProps({ horizontal: true, pagingEnabled: true });
    // Nothing really scrolls under the test renderer, so the list's own callback is called by hand
    // with the slides said to be in view. Slide ids count from 1 and list indexes from 0, hence id
    // - 1.
    const report = (...ids: number[]) =>
      act(() =>
        list?.props.onViewableItemsChanged({
          viewableItems: ids.map((id) => ({ item: { id }, key: String(id), index: id - 1, isViewable: true })),
          changed: [],
        }),
      );
    // Drops whatever was logged while the screen mounted, so the expectation covers the reports
    // below and nothing else.
    log.mockClear();
    report(1);
    report(1, 2);
    report(2);
    report(1, 2);
    report(1);
    report(1);
    // Traced: 1 alone logs 01, the pair 1 and 2 logs nothing, 2 alone logs 02, the pair is silent
    // again, and each of the last two reports of 1 logs 01. A repeated report is therefore not
    // filtered out.
    expect(onboardViews(log)).toEqual(['Onboard MKT 01', 'Onboard MKT 02', 'Onboard MKT 01', 'Onboard MKT 01']);
  });
});

describe('Intro', () => {
  it.each([
    ['INICIA SESIÓN', 'Login'],
    ['REGÍSTRATE', 'Register'],
  ])('"%s" leads to %s', async (label, route) => {
    // The spy has to be in place before the start, because the view is logged without any press.
    const log = jest.spyOn(Analytics, 'logScreenView');
    await root.start({ now: NOW, storage: await savedFlags(true, true) });
    await showsRoute('Intro');
    expect(log).toHaveBeenCalledWith('Onboard Inicio app', 'Onboard + registration', 'Onboarding screens', 'Screen');
    fireEvent.press(screen.getByText(label));
    expect(await showsRoute(route)).toBe(true);
  });
});

describe('NotificationRequest', () => {
  // Slides seen and request unhandled is the one pair of flags that opens this screen. Tests that
  // replace the platform or the permission calls do so before calling this, so the screen mounts
  // under them.
  async function openRequest() {
    const started = await root.start({ now: NOW, storage: await savedFlags(true, false) });
    await showsRoute('NotificationRequest');
    return started;
  }

  // A rejected read is turned into null, so a missing token can be compared with null instead of
  // failing the test.
  const storedToken = () => AppStorage.get(KEYS.FIREBASE_TOKEN).catch(() => null);

  // One device situation and its outcome. The fields status and version set up iOS and Android
  // rows respectively; asked is the expected number of permission requests, and completes says
  // whether the flag, the token and the move to Intro all follow.
  type Row = {
    os: 'ios' | 'android';
    status?: (typeof PUSH_AUTHORIZATION)[keyof typeof PUSH_AUTHORIZATION];
    version?: string;
    androidFails?: boolean;
    asked: number;
    completes: boolean;
  };

  // iOS asks while the status is not determined; a denied status is neither asked again nor
  // completed. Android asks for "13" but not for "12" or "12.1.1", and the web's version also
  // completes unasked. A failing request counts as asked but leaves the screen open.
  it.each<[string, Row]>([
    ['iOS, not determined', { os: 'ios', status: PUSH_AUTHORIZATION.NOT_DETERMINED, asked: 1, completes: true }],
    ['iOS, denied', { os: 'ios', status: PUSH_AUTHORIZATION.DENIED, asked: 0, completes: false }],
    ['iOS, authorised', { os: 'ios', status: PUSH_AUTHORIZATION.AUTHORIZED, asked: 0, completes: true }],
    ['Android "13"', { os: 'android', version: '13', asked: 1, completes: true }],
    ['Android "12"', { os: 'android', version: '12', asked: 0, completes: true }],
    ['Android "12.1.1"', { os: 'android', version: '12.1.1', asked: 0, completes: true }],
    ['Android "13", the request failing', { os: 'android', version: '13', androidFails: true, asked: 1, completes: false }],
    ['the web (no plain-number version)', { os: 'android', version: webSystemVersion, asked: 0, completes: true }],
  ])('CONFIGURAR on %s', async (_label, row) => {
    jest.replaceProperty(Platform, 'OS', row.os);
    if (row.status !== undefined) memoryPushClient.setPermission(row.status);
    jest.spyOn(notificationPermission, 'systemVersion').mockReturnValue(row.version ?? '');
    const androidRequest = jest
      .spyOn(notificationPermission, 'requestAndroid')
      .mockImplementation(() => (row.androidFails ? Promise.reject(new Error('refused')) : Promise.resolve()));
    const { app } = await openRequest();

    fireEvent.press(screen.getByText('CONFIGURAR'));
    // Two rounds let the promise chain behind the press run out. Rows that do not complete show no
    // change to wait for, so the checks need this fixed point.
    await settle();
    await settle();
    // iOS requests are recorded by the in-memory push client and Android ones by the spy, so the
    // count comes from the side the row exercises.
    const asked = row.os === 'ios' ? memoryPushClient.permissionRequests.length : androidRequest.mock.calls.length;
    expect(asked).toBe(row.asked);
    if (row.os === 'ios' && row.asked > 0) expect(memoryPushClient.permissionRequests[0]).toEqual({ alert: true, sound: true, badge: false });
    // Flag, token and route must agree: a denied or failed request leaves the flag false, stores
    // no token and stays here.
    expect(app.store.getState().appDataReducer.hasSeenNotificationRequest).toBe(row.completes);
    expect(await storedToken()).toBe(row.completes ? 'web-push-token' : null);
    expect(navigationRef.getCurrentRoute()?.name).toBe(row.completes ? 'Intro' : 'NotificationRequest');
  });

  it('a failed Android request can be retried', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(notificationPermission, 'systemVersion').mockReturnValue('14');
    // The first call rejects and later ones resolve, so the second press succeeds only if the
    // failure left the button working.
    const request = jest.spyOn(notificationPermission, 'requestAndroid').mockRejectedValueOnce(new Error('busy')).mockResolvedValue();
    const { app } = await openRequest();
    fireEvent.press(screen.getByText('CONFIGURAR'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('NotificationRequest');
    fireEvent.press(screen.getByText('CONFIGURAR'));
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    expect(app.store.getState().appDataReducer.hasSeenNotificationRequest).toBe(true);
    expect(await showsRoute('Intro')).toBe(true);
  });

  // Because the flag stays false, the next start opens on the request again, as the row for slides
  // seen and request unhandled shows.
  it.each([
    ['MÁS TARDE', () => fireEvent.press(screen.getByText('MÁS TARDE'))],
    ['the close mark', () => fireEvent.press(screen.getByLabelText('Cerrar'))],
  ])('%s leads to Intro and leaves the flag unset', async (_label, leave) => {
    const { app } = await openRequest();
    leave();
    expect(await showsRoute('Intro')).toBe(true);
    expect(app.store.getState().appDataReducer.hasSeenNotificationRequest).toBe(false);
    expect(memoryPushClient.permissionRequests).toEqual([]);
  });
});
