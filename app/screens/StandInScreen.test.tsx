// Walking the stand-ins over the real root, by their buttons.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../navigation/navigationService';
import { STACK_HOME_ROUTES } from '../navigation/routes';
import { rootKitPerTest, shows } from '../rootTestKit';
import { changeAuthType } from '../store/actions';
import * as screens from './index';

const root = rootKitPerTest();

// The first route of the Home stack still shown by a stand-in, whichever it is by now, and a built one.
const [FIRST] = STACK_HOME_ROUTES.filter((name) =>
  (screens as Record<string, { displayName?: string } | undefined>)[name]?.displayName?.startsWith('StandIn('),
) as [string];
/**
 * Must be a route of the Home stack whose real screen carries the test id
 * 'screen-AccountSettings', since the walk goes there by button and waits for it.
 */
const BUILT = 'AccountSettings';

/**
 * No storage is passed, so the app starts without a saved record and opens on the intro slides.
 */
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

/**
 * Descends from the first root route to its StackHome tab and then to that tab's own stack. It
 * gives undefined while one of these levels has no state yet.
 */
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
    navigationRef.navigate('StackHome', { screen: FIRST });
  });
  return within(await shows(FIRST));
}

describe('stand-in screens', () => {
  it('go to another route of their stack, come back, and return to a route already stacked', async () => {
    const first = await startOnHome();
    fireEvent.press(first.getByTestId(`stand-in-go-${BUILT}`));
    await shows(BUILT);
    // The root still has its single route, so the button pushed inside the tab's stack and not
    // over the tabs.
    expect(rootRouteNames()).toEqual(['TabNavigator']);
    expect(homeStackRoutes()).toEqual(['Home', FIRST, BUILT]);
    act(() => navigationRef.goBack());
    const again = within(await shows(FIRST));
    // The button navigates with pop, so the stack [Home, FIRST] shrinks to [Home] instead of
    // growing to [Home, FIRST, Home].
    fireEvent.press(again.getByTestId('stand-in-go-Home'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(homeStackRoutes()).toEqual(['Home']);
  });

  it('in a tab, offer the routes of their own stack and keep the tab bar at its root', async () => {
    const first = await startOnHome();
    // Compares order as well: the buttons follow the stack's declared routes, with the route being
    // shown left out.
    expect(buttonsOf(first)).toEqual(STACK_HOME_ROUTES.filter((name) => name !== FIRST));
    expect(screen.queryByTestId('tab-StackHome')).toBeNull();

    // Going back leaves Home alone in its stack, which is what brings the tab bar back.
    fireEvent.press(first.getByTestId('stand-in-back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(await screen.findByTestId('tab-StackHome')).toBeTruthy();
  });
});
