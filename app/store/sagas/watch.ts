// The watcher kinds of the registry. An error a handler lets escape would end the whole saga
// tree, and with it every other watcher; here it ends that handler alone. A handler runs for the
// person stored when it starts: once that person is gone (a logout, or another player stored),
// it is cancelled wherever it waits, so a reply that comes back for them does nothing a player
// sees or the device keeps. Its `finally` still runs, lowering its busy flags.
import type { Saga } from 'redux-saga';
import { call, race, take, takeLatest, takeLeading } from 'redux-saga/effects';

import { redact } from '../../constants/utils/logger';
import type { AppAction } from '../types';
import { isSamePerson, storedIdentity } from './handlers/replyData';

type Handler = (action: AppAction<never>) => Generator;

/** Whom a handler's replies are for: the person stored when it starts, or the device whoever is stored. */
export type RunsFor = 'person' | 'device';

/** Returns once the person stored is no longer the one stored when the handler started. */
function* untilPersonGone(storedThen: string | undefined): Generator {
  for (;;) {
    yield take('*');
    if (!(yield* isSamePerson(storedThen))) return true;
  }
}

function* forItsPerson(handler: Handler, action: AppAction<never>): Generator {
  const storedThen = yield* storedIdentity();
  const outcome = (yield race({ done: call(handler, action), gone: call(untilPersonGone, storedThen) })) as { gone?: true };
  if (outcome.gone) console.log(`${action.type} stopped: the person it ran for is gone, and its reply with them`);
}

function contained(handler: Handler, runsFor: RunsFor): Saga<[AppAction<never>]> {
  return function* containedHandler(action: AppAction<never>): Generator {
    try {
      if (runsFor === 'person') yield* forItsPerson(handler, action);
      else yield* handler(action);
    } catch (error) {
      console.log(`effect handler for ${action.type} failed:`, redact(error));
    }
  };
}

/** A newer action of the type cancels the handler still running for it. */
export const latest = (type: string, handler: Handler, runsFor: RunsFor = 'person') =>
  takeLatest(type, contained(handler, runsFor));

/** An action of the type that arrives while its handler runs is dropped. */
export const leading = (type: string, handler: Handler, runsFor: RunsFor = 'person') =>
  takeLeading(type, contained(handler, runsFor));
