// The two watcher kinds of the registry. An error a handler lets escape would end the whole
// saga tree, and with it every other watcher; here it ends that handler alone.
import type { Saga } from 'redux-saga';
import { takeLatest, takeLeading } from 'redux-saga/effects';

import { redact } from '../../constants/utils/logger';
import type { AppAction } from '../types';

type Handler = (action: AppAction<never>) => Generator;

function contained(handler: Handler): Saga<[AppAction<never>]> {
  return function* containedHandler(action: AppAction<never>): Generator {
    try {
      yield* handler(action);
    } catch (error) {
      console.log(`effect handler for ${action.type} failed:`, redact(error));
    }
  };
}

/** A newer action of the type cancels the handler still running for it. */
export const latest = (type: string, handler: Handler) => takeLatest(type, contained(handler));

/** An action of the type that arrives while its handler runs is dropped. */
export const leading = (type: string, handler: Handler) => takeLeading(type, contained(handler));
