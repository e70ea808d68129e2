// The last guard over the saved state, around a view that cannot draw one saved value: the
// record goes and the app starts clean, once; a failure that is not the record's is not hidden.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import type { MemoryFileStorage } from './platform/fileStorage.memory';
import { SavedStateRoot } from './SavedStateRoot';
import { setUserDetails } from './store/actions';
import type { RootState } from './store/rootReducer';
import { getStore } from './store/store';
import { makeTestStore } from './store/testing/makeTestStore';

const RECORD_KEY = 'persist:root';
const RESTART_WARNING = 'Drawing failed over the saved state; the record is dropped and the app starts clean';

const drawn = jest.fn();

/** Stands in for a screen that cannot draw a saved nickname, or (`always`) any state at all. */
function Nickname({ always = false }: { always?: boolean }) {
  const nickname = useSelector((state: RootState) => state.userDetailsReducer.user?.nickname);
  drawn();
  if (always || nickname === 'Boom') throw new Error('cannot draw this');
  return <Text>{`apodo: ${nickname ?? 'ninguno'}`}</Text>;
}

async function savedNickname(nickname: string): Promise<MemoryFileStorage> {
  const earlier = makeTestStore({ saga: function* noHandlers() {} });
  await earlier.waitForRestore();
  earlier.store.dispatch(setUserDetails({ gigyaid: 'gid-123', nickname, cards: [] }));
  await earlier.saveNow();
  earlier.stop();
  return earlier.storage;
}

/** Draws the guard over a store restoring `storage`; the failure that came out of it, if any. */
async function draw(storage: MemoryFileStorage | undefined, always = false) {
  const app = makeTestStore({ saga: function* noHandlers() {}, asAppStore: true, storage });
  let failure: unknown;
  try {
    render(
      <SavedStateRoot>
        <Nickname always={always} />
      </SavedStateRoot>,
    );
    // Restored, drawn, and for a clean start the record purged and drawn again.
    await act(async () => {
      await app.waitForRestore();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  } catch (error) {
    failure = error;
  }
  return { app, failure };
}

describe('the guard over the saved state', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    drawn.mockClear();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // React reports each caught failure on the console.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('drops a record the app cannot draw and starts clean', async () => {
    const storage = await savedNickname('Boom');
    const { app, failure } = await draw(storage);

    expect(failure).toBeUndefined();
    expect(await screen.findByText('apodo: ninguno')).toBeTruthy();
    expect(warn.mock.calls.filter(([text]) => text === RESTART_WARNING)).toHaveLength(1);
    // A new store over the same storage, from nothing; the old record is gone from it.
    expect(getStore()).not.toBe(app.store);
    expect(getStore().getState().userDetailsReducer.user).toBeNull();
    expect(storage.records.get(RECORD_KEY) ?? '').not.toContain('Boom');
  });

  it('leaves a record the app draws alone', async () => {
    const storage = await savedNickname('Lucía');
    const { app, failure } = await draw(storage);

    expect(failure).toBeUndefined();
    expect(await screen.findByText('apodo: Lucía')).toBeTruthy();
    expect(getStore()).toBe(app.store);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['a saved record, after one clean start', 'Lucía', 1],
    ['no saved record, at once', undefined, 0],
  ])('passes on a failure that is not the record’s: with %s', async (_case, nickname, restarts) => {
    const storage = nickname === undefined ? undefined : await savedNickname(nickname);
    const { failure } = await draw(storage, true);

    expect(failure).toEqual(new Error('cannot draw this'));
    expect(warn.mock.calls.filter(([text]) => text === RESTART_WARNING)).toHaveLength(restarts);
    // React's own retry aside, the view is not drawn again and again.
    expect(drawn.mock.calls.length).toBeLessThanOrEqual(2 * (restarts + 1));
  });
});
