// Shared steps of the global-modal tests over the real root: a start with a stored user and auth
// type, and the system back request delivered to the dialog that holds an element.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { AuthType } from '../constants/enums';
import { recordedAnalytics } from '../platform/analyticsRecorder';
import { rootKitPerTest } from '../rootTestKit';
import { changeAuthType, setUserDetails } from '../store/actions';
import type { AppDispatch } from '../store/buildStore';
import { makeTestStore } from '../store/testing/makeTestStore';
import type { AppAction } from '../store/types';

// The day before the campaign's end notice, so the main flow shows.
export const MODAL_TEST_NOW = Date.parse('2023-12-04T00:00:00Z');

export const TEST_USER = {
  gigyaid: 'gid-123',
  nickname: 'Lucía',
  avatar_hid: 'MUJER_01',
  cards: [],
  keys: 1,
  tikaries: 5000,
  level: { ordinal: '1' },
};

export function dialogKitPerTest() {
  const root = rootKitPerTest();
  return {
    /** The app in its main flow (or another auth type) with a stored user; the user fetch answers with it. */
    async start(options: { authType?: AuthType; user?: object; replies?: Parameters<typeof root.start>[0]['replies'] } = {}) {
      const user = options.user ?? TEST_USER;
      const earlier = makeTestStore({ saga: function* noHandlers() {} });
      await earlier.waitForRestore();
      earlier.store.dispatch(setUserDetails(user as never));
      earlier.store.dispatch(changeAuthType(options.authType ?? 'auth_full_profile'));
      await earlier.saveNow();
      earlier.stop();
      const running = await root.start({
        now: MODAL_TEST_NOW,
        storage: earlier.storage,
        replies: (http) => {
          http.onGet(/\/api\/user\?/).reply(200, { status_code: 0, data: { user } });
          options.replies?.(http);
        },
      });
      // Let the start-up requests answer before the test looks.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(400);
      });
      running.app.clearActions();
      const dispatch = (action: AppAction) => act(() => void (running.app.store.dispatch as AppDispatch)(action));
      return { ...running, dispatch };
    },
  };
}

/** The system back request (Android's back button) on the dialog that holds `testID`. */
export function requestClose(testID: string) {
  const inside = screen.getByTestId(testID);
  const modal = screen.UNSAFE_getAllByType(Modal).find((candidate) => candidate.findAll((n) => n === inside).length > 0);
  if (!modal) throw new Error(`no dialog holds ${testID}`);
  fireEvent(modal, 'requestClose');
}

export const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** The screen views sent since the last clear, by name. */
export const screenViewsSent = () =>
  recordedAnalytics()
    .filter((entry) => entry.kind === 'screenView')
    .map((entry) => entry.params.screen_name);
