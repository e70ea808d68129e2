// Shared set-up of the daily chest screens' tests: the real root with a full-profile user and the
// chest slices restored, opened on one route of the Home stack. Test files still mock
// expo-splash-screen and the Lottie player themselves, before the root is imported.
import { act } from '@testing-library/react-native';

import { navigationRef, navigationService } from '../../../navigation/navigationService';
import { recordedAnalytics } from '../../../platform/analyticsRecorder';
import { rootKitPerTest, shows } from '../../../rootTestKit';
import { SET_DAILY_CHEST_PRIZE } from '../../../store/actionTypes';
import { changeAuthType, setUserDetails } from '../../../store/actions';
import { chestOpeningError, setDailyQuestTimer } from '../../../store/actions/dailyQuestActions';
import { makeAction } from '../../../store/actions/makeAction';
import { makeTestStore } from '../../../store/testing/makeTestStore';

export { screenViewNames as screenViews } from '../../../rootTestKit';

export const NOW = Date.parse('2023-11-20T10:00:00Z');
export const USER = { gigyaid: 'gid-123', nickname: 'Lucía', avatar_hid: 'MUJER_01', cards: [], keys: 1, tikaries: 10 };
export const KEYS_USE = /\/api\/keys\/use\?k=gid-123$/;

export interface Saved {
  chestPrize?: unknown;
  chestOpeningError?: boolean;
  nextRewardDate?: number | null;
}

export function dailyQuestKit() {
  const root = rootKitPerTest();
  return {
    running: root.running,
    /** Starts the app on Home with the saved values, then opens the routes in turn. */
    async openAt(routes: string[], saved: Saved = {}, now: number = NOW) {
      const earlier = makeTestStore({ saga: function* noHandlers() {} });
      await earlier.waitForRestore();
      earlier.store.dispatch(setUserDetails(USER));
      earlier.store.dispatch(changeAuthType('auth_full_profile'));
      if ('chestPrize' in saved) earlier.store.dispatch(makeAction(SET_DAILY_CHEST_PRIZE, { chestPrize: saved.chestPrize }));
      if (saved.chestOpeningError !== undefined) earlier.store.dispatch(chestOpeningError(saved.chestOpeningError));
      if (saved.nextRewardDate !== undefined) earlier.store.dispatch(setDailyQuestTimer(saved.nextRewardDate as number));
      await earlier.saveNow();
      earlier.stop();
      const running = await root.start({
        now,
        storage: earlier.storage,
        replies: (http) => http.onGet(/\/api\/user\?/).reply(200, { status_code: 0, data: { user: USER } }),
      });
      await shows('Home');
      for (const route of routes) act(() => navigationService.navigate(route));
      return running;
    },
  };
}

export const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** The events other than screen views, by name, in order. */
export function events(): { name: string; params: Record<string, unknown> }[] {
  return recordedAnalytics()
    .filter((entry) => entry.kind === 'event' && entry.name !== 'openScreen')
    .map((entry) => ({ name: entry.name, params: entry.params }));
}

export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;
