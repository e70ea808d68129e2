/*
 * Loads the real entry module once and tests what it did on loading: the splash calls, the push
 * handler and the registered root. Spies catch the handler and the root component as they are
 * handed over, and the tests then use them directly. The headless test renders that root and
 * checks that nothing was started.
 */
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as SplashScreen from 'expo-splash-screen';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { memoryPushClient } from './app/platform/push/memoryPushClient';
import { apiClient } from './app/services/api/apiClient';
import * as buildStoreModule from './app/store/buildStore';

type Root = ComponentType<{ isHeadless?: boolean }>;

jest.mock('expo-splash-screen', () => ({
  setOptions: jest.fn(),
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

describe('entry', () => {
  let Root: Root;
  let backgroundHandler: ((message: object) => Promise<void>) | undefined;

  // The spies must be in place before the entry is loaded, as it registers everything while
  // loading. That is why it is required here and not imported at the top.
  beforeAll(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    const setHandler = jest.spyOn(memoryPushClient, 'setBackgroundMessageHandler');
    require('./index');
    backgroundHandler = setHandler.mock.calls[0]?.[0];
    // The entry registers its root under more than one name, so the call is looked up by name, not
    // by position.
    const call = register.mock.calls.find(([name]) => name === 'DorvanTikaro');
    if (!call) throw new Error('root not registered as DorvanTikaro');
    Root = call[1]() as Root;
  });

  it('keeps the splash screen up, to fade when it is hidden', () => {
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(SplashScreen.setOptions).toHaveBeenCalledWith(expect.objectContaining({ fade: true }));
  });

  it('draws nothing on a headless launch: no store, no request, no push listener', async () => {
    const buildStore = jest.spyOn(buildStoreModule, 'buildStore');
    const http = new MockAdapter(apiClient);
    render(<Root isHeadless />);
    // Leaves time for effects and timers to run, so that a late request or listener would be
    // caught below.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.toJSON()).toBeNull();
    expect(buildStore).not.toHaveBeenCalled();
    expect(http.history.get).toEqual([]);
    expect(http.history.post).toEqual([]);
    expect(memoryPushClient.listenerCounts()).toEqual({ opened: 0, foreground: 0, token: 0 });
    http.restore();
  });

  it('gives the push client a background handler that does nothing', async () => {
    expect(backgroundHandler).toEqual(expect.any(Function));
    await expect(backgroundHandler?.({ data: { screenId: 'Exchange' } })).resolves.toBeUndefined();
  });
});
