/*
 * Checks for both watcher kinds that an error thrown in a handler ends only that handler: two
 * failing runs, then an action of another type that must still be answered.
 */
import { put } from 'redux-saga/effects';

import { makeTestStore } from '../testing/makeTestStore';
import type { AppAction } from '../types';
import { latest, leading } from './watch';

describe('registry watchers', () => {
  it.each([
    ['latest', latest],
    ['leading', leading],
  ])('%s: a handler that throws ends alone; its watcher and the others keep running', async (_kind, watch) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let calls = 0;
    function* failing(): Generator {
      calls += 1;
      throw new Error('boom');
    }
    function* echo(action: AppAction<string>): Generator {
      yield put({ type: 'ECHOED', payload: action.payload });
    }
    const t = makeTestStore({
      saga: function* registry() {
        // Each helper returns a fork effect, which does not block, so the generator goes straight
        // on to register the second watcher.
        yield watch('FAIL', failing);
        yield watch('ECHO', echo);
      },
    });

    t.store.dispatch({ type: 'FAIL' });
    t.store.dispatch({ type: 'FAIL' });
    t.store.dispatch({ type: 'ECHO', payload: 'still here' });

    // A watcher ended by the first throw would leave this at 1.
    expect(calls).toBe(2);
    expect(t.actionsOfType('ECHOED')).toEqual([{ type: 'ECHOED', payload: 'still here' }]);
    expect(console.log).toHaveBeenCalledWith('effect handler for FAIL failed:', expect.objectContaining({ message: 'boom' }));
    t.stop();
    jest.restoreAllMocks();
  });
});
