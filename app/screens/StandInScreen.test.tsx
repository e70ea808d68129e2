// Walking the stand-ins over the real root, by their buttons.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../navigation/navigationService';
import { STACK_HOME_ROUTES } from '../navigation/routes';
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

const homeStackRoutes = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes.find((route) => route.name === 'StackHome')?.state?.routes.map((route) => route.name);

async function startOnHome() {
  const app = await startFresh();
  await shows('IntroSlides');
  act(() => {
    app.store.dispatch(changeAuthType('auth_full_profile'));
  });
  await shows('Home');
  act(() => {
    navigationRef.navigate('StackHome', { screen: 'AccountDetails' });
  });
  return within(await shows('AccountDetails'));
}

describe('stand-in screens', () => {
  it('go to another route of their stack, come back, and return to a route already stacked', async () => {
    const details = await startOnHome();
    fireEvent.press(details.getByTestId('stand-in-go-AccountSettings'));
    const settings = within(await shows('AccountSettings'));
    expect(rootRouteNames()).toEqual(['TabNavigator']);
    expect(homeStackRoutes()).toEqual(['Home', 'AccountDetails', 'AccountSettings']);
    fireEvent.press(settings.getByTestId('stand-in-go-AccountDetails'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AccountDetails');
    expect(homeStackRoutes()).toEqual(['Home', 'AccountDetails']);
  });

  it('in a tab, offer the routes of their own stack and keep the tab bar at its root', async () => {
    const details = await startOnHome();
    expect(buttonsOf(details)).toEqual(STACK_HOME_ROUTES.filter((name) => name !== 'AccountDetails'));
    expect(screen.queryByTestId('tab-StackHome')).toBeNull();

    fireEvent.press(details.getByTestId('stand-in-back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(await screen.findByTestId('tab-StackHome')).toBeTruthy();
  });
});
