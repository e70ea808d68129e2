// Shared set-up of the code screens' tests: the real root with a full-profile user restored,
// opened on one route of the Home stack. Test files still mock expo-splash-screen and the
// Lottie player themselves, before the root is imported.
import { act } from '@testing-library/react-native';

import { navigationRef, navigationService } from '../../../navigation/navigationService';
import type { MemoryFileStorage } from '../../../platform/fileStorage.memory';
import { recordedAnalytics } from '../../../platform/analyticsRecorder';
import { rootKitPerTest, shows } from '../../../rootTestKit';
import { UPDATE_USER_CARDS } from '../../../store/actionTypes';
import { changeAuthType, changeHasSeenEnterCode, setUserDetails } from '../../../store/actions';
import { makeAction } from '../../../store/actions/makeAction';
import { makeTestStore } from '../../../store/testing/makeTestStore';

export const NOW = Date.parse('2023-11-20T10:00:00Z');
export const USER = { gigyaid: 'gid-123', nickname: 'Lucía', avatar_hid: 'MUJER_01', cards: [], keys: 1, tikaries: 10 };

export const card = (n: number) => ({
  id: 500 + n,
  hid: `C01_${String(n).padStart(2, '0')}`,
  number: n,
  category: 'C1_ANFIBIOS',
});

export interface Saved {
  /** What the last code won, as the user slice holds it. */
  cardsWon?: unknown;
  hasSeenEnterCode?: boolean;
}

/** What an earlier run left: a full-profile user, and the given slice values. */
export async function savedState(saved: Saved = {}): Promise<MemoryFileStorage> {
  const earlier = makeTestStore({ saga: function* noHandlers() {} });
  await earlier.waitForRestore();
  earlier.store.dispatch(setUserDetails(USER));
  earlier.store.dispatch(changeAuthType('auth_full_profile'));
  if (saved.hasSeenEnterCode) earlier.store.dispatch(changeHasSeenEnterCode(true));
  if ('cardsWon' in saved) earlier.store.dispatch(makeAction(UPDATE_USER_CARDS, { updatedUser: USER, cardsWon: saved.cardsWon }));
  await earlier.saveNow();
  earlier.stop();
  return earlier.storage;
}

export function codeScreensKit() {
  const root = rootKitPerTest();
  return {
    running: root.running,
    /** Starts the app on Home, then opens the routes in turn, as the flow does. */
    async openAt(routes: string[], saved: Saved = {}) {
      const storage = await savedState(saved);
      const running = await root.start({
        now: NOW,
        storage,
        replies: (http) => http.onGet(/\/api\/user\?/).reply(200, { status_code: 0, data: { user: USER } }),
      });
      await shows('Home');
      for (const route of routes) {
        act(() => navigationService.navigate(route));
      }
      return running;
    },
  };
}

/** The names of the screen views logged so far, in order. */
export function screenViews(): string[] {
  return recordedAnalytics()
    .filter((entry) => entry.kind === 'event' && entry.name === 'openScreen')
    .map((entry) => String(entry.params.screenName));
}

export function currentRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}
