/*
 * Runs navigationService against real nested navigators and checks the navigation state that
 * results. App attaches the shared navigationRef to a container, and the service's calls act on
 * whichever flow is mounted there. The main flow is a root stack holding the tabs, each with a
 * stack of its own; tabStack and currentTab read that nesting back from the root state. Tests
 * start the flow first, since requests made before a navigator is ready are dropped.
 */
import { NavigationContainer, type NavigationState, type RouteProp } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, navigationService } from './navigationService';

/**
 * Prints name and params as one text, such as EnterCode {"from":2}. Missing params print as {},
 * which is why the tests wait for "Home {}".
 */
function Page({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * The first name becomes the stack's initial route. Call this at module level only: a component
 * made anew during a drawing would be a new type to React, which would remount the stack and lose
 * its routes.
 */
function stackOf(names: string[]) {
  return function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    );
  };
}

const StackHome = stackOf([
  'Home',
  'EnterCode',
  'CongratsCode',
  'RewardsCode',
  'DailyQuest',
  'RewardsDailyQuest',
  'AmbassadorBenefits',
  'CollaborateWithNGO',
]);
const StackCollection = stackOf(['Collection', 'CollectionCompleted']);
const StackExchange = stackOf(['Exchange', 'ExchangeRequestStatus', 'ExchangeWithUsers', 'ExchangeCardsOffer']);
/**
 * CollaborateWithNGO is declared here and in the Home stack, so the tests can tell which stack
 * takes a shared name.
 */
const StackPlaneta = stackOf(['Planeta', 'CollaborateWithNGO']);

/**
 * Tabs mount lazily, so a tab's stack has no state until the tab is first opened. Several tests
 * rely on this to show that a tab was left alone.
 */
function TabNavigator() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="StackHome" component={StackHome} />
      <Tab.Screen name="StackCollection" component={StackCollection} />
      <Tab.Screen name="StackExchange" component={StackExchange} />
      <Tab.Screen name="StackPlaneta" component={StackPlaneta} />
    </Tab.Navigator>
  );
}

const StackOnboarding = stackOf(['IntroSlides', 'Intro']);

/**
 * The tabs must stay the first route of the root stack, because the state helpers look for them at
 * routes[0].
 */
function MainFlow() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="TabNavigator" component={TabNavigator} />
    </Stack.Navigator>
  );
}

/**
 * With 'none' the container is mounted but holds no navigator, so the ref is attached and still
 * not ready.
 */
function App({ flow = 'main' }: { flow?: 'main' | 'onboarding' | 'none' }) {
  return (
    <NavigationContainer ref={navigationRef}>
      {flow === 'main' ? <MainFlow /> : flow === 'onboarding' ? <StackOnboarding /> : null}
    </NavigationContainer>
  );
}

type Shown = [string, Record<string, unknown> | undefined];

/** The routes of the stack mounted under a tab, as [name, params]. */
function tabStack(tab: string): Shown[] | undefined {
  // Goes from the root state to the tabs' state, then to the named tab's stack. A step that is
  // absent gives undefined, so undefined means the tab's stack has not been mounted or the flow
  // has no tabs.
  const tabs = navigationRef.getRootState()?.routes[0]?.state as NavigationState | undefined;
  const stack = tabs?.routes.find((r) => r.name === tab)?.state as NavigationState | undefined;
  return stack?.routes.map((r) => [r.name, r.params as Record<string, unknown> | undefined]);
}

function currentTab(): string | undefined {
  const tabs = navigationRef.getRootState()?.routes[0]?.state as NavigationState | undefined;
  return tabs === undefined ? undefined : tabs.routes[tabs.index]?.name;
}

/**
 * Applies the state updates before returning, so the next line can read navigationRef without
 * waiting.
 */
function act_(run: () => void) {
  act(() => run());
}

/**
 * Waiting for the Home text makes sure the navigator is mounted and ready; a request sent earlier
 * would be dropped.
 */
async function startMain() {
  render(<App />);
  await screen.findByText('Home {}');
}

describe('navigationService', () => {
  // Screen animations report late act() warnings; only the kit's reports of unhandled actions count.
  let consoleError: jest.SpyInstance;
  beforeAll(() => {
    // Keeps the messages out of the output but still records them for the check after each test.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  beforeEach(() => consoleError.mockClear());
  // A test can fail here after its own expectations passed: navigating to an undeclared name has
  // to leave the state alone and also raise no unhandled-action report.
  afterEach(() => {
    const reports = consoleError.mock.calls.map((args: unknown[]) => String(args[0]));
    expect(reports.filter((text) => /not handled|couldn't be applied/.test(text))).toEqual([]);
  });
  afterAll(() => consoleError.mockRestore());

  describe('before the navigator is ready', () => {
    it('drops every request, and nothing happens later either', async () => {
      expect(navigationRef.isReady()).toBe(false);
      // No container is mounted yet. The same request is made again below with a container that
      // has no navigator, which covers both ways of not being ready.
      navigationService.navigate('EnterCode');
      navigationService.navigateToExchange('guid-early');
      navigationService.navigateToAmbasadorsBenefits();
      navigationService.goBack();

      const view = render(<App flow="none" />);
      navigationService.navigate('EnterCode');
      // The same tree now gets its navigator. Home alone in the stack shows that none of the
      // earlier requests was kept and replayed.
      view.rerender(<App />);
      await screen.findByText('Home {}');
      expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
      expect(tabStack('StackHome')).toEqual([['Home', undefined]]);
    });
  });

  describe('navigate', () => {
    it('adds a route the stack declares but does not hold, and returns to one it holds with new params', async () => {
      await startMain();
      act_(() => navigationService.navigate('EnterCode', { from: 1 }));
      act_(() => navigationService.navigate('CongratsCode'));
      act_(() => navigationService.navigate('RewardsCode'));
      expect(tabStack('StackHome')?.map(([name]) => name)).toEqual(['Home', 'EnterCode', 'CongratsCode', 'RewardsCode']);

      // EnterCode is second in a stack of four, so the two routes above it are dropped and its
      // params go from { from: 1 } to { from: 2 }.
      act_(() => navigationService.navigate('EnterCode', { from: 2 }));
      expect(tabStack('StackHome')).toEqual([
        ['Home', undefined],
        ['EnterCode', { from: 2 }],
      ]);
      expect(await screen.findByText('EnterCode {"from":2}')).toBeTruthy();

      // The route is already on top: only its params change, and no second EnterCode is added.
      act_(() => navigationService.navigate('EnterCode', { from: 3 }));
      expect(tabStack('StackHome')).toEqual([
        ['Home', undefined],
        ['EnterCode', { from: 3 }],
      ]);
    });

    it('opens a route several stacks declare in the stack the user is in', async () => {
      await startMain();
      act_(() => navigationService.navigate('CollaborateWithNGO', { hasBackButtonHandler: true }));
      expect(currentTab()).toBe('StackHome');
      expect(tabStack('StackHome')?.[1]).toEqual(['CollaborateWithNGO', { hasBackButtonHandler: true }]);
      // The Planeta stack declares this name too, but was not even mounted.
      expect(tabStack('StackPlaneta')).toBeUndefined();
    });

    it('brings a tab forward with its stack as it was left', async () => {
      await startMain();
      act_(() => navigationService.navigate('StackExchange'));
      act_(() => navigationService.navigate('ExchangeWithUsers'));
      act_(() => navigationService.navigate('StackHome'));
      expect(currentTab()).toBe('StackHome');
      // Exchange was left with ExchangeWithUsers on top. Coming back by the tab's name alone must
      // not reset it to its first route.
      act_(() => navigationService.navigate('StackExchange'));
      expect(currentTab()).toBe('StackExchange');
      expect(tabStack('StackExchange')?.map(([name]) => name)).toEqual(['Exchange', 'ExchangeWithUsers']);
    });

    it('opens a target screen above the first route of a tab never opened', async () => {
      await startMain();
      act_(() => navigationService.navigate('StackPlaneta', { screen: 'CollaborateWithNGO' }));
      expect(currentTab()).toBe('StackPlaneta');
      expect(await screen.findByText('CollaborateWithNGO {}')).toBeTruthy();
      // Planeta lies beneath the target although it was not asked for, so there is a screen to go
      // back to.
      expect(tabStack('StackPlaneta')?.map(([name]) => name)).toEqual(['Planeta', 'CollaborateWithNGO']);
    });

    it('passes a name outward and then to the other mounted tab stacks', async () => {
      await startMain();
      // Opens the Exchange tab once and leaves it, so that its stack is mounted.
      // ExchangeCardsOffer is not declared in the Home stack, so the request has to reach that
      // other stack.
      act_(() => navigationService.navigate('StackExchange'));
      act_(() => navigationService.navigate('StackHome'));
      act_(() => navigationService.navigate('ExchangeCardsOffer', { step: 3 }));
      expect(currentTab()).toBe('StackExchange');
      expect(tabStack('StackExchange')).toEqual([
        ['Exchange', undefined],
        ['ExchangeCardsOffer', { step: 3 }],
      ]);
    });

    // Nowhere is declared by no navigator here, IntroSlides only by the onboarding flow, which is
    // not mounted.
    it.each(['Nowhere', 'IntroSlides'])('changes nothing for %s, which the shown flow does not declare', async (name) => {
      await startMain();
      const before = navigationRef.getRootState();
      act_(() => navigationService.navigate(name));
      expect(navigationRef.getRootState()).toEqual(before);
    });
  });

  describe('the two jumps', () => {
    it.each(['CongratsCode', 'RewardsCode', 'DailyQuest', 'RewardsDailyQuest'])(
      'are dropped while %s is shown, and not retried when it closes',
      async (guarded) => {
        await startMain();
        act_(() => navigationService.navigate(guarded));
        act_(() => navigationService.navigateToExchange('guid-1'));
        act_(() => navigationService.navigateToAmbasadorsBenefits());
        expect(navigationRef.getCurrentRoute()?.name).toBe(guarded);
        // Closing the guarded screen is the moment a queued jump would fire. Home is shown and the
        // Exchange stack was never mounted, so both jumps were discarded.
        act_(() => navigationService.goBack());
        expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
        expect(tabStack('StackExchange')).toBeUndefined();
      },
    );

    it('opens the exchange request with its id from Home', async () => {
      await startMain();
      act_(() => navigationService.navigateToExchange('guid-1'));
      expect(currentTab()).toBe('StackExchange');
      expect(await screen.findByText('ExchangeRequestStatus {"id":"guid-1"}')).toBeTruthy();
      expect(tabStack('StackExchange')).toEqual([
        ['Exchange', undefined],
        ['ExchangeRequestStatus', { id: 'guid-1' }],
      ]);
    });

    it('returns to an open exchange request with the new id, dropping the screens above it', async () => {
      await startMain();
      act_(() => navigationService.navigateToExchange('guid-1'));
      // The Exchange stack is now Exchange, ExchangeRequestStatus, ExchangeWithUsers. The jump
      // with guid-2 comes from another tab and must reuse the middle route, not add a second
      // request screen.
      act_(() => navigationService.navigate('ExchangeWithUsers'));
      act_(() => navigationService.navigate('StackHome'));
      act_(() => navigationService.navigateToExchange('guid-2'));
      expect(currentTab()).toBe('StackExchange');
      expect(tabStack('StackExchange')).toEqual([
        ['Exchange', undefined],
        ['ExchangeRequestStatus', { id: 'guid-2' }],
      ]);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'guid-2' });
    });

    it('opens the ambassador perks in the Home stack from EnterCode', async () => {
      await startMain();
      // EnterCode is not among the guarded screens, so the jump goes through and lands above it.
      act_(() => navigationService.navigate('EnterCode'));
      act_(() => navigationService.navigateToAmbasadorsBenefits());
      expect(tabStack('StackHome')?.map(([name]) => name)).toEqual(['Home', 'EnterCode', 'AmbassadorBenefits']);
      expect(navigationRef.getCurrentRoute()?.name).toBe('AmbassadorBenefits');
    });

    // IntroSlides does not block the jumps, but this flow declares none of their targets. The
    // state must stay equal, and the check after each test also rules out an unhandled-action
    // report.
    it('pass the guard but change nothing in a flow without the tabs', async () => {
      render(<App flow="onboarding" />);
      await screen.findByText('IntroSlides {}');
      const before = navigationRef.getRootState();
      act_(() => navigationService.navigateToAmbasadorsBenefits());
      act_(() => navigationService.navigateToExchange('guid-3'));
      expect(navigationRef.getRootState()).toEqual(before);
    });
  });

  describe('goBack', () => {
    it('goes back one step in the focused stack and does nothing at its root', async () => {
      await startMain();
      act_(() => navigationService.navigate('EnterCode'));
      act_(() => navigationService.navigate('AmbassadorBenefits'));
      act_(() => navigationService.goBack());
      expect(navigationRef.getCurrentRoute()?.name).toBe('EnterCode');
      act_(() => navigationService.goBack());
      // The second call has already reached Home; this third one finds nothing to go back to and
      // must leave Home shown.
      act_(() => navigationService.goBack());
      expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    });
  });
});
