// Test support: a navigator shaped like the app's main flow (bottom tabs of stacks), so that
// jumps into other tabs and nested screens are checked against real navigation state.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from '../../../navigation/navigationService';
import type { AppAction } from '../../types';
import { handlerKitPerTest, RouteNameScreen, type HandlerStore } from './handlerTestKit';

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

export const TAB_STACKS = {
  StackHome: ['Home', 'CollaborateWithNGO', 'NgoName', 'ExportNFT', 'DailyQuest', 'AmbassadorBenefits'],
  StackCollection: ['Collection', 'ExportNFT'],
  StackExchange: [
    'Exchange',
    'ExchangeCardsReceive',
    'ExchangeWithUsers',
    'ExchangeCardsOffer',
    'ExchangeRequest',
    'ExchangeRequestStatus',
  ],
  StackPlaneta: ['Planeta', 'CollaborateWithNGO', 'NgoName'],
} as const;

const stackComponents = Object.fromEntries(
  Object.entries(TAB_STACKS).map(([stackName, names]) => {
    function TabStack() {
      return (
        <Stack.Navigator>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteNameScreen} />
          ))}
        </Stack.Navigator>
      );
    }
    TabStack.displayName = stackName;
    return [stackName, TabStack];
  }),
);

/** Mounts the tabs at Home; call with fake timers running. */
export async function mountTabs(): Promise<void> {
  render(
    <NavigationContainer ref={navigationRef}>
      <Tab.Navigator>
        {Object.keys(TAB_STACKS).map((name) => (
          <Tab.Screen key={name} name={name} component={stackComponents[name] as React.ComponentType} />
        ))}
      </Tab.Navigator>
    </NavigationContainer>,
  );
  await settleNavigation();
}

/**
 * The handler kit's per-test set-up with fake timers (promise steps left real) and, when asked,
 * the tabs mounted at Home before the store is made.
 */
export function tabsKitPerTest(options: { tabs?: boolean } = {}): HandlerStore {
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    if (options.tabs !== false) await mountTabs();
  });
  return handlerKitPerTest();
}

export async function settleNavigation(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Dispatches inside act (some handlers navigate within the dispatch itself), then lets `ms` pass. */
export async function dispatchAndSettle(kit: HandlerStore, action: AppAction, ms = 0): Promise<void> {
  await act(async () => {
    kit.store.dispatch(action);
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Opens a screen the way a user would reach it, before the handler under test runs. */
export async function openScreen(stack: keyof typeof TAB_STACKS, screen: string): Promise<void> {
  await act(async () => {
    navigationRef.navigate(stack, { screen });
    await jest.advanceTimersByTimeAsync(0);
  });
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names from the tab down to the screen shown, e.g. ["StackPlaneta", "CollaborateWithNGO"]. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state: AnyState | undefined = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  while (state !== undefined) {
    const route: AnyState['routes'][number] | undefined = state.routes[state.index ?? 0];
    if (route === undefined) break;
    path.push(route.name);
    state = route.state;
  }
  return path;
}

export function currentParams(): unknown {
  return navigationRef.getCurrentRoute()?.params;
}
