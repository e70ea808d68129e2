// Test support for the Planeta screens over the real root: a stored full profile, a faked server
// for the user and the NGO list, and what the screens show and send.
import { fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { navigationRef } from '../../../navigation/navigationService';
import { rootKitPerTest } from '../../../rootTestKit';
import { SET_NGO_LIST } from '../../../store/actionTypes';
import { changeAuthType, setUserDetails } from '../../../store/actions';
import { makeAction } from '../../../store/actions/makeAction';
import { makeTestStore } from '../../../store/testing/makeTestStore';

export { screenViewFields as screenViews, currentRoute, openRoute } from '../../../rootTestKit';

export const NOW = Date.parse('2023-11-20T10:00:00Z');
export const GIGYAID = 'gid-planeta-1';

export type ServerUser = Record<string, unknown>;
export type ServerNgo = Record<string, unknown>;

export interface StartOptions {
  /** The user stored and answered by the server; the Tikaries are what the gates look at. */
  user?: ServerUser;
  /** A list merged in an earlier run, so its steps come back from storage. */
  mergedBefore?: ServerNgo[];
  /** Rewrites the stored planeta slice before the start, as an older or newer build might have left it. */
  plantPlaneta?: (slice: Record<string, unknown>) => Record<string, unknown>;
  /** What the NGO list request answers; absent: the list of `mergedBefore`. */
  ngoReply?: (http: MockAdapter) => void;
}

export function planetaRootKit() {
  const root = rootKitPerTest();

  return {
    running: root.started,
    http: () => root.started().http,
    state: root.state,
    async start({ user = { gigyaid: GIGYAID, tikaries: 0 }, mergedBefore, plantPlaneta, ngoReply }: StartOptions = {}) {
      const earlier = makeTestStore({ saga: function* noHandlers() {} });
      await earlier.waitForRestore();
      earlier.store.dispatch(setUserDetails(user as never));
      earlier.store.dispatch(changeAuthType('auth_full_profile'));
      if (mergedBefore) earlier.store.dispatch(makeAction(SET_NGO_LIST, mergedBefore));
      await earlier.saveNow();
      earlier.stop();
      if (plantPlaneta) {
        const record = JSON.parse(earlier.storage.records.get('persist:root')!) as Record<string, string>;
        record.planetaReducer = JSON.stringify(plantPlaneta(JSON.parse(record.planetaReducer!)));
        earlier.storage.records.set('persist:root', JSON.stringify(record));
      }
      const running = await root.start({
        now: NOW,
        storage: earlier.storage,
        replies: (http) => {
          http.onGet(/\/api\/user\?/).reply(() => [200, { status_code: 0, data: { user } }]);
          if (ngoReply) ngoReply(http);
          else http.onGet(/\/api\/ngo\/all/).reply(200, { status_code: 0, data: { ngo: mergedBefore ?? [] } });
        },
      });
      await screen.findByTestId('tab-StackPlaneta');
      return running;
    },
    async openTab() {
      fireEvent.press(await screen.findByTestId('tab-StackPlaneta'));
      await screen.findByText('INVIERTE TUS TIKARIES Y COLABORA');
    },
    /** "¡INVERTIR TIKARIES!" on the tab, and the list it opens once the reply is merged. */
    async openList() {
      await this.openTab();
      fireEvent.press(screen.getByText('¡INVERTIR TIKARIES!'));
      await screen.findByText('Selecciona una de las ONG’s del listado para colaborar con tus Tikaries');
    },
  };
}

/** The routes of the tab stack shown, from its first. */
export function focusedStack(): { tab?: string; routes: string[] } {
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  const tab = tabs?.routes[tabs.index ?? 0];
  return { tab: tab?.name, routes: (tab?.state?.routes ?? []).map((route) => route.name) };
}

