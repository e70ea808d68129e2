// Walking the stand-ins over the real root, by their buttons.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../navigation/navigationService';
import { ONBOARDING_ROUTES, STACK_COLLECTION_ROUTES } from '../navigation/routes';
import { rootKitPerTest, shows } from '../rootTestKit';
import { changeAuthType } from '../store/actions';

jest.mock('expo-splash-screen', () => ({
  setOptions: jest.fn(),
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const root = rootKitPerTest();

async function startFresh() {
  const { app } = await root.start({ now: Date.parse('2023-12-04T00:00:00Z') });
  return app;
}

/** The route buttons a stand-in offers, by target. */
function buttonsOf(standIn: ReturnType<typeof within>): string[] {
  return standIn
    .queryAllByTestId(/^stand-in-go-/)
    .map((button) => String(button.props.testID).replace('stand-in-go-', ''));
}

const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('stand-in screens', () => {
  it('offer every other route of their navigator, go there, come back, and return to a route already stacked', async () => {
    await startFresh();
    const slides = within(await shows('IntroSlides'));
    expect(buttonsOf(slides)).toEqual(ONBOARDING_ROUTES.filter((name) => name !== 'IntroSlides'));
    expect(slides.queryByTestId('stand-in-back')).toBeNull();

    fireEvent.press(slides.getByTestId('stand-in-go-NotificationRequest'));
    fireEvent.press(within(await shows('NotificationRequest')).getByTestId('stand-in-go-Intro'));
    const intro = within(await shows('Intro'));
    expect(rootRouteNames()).toEqual(['IntroSlides', 'NotificationRequest', 'Intro']);

    fireEvent.press(intro.getByTestId('stand-in-back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('NotificationRequest');

    fireEvent.press(within(screen.getByTestId('stand-in-NotificationRequest')).getByTestId('stand-in-go-IntroSlides'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('IntroSlides');
    expect(rootRouteNames()).toEqual(['IntroSlides']);
  });

  it('in a tab, offer the routes of their own stack and keep the tab bar at its root', async () => {
    const app = await startFresh();
    await shows('IntroSlides');
    act(() => {
      app.store.dispatch(changeAuthType('auth_full_profile'));
    });
    await shows('Home');
    fireEvent.press(screen.getByTestId('tab-StackCollection'));
    const collection = within(await shows('Collection'));
    expect(buttonsOf(collection)).toEqual(STACK_COLLECTION_ROUTES.filter((name) => name !== 'Collection'));

    fireEvent.press(collection.getByTestId('stand-in-go-CollectionCompleted'));
    const completed = within(await shows('CollectionCompleted'));
    expect(screen.queryByTestId('tab-StackCollection')).toBeNull();
    fireEvent.press(completed.getByTestId('stand-in-back'));

    expect(navigationRef.getCurrentRoute()?.name).toBe('Collection');
    expect(await screen.findByTestId('tab-StackCollection')).toBeTruthy();

    // Another tab goes back to the tab it came from.
    fireEvent.press(within(screen.getByTestId('stand-in-Collection')).getByTestId('stand-in-back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
