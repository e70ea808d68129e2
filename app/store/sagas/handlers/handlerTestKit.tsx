// Test support for the handlers: the app's real test store, the real HTTP client faked at its
// adapter, and a real navigator whose moves are recorded in the same log as the actions.
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../../../navigation/navigationService';
import { apiClient } from '../../../services/api/apiClient';
import { makeTestStore, resetTestDevice } from '../../testing/makeTestStore';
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

type PlainStackProps = StackRouterOptions &
  DefaultNavigatorOptions<
    ParamListBase,
    string | undefined,
    StackNavigationState<ParamListBase>,
    object,
    EventMapBase,
    unknown
  >;

/**
 * The stack's own router, drawing only the top screen: the moves are the app's, and there is no
 * card animation to end, and update the view, outside act.
 */
function PlainStackNavigator({ initialRouteName, children, screenOptions }: PlainStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    initialRouteName,
    children,
    screenOptions,
  });
  const top = state.routes[state.index];
  return <NavigationContent>{top ? descriptors[top.key]?.render() : null}</NavigationContent>;
}

const Stack = createNavigatorFactory(PlainStackNavigator)();

/** A screen that shows only its route's name. */
export function RouteNameScreen({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/** Mounts a navigator that declares the routes the handlers move to, and waits until it is ready. */
export async function mountNavigator(): Promise<void> {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home">
        {TEST_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteNameScreen} />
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
    // Inside act: the navigator's own state updates are then flushed with the move.
    act(() => originalDispatch(action));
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

/**
 * The set-up every handler test shares, registered as beforeEach/afterEach: a quiet console,
 * empty device storage and analytics recorder, a fresh restored store (with a navigator at Home
 * when asked), all undone after each test. The returned kit always speaks for the current test.
 */
export function handlerKitPerTest(options: { navigator?: boolean } = {}): HandlerStore {
  let current: HandlerStore | undefined;
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // The test renderer unmounts after every test, so each one gets a fresh navigator at Home.
    if (options.navigator === true) await mountNavigator();
    await resetTestDevice();
    current = await setupHandlerStore();
  });
  afterEach(() => {
    current?.stop();
    current = undefined;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const kit = (): HandlerStore => {
    if (current === undefined) throw new Error('The handler kit is only there while a test runs');
    return current;
  };
  return new Proxy({} as HandlerStore, { get: (_target, property) => Reflect.get(kit(), property) });
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** Lets pending promise steps (adapter replies, handler resumptions) run, with real timers. */
export const flush = () =>
  act(async () => {
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

/** Lets `ms` of fake time pass inside act, so that the screens' own updates are flushed with it. */
export const advance = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
