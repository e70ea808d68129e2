// Test support for the NFT screens over the real root: a stored full profile, a faked server
// that answers the user request with the test's current record, and moves inside the NFT tab.
import { fireEvent, screen } from '@testing-library/react-native';

import type { NftItem } from '../../../services/api/types';
import { changeAuthType, setUserDetails } from '../../../store/actions';
import { makeTestStore } from '../../../store/testing/makeTestStore';
import type { AppAction } from '../../../store/types';
import { rootKitPerTest } from '../../../rootTestKit';

export { screenViewFields as screenViews, currentRoute, openRoute } from '../../../rootTestKit';

export const NOW = Date.parse('2023-11-20T10:00:00Z');
export const GIGYAID = 'gid-nft-1';

export type ServerUser = Record<string, unknown>;

/** A faked reply: HTTP status and body, now or later. */
export type ServerReply = [number, unknown] | Promise<[number, unknown]>;

export function nftRootKit() {
  const root = rootKitPerTest();
  let serverUser: ServerUser = { gigyaid: GIGYAID };
  const noPerks = (): ServerReply => [200, { status_code: 0, data: { perks: [] } }];
  let perksReply = noPerks;
  beforeEach(() => {
    perksReply = noPerks;
  });

  return {
    running: root.started,
    /** What the next user requests answer. */
    serverAnswers(user: ServerUser) {
      serverUser = user;
    },
    /** What each perks request answers. */
    serverAnswersPerks(reply: () => ServerReply) {
      perksReply = reply;
    },
    /** Starts the app on a stored full profile with `user`, which the server also answers, and what `saved` leaves stored. */
    async start(user: ServerUser, saved: AppAction[] = []) {
      serverUser = user;
      const earlier = makeTestStore({ saga: function* noHandlers() {} });
      await earlier.waitForRestore();
      earlier.store.dispatch(setUserDetails(user as never));
      earlier.store.dispatch(changeAuthType('auth_full_profile'));
      saved.forEach((action) => earlier.store.dispatch(action));
      await earlier.saveNow();
      earlier.stop();
      const running = await root.start({
        now: NOW,
        storage: earlier.storage,
        replies: (http) => {
          http.onGet(/\/api\/user\?/).reply(() => [200, { status_code: 0, data: { user: serverUser } }]);
          http.onGet(/\/api\/perks/).reply(() => perksReply());
        },
      });
      await screen.findByTestId('tab-StackNFT');
      return running;
    },
    async openTab() {
      fireEvent.press(await screen.findByTestId('tab-StackNFT'));
      await screen.findByText('SOBRE LOS NFT');
    },
  };
}

/** An NFT as the server sends it; `fileUrl` may be of any type, as a faulty reply's would be. */
export const nft = (token: string, transaction = 'MINT', status = 'PROCESSED', fileUrl?: unknown): NftItem =>
  ({ token, transaction, status, ...(fileUrl === undefined ? {} : { fileUrl }) }) as NftItem;
