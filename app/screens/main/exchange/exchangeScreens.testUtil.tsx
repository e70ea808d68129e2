// Shared set-up of the exchange screens' tests: the real root with a full-profile user restored
// and answering the user refresh, started on Home and taken to the exchange tab. Test files still
// mock expo-splash-screen themselves, before the root is imported.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { CardRecord } from '../../../constants/cardTypes';
import { SERVER_URL } from '../../../constants/settings';
import { navigationRef } from '../../../navigation/navigationService';
import { rootKitPerTest, shows, showsRoute } from '../../../rootTestKit';
import { changeAuthType, changeHasSeenExchange, setUserDetails } from '../../../store/actions';
import { makeTestStore } from '../../../store/testing/makeTestStore';

export { screenViewNames as screenViews } from '../../../rootTestKit';

/** 12:00 UTC, 13:00 in Madrid where the tests run (a local-time read is an hour off), before the campaign ends. */
export const NOW = Date.parse('2023-11-20T12:00:00Z');

export const HOUR = 3_600_000;
/** A time as the server writes it: UTC, without a zone. */
export const utcText = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

/** Pablo's open request to Lucía: he gives card 21, she gives card 3, a day left. */
export const pendingRequest = (fields: Record<string, unknown> = {}) => ({
  guid: 'x-1',
  status: 'PENDING',
  card_from: 'C01_21',
  card_to: 'C01_03',
  nickname_from: 'PABLO',
  nickname_to: 'LUCIA',
  avatar_hid_from: 'HOMBRE_02',
  avatar_hid_to: 'MUJER_01',
  date_validuntil: utcText(NOW + 24 * HOUR),
  date_finished: '',
  ...fields,
});

export const url = (path: string) => `${SERVER_URL}${path}`;

const CATEGORIES = ['C1_ANFIBIOS', 'C1_AVES', 'C1_MAMIFEROS', 'C1_PECES', 'C1_REPTILES'];
export const card = (number: number, id = 1000 + number): CardRecord => ({
  id,
  number,
  hid: `C01_${String(number).padStart(2, '0')}`,
  category: CATEGORIES[Math.floor((number - 1) / 10)] ?? 'C1_ANFIBIOS',
});

/** Cards 1 to 6, with a spare 3. */
export const USER = {
  gigyaid: 'gid-lucia',
  nickname: 'LUCIA',
  avatar_hid: 'MUJER_01',
  level: { ordinal: '2' },
  cards: [1, 2, 3, 3, 4, 5, 6].map((n, i) => card(n, 500 + i)),
  exchanges: [] as unknown[],
};

export type ServerUser = Omit<typeof USER, 'exchanges' | 'level' | 'cards'> & {
  level?: { ordinal?: string };
  cards?: CardRecord[];
  exchanges?: unknown[];
  [field: string]: unknown;
};

export const envelope = (status_code: number, data?: unknown, status_title = '', status_text = '') => ({
  status_code,
  status_title,
  status_text,
  ...(data === undefined ? {} : { data }),
});

export interface OpenOptions {
  /** The user restored at start and returned by every refresh. */
  user?: ServerUser;
  hasSeenExchange?: boolean;
  /** Further replies of the test's own. */
  replies?: (http: MockAdapter) => void;
}

async function savedState(user: ServerUser, hasSeenExchange: boolean) {
  const earlier = makeTestStore({ saga: function* noHandlers() {} });
  await earlier.waitForRestore();
  earlier.store.dispatch(setUserDetails(user as never));
  earlier.store.dispatch(changeAuthType('auth_full_profile'));
  if (hasSeenExchange) earlier.store.dispatch(changeHasSeenExchange(true));
  await earlier.saveNow();
  earlier.stop();
  return earlier.storage;
}

export function exchangeKit() {
  const root = rootKitPerTest();
  const kit = {
    running: root.started,
    state: root.state,
    /** Starts the app on Home and opens the exchange tab. */
    async openTab(options: OpenOptions = {}) {
      const user = options.user ?? USER;
      const storage = await savedState(user, options.hasSeenExchange ?? true);
      const running = await root.start({
        now: NOW,
        storage,
        // A test's own reply for the same address replaces the default.
        replies: (http) => {
          http.onGet(/\/api\/user\?/).reply(200, envelope(0, { user }));
          http.onGet(url('/api/countdown?h=EXCHANGES')).reply(200, envelope(0, { countdown: { date_start: '2023-01-01 00:00:00' } }));
          options.replies?.(http);
        },
      });
      await shows('Home');
      fireEvent.press(screen.getByTestId('tab-StackExchange'));
      await showsRoute('Exchange');
      await kit.settle();
      return running;
    },
    /** Lets `ms` of fake time pass, and the promises and redraws that follow. */
    async settle(ms = 0) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
    },
    async press(element: ReactTestInstance) {
      await act(async () => {
        fireEvent.press(element);
      });
    },
  };
  return kit;
}

export const currentRoute = () => navigationRef.getCurrentRoute();

export const flatStyle = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
