// Shared set-up of the collection tab's tests: the real root with a full-profile user restored,
// started on Home, then taken to the collection tab.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import type { ReactTestInstance } from 'react-test-renderer';

import type { CardRecord } from '../../../constants/cardTypes';
import { navigationRef } from '../../../navigation/navigationService';
import { rootKitPerTest, showsRoute } from '../../../rootTestKit';
import { changeAuthType, changeHasSeenCollection, setStatusUnseenCards, setUserDetails } from '../../../store/actions';
import { makeTestStore } from '../../../store/testing/makeTestStore';
import type { AppAction } from '../../../store/types';

export { screenViewNames as screenViews } from '../../../rootTestKit';

/** Before the campaign ends. */
export const NOW = Date.parse('2023-11-20T12:00:00Z');

const RECORD_KEY = 'persist:root';
const CATEGORIES = ['C1_ANFIBIOS', 'C1_AVES', 'C1_MAMIFEROS', 'C1_PECES', 'C1_REPTILES'];

export const card = (number: number, id: number, hid = `C01_${String(number).padStart(2, '0')}`): CardRecord => ({
  id,
  number,
  hid,
  category: CATEGORIES[Math.floor((number - 1) / 10)] ?? 'C1_ANFIBIOS',
});

let nextId = 900;
const copies = (number: number, times = 1) => Array.from({ length: times }, () => card(number, (nextId += 1)));

/**
 * Amphibians: 1 once, 3 three times, 5 twice, no 2, and at place 9 a kind the picture table
 * lacks. Birds complete; mammals 7 of 10; no fish or reptiles.
 */
export const USER = {
  gigyaid: 'gid-lucia',
  nickname: 'LUCIA',
  level: { ordinal: '2' },
  cards: [
    ...copies(1),
    ...copies(3, 3),
    ...copies(5, 2),
    card(9, 990, 'C01_99'),
    ...[11, 12, 13, 14, 15, 16, 17, 18, 19, 20].flatMap((n) => copies(n)),
    ...[21, 22, 23, 24, 25, 26, 27].flatMap((n) => copies(n)),
  ],
};

export type ServerUser = { gigyaid: string; level?: { ordinal?: string }; cards?: CardRecord[]; [field: string]: unknown };

export const envelope = (status_code: number, data?: unknown) => ({
  status_code,
  status_title: '',
  status_text: '',
  ...(data === undefined ? {} : { data }),
});

export interface SavedOptions {
  /** Stored as the slice would store it. */
  user?: ServerUser;
  /** Planted as is in place of the stored user: a record the slice never built. */
  rawUser?: Record<string, unknown>;
  hasSeenCollection?: boolean;
  unseenCards?: boolean;
}

export interface OpenOptions extends SavedOptions {
  /** The user the start-up refresh returns; the stored one when not given. */
  refreshedUser?: ServerUser;
  replies?: (http: MockAdapter) => void;
}

async function savedState(options: SavedOptions) {
  const earlier = makeTestStore({ saga: function* noHandlers() {} });
  await earlier.waitForRestore();
  earlier.store.dispatch(setUserDetails((options.user ?? USER) as never));
  earlier.store.dispatch(changeAuthType('auth_full_profile'));
  if (options.hasSeenCollection ?? true) earlier.store.dispatch(changeHasSeenCollection(true));
  if (options.unseenCards) earlier.store.dispatch(setStatusUnseenCards(true));
  await earlier.saveNow();
  earlier.stop();
  if (options.rawUser) {
    const record = JSON.parse(earlier.storage.records.get(RECORD_KEY) ?? '{}') as Record<string, string>;
    const details = JSON.parse(record.userDetailsReducer ?? '{}') as Record<string, unknown>;
    record.userDetailsReducer = JSON.stringify({ ...details, user: options.rawUser });
    earlier.storage.records.set(RECORD_KEY, JSON.stringify(record));
  }
  return earlier.storage;
}

export function collectionKit() {
  const root = rootKitPerTest();
  const kit = {
    running: root.started,
    state: root.state,
    dispatch: (action: AppAction) =>
      act(() => {
        kit.running().app.store.dispatch(action);
      }),
    /** Starts the app on Home, with the refresh answered. */
    async startOnHome(options: OpenOptions = {}) {
      const storage = await savedState(options);
      const running = await root.start({
        now: NOW,
        storage,
        replies: (http) => {
          const refreshed = options.refreshedUser ?? options.user ?? USER;
          http.onGet(/\/api\/user\?/).reply(200, envelope(0, { user: refreshed }));
          options.replies?.(http);
        },
      });
      await showsRoute('Home');
      await kit.settle();
      return running;
    },
    /** Starts on Home, then opens the collection tab. */
    async openTab(options: OpenOptions = {}) {
      const running = await kit.startOnHome(options);
      await kit.toTab('StackCollection');
      await showsRoute('Collection');
      await kit.settle();
      return running;
    },
    async toTab(tab: string) {
      await kit.press(screen.getByTestId(`tab-${tab}`));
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
    /** The list reports its size, as it does once drawn on a device. */
    async layOutList() {
      await act(async () => {
        fireEvent(screen.getByTestId('collection-list'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 760 } },
        });
      });
    },
  };
  return kit;
}

export const currentRoute = () => navigationRef.getCurrentRoute();
