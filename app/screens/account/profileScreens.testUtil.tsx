// Test support for the profile screens over the real root: a stored full profile reached from
// Home's avatar, a faked server for the user and the NGO list, and what the screens log.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { navigationRef } from '../../navigation/navigationService';
import { rootKitPerTest, screenViewFields, shows } from '../../rootTestKit';
import { changeAuthType, changeHasSeenHomePage, changeHasSeenProfile, setUserDetails } from '../../store/actions';
import { makeTestStore } from '../../store/testing/makeTestStore';


// The 15th in Madrid, before the campaign's end: no reminder covers Home.
export const NOW = Date.parse('2023-11-15T10:00:00Z');
export const GIGYAID = 'gid-profile-1';

export type ServerUser = Record<string, unknown>;

export interface ProfileStart {
  /** The user stored and answered by the start-up refresh. */
  user?: ServerUser;
  hasSeenProfile?: boolean;
  /** Replies of the test's own, in place of the defaults for the same address. */
  replies?: (http: MockAdapter) => void;
}

export const userWith = (fields: ServerUser = {}): ServerUser => ({
  gigyaid: GIGYAID,
  nickname: 'Ana_Selva',
  avatar_hid: 'MUJER_01',
  level: { ordinal: '3' },
  keys: 0,
  tikaries: 0,
  cards: [],
  ...fields,
});

export function profileRootKit() {
  const root = rootKitPerTest();

  return {
    running: root.started,
    http: () => root.started().http,
    state: root.state,
    /** Starts on Home as a returning user. */
    async start({ user = userWith(), hasSeenProfile = true, replies }: ProfileStart = {}) {
      const earlier = makeTestStore({ saga: function* noHandlers() {} });
      await earlier.waitForRestore();
      earlier.store.dispatch(setUserDetails(user as never));
      earlier.store.dispatch(changeAuthType('auth_full_profile'));
      earlier.store.dispatch(changeHasSeenHomePage(true));
      earlier.store.dispatch(changeHasSeenProfile(hasSeenProfile));
      await earlier.saveNow();
      earlier.stop();
      const running = await root.start({
        now: NOW,
        storage: earlier.storage,
        replies: (http) => {
          http.onGet(/\/api\/user\?/).reply(() => [200, { status_code: 0, data: { user } }]);
          http.onGet(/\/api\/ngo\/all/).reply(200, { status_code: 0, data: { ngo: [] } });
          // The same matcher again replaces a default.
          replies?.(http);
        },
      });
      await shows('Home');
      return running;
    },
    /** Home's avatar, as a user opens the profile. */
    async openProfile() {
      await act(async () => {
        fireEvent.press(await screen.findByRole('button', { name: 'Mi cuenta' }));
      });
      await screen.findByTestId('screen-AccountDetails');
    },
  };
}

export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

/** The routes of the Home stack, from its first. */
export function homeStack(): string[] {
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  const home = tabs?.routes.find((route) => route.name === 'StackHome');
  return (home?.state?.routes ?? []).map((route) => route.name);
}

export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

export async function back() {
  await press(screen.getByRole('button', { name: 'Atrás' }));
}

/** The screen views of the profile area only. */
export const screenViews = screenViewFields;
export const profileViews = () => screenViews().filter((view) => view[1] === 'Perfil' || view[0] === 'Niveles');
