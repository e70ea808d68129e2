// Walking the stand-ins over the real root, by their buttons.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../navigation/navigationService';
import { STACK_COLLECTION_ROUTES } from '../navigation/routes';
import { rootKitPerTest, shows } from '../rootTestKit';
import { changeAuthType } from '../store/actions';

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
  it('go to another route of their stack, come back, and return to a route already stacked', async () => {
    const app = await startFresh();
    await shows('IntroSlides');
    act(() => {
      app.store.dispatch(changeAuthType('auth_full_profile'));
    });
    await shows('Home');
    fireEvent.press(screen.getByTestId('tab-StackCollection'));
    fireEvent.press(within(await shows('Collection')).getByTestId('stand-in-go-CollectionCompleted'));
    const completed = within(await shows('CollectionCompleted'));
    expect(rootRouteNames()).toEqual(['TabNavigator']);
    fireEvent.press(completed.getByTestId('stand-in-go-Collection'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Collection');
    expect(await screen.findByTestId('tab-StackCollection')).toBeTruthy();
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
