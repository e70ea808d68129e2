// Test support for tests over the real root: a real store over in-memory file storage, made the
// app's own; the in-memory push client; the HTTP client faked at its adapter; a fixed clock.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import App from './App';
import { navigationRef } from './navigation/navigationService';
import { recordedAnalytics } from './platform/analyticsRecorder';
import type { MemoryFileStorage } from './platform/fileStorage.memory';
import { memoryPushClient } from './platform/push/memoryPushClient';
import { apiClient } from './services/api/apiClient';
import { makeTestStore, resetTestDevice, type TestStore } from './store/testing/makeTestStore';
import type { RootState } from './store/rootReducer';

export interface RunningRoot {
  app: TestStore;
  http: MockAdapter;
}

export interface StartOptions {
  now: number;
  /** What an earlier run left in file storage. */
  storage?: MemoryFileStorage;
  /** Replies of the test's own, after the app-version check's empty list. */
  replies?: (http: MockAdapter) => void;
}

/**
 * The set-up every test over the root shares, registered as beforeEach/afterEach: the frame's
 * console lines kept quiet, an empty device and push client; the root stopped after each test.
 */
export function rootKitPerTest() {
  let running: RunningRoot | undefined;

  beforeEach(async () => {
    // The frame's own console lines are not what these tests look at.
    jest.spyOn(console, 'info').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    memoryPushClient.reset();
    await resetTestDevice();
  });

  afterEach(() => {
    running?.app.stop();
    running?.http.restore();
    running = undefined;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** The root of the current test; a test that reads it before starting one is wrong. */
  const started = (): RunningRoot => {
    if (!running) throw new Error('the root has not started');
    return running;
  };

  return {
    /** The root of the current test, once started. */
    running: () => running,
    started,
    state: (): RootState => started().app.store.getState() as RootState,
    /** Draws the root with fake timers at `now`, and waits until the saved record is restored. */
    async start(options: StartOptions): Promise<RunningRoot> {
      jest.useFakeTimers({ now: options.now });
      const http = new MockAdapter(apiClient);
      http.onGet(/\/api\/appversion\/status/).reply(200, { status_code: 0, data: [] });
      options.replies?.(http);
      const app = makeTestStore({ asAppStore: true, storage: options.storage });
      running = { app, http };
      render(<App />);
      // Restored and drawn before any fake time passes, so the clock reads exactly `now`.
      await act(async () => {
        await app.waitForRestore();
      });
      return running;
    },
  };
}

/** The screen drawn for a route: its stand-in, or a built screen that carries its route's test id. */
export const shows = (routeName: string) => screen.findByTestId(new RegExp(`^(stand-in|screen)-${routeName}$`));

/** The route is the one shown, whether its screen is a stand-in or built. */
export async function showsRoute(routeName: string): Promise<true> {
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(routeName));
  return true;
}

/** Params for the routes whose screens need them; callers of every route pass them. */
export const ROUTE_PARAMS: Readonly<Record<string, object>> = {
  AmbassadorAndNFTCards: { isAmbassador: true, withoutNFT: true },
  NFTDetails: { isAmbassador: false, card: { token: 'nft-1', transaction: 'MINT', status: 'PROCESSED' } },
  ExportNFT: { isAmbassador: false, card: { token: 'nft-1', transaction: 'MINT', status: 'PROCESSED' } },
};

const screenOpenings = () => recordedAnalytics().filter((entry) => entry.kind === 'event' && entry.name === 'openScreen');

/** The screens opened so far, oldest first, by name. */
export const screenViewNames = (): string[] => screenOpenings().map((entry) => String(entry.params.screenName));

/** The screens opened so far, oldest first: name, category, sub-category and type. */
export const screenViewFields = () =>
  screenOpenings().map((entry) => [
    entry.params.screenName,
    entry.params.screenCategory,
    entry.params.screenSubCategory,
    entry.params.screenType,
  ]);

/** Opens a route of the focused stack, as a screen of it would. */
export async function openRoute(name: string, params?: object) {
  await act(async () => {
    navigationRef.navigate(name, params);
  });
}

/** The route shown, with its parameters. */
export function currentRoute(): { name?: string; params?: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
