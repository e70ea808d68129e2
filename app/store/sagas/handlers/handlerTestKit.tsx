// Test support for the handlers: the app's real test store, the real HTTP client faked at its
// adapter, and a real navigator whose moves are recorded in the same log as the actions.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../../../navigation/navigationService';
import { apiClient } from '../../../services/api/apiClient';
import { makeTestStore } from '../../testing/makeTestStore';
import type { AppAction } from '../../types';

export type LogEntry = AppAction | { type: 'NAVIGATE'; payload: { name: string; params?: unknown } };

export const TEST_ROUTES = [
  'Home',
  'CongratsCode',
  'AccountDetails',
  'NicknameSelector',
  'DailyQuest',
  'RewardsDailyQuest',
  'StackCollection',
] as const;

const Stack = createStackNavigator();

function Screen({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/** Mounts a navigator that declares the routes the handlers move to, and waits until it is ready. */
export async function mountNavigator(): Promise<void> {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home">
        {TEST_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

export function currentRoute(): { name: string; params?: unknown } | undefined {
  return navigationRef.getCurrentRoute();
}

/** The app's real test store, restored, with navigator moves recorded among its actions. */
export async function setupHandlerStore() {
  const testStore = makeTestStore();
  await testStore.waitForRestore();
  const log = testStore.actions as LogEntry[];
  testStore.clearActions();
  const http = new MockAdapter(apiClient);

  const originalDispatch = navigationRef.dispatch.bind(navigationRef);
  const navSpy = jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    const navAction = action as { type: string; payload?: { name?: string; params?: unknown } };
    if (navAction.type === 'NAVIGATE' && navAction.payload?.name !== undefined) {
      log.push({ type: 'NAVIGATE', payload: { name: navAction.payload.name, params: navAction.payload.params } });
    }
    originalDispatch(action);
  });

  return {
    store: testStore.store,
    http,
    log,
    /** Dispatches without recording: state a test starts from. */
    arrange(...actions: AppAction[]) {
      actions.forEach((action) => testStore.store.dispatch(action));
      testStore.clearActions();
    },
    types: () => log.map((entry) => entry.type),
    ofType: (type: string) => log.filter((entry) => entry.type === type),
    state: () => testStore.store.getState(),
    stop() {
      testStore.stop();
      http.restore();
      navSpy.mockRestore();
    },
  };
}

export type HandlerStore = Awaited<ReturnType<typeof setupHandlerStore>>;

export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** Lets pending promise steps (adapter replies, handler resumptions) run. */
export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
