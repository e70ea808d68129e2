import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { memoryPushClient } from './app/platform/push/memoryPushClient';

type Root = ComponentType<{ isHeadless?: boolean }>;

jest.mock('expo-splash-screen', () => ({
  setOptions: jest.fn(),
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

describe('entry', () => {
  let Root: Root;
  let backgroundHandler: ((message: object) => Promise<void>) | undefined;

  beforeAll(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    const setHandler = jest.spyOn(memoryPushClient, 'setBackgroundMessageHandler');
    require('./index');
    backgroundHandler = setHandler.mock.calls[0]?.[0];
    const call = register.mock.calls.find(([name]) => name === 'DorvanTikaro');
    if (!call) throw new Error('root not registered as DorvanTikaro');
    Root = call[1]() as Root;
  });

  it('draws nothing on a headless launch', () => {
    render(<Root isHeadless />);
    expect(screen.toJSON()).toBeNull();
  });

  it('gives the push client a background handler that does nothing', async () => {
    expect(backgroundHandler).toEqual(expect.any(Function));
    await expect(backgroundHandler?.({ data: { screenId: 'Exchange' } })).resolves.toBeUndefined();
  });
});
