// Reply fields the handlers store, checked for the shape their readers rely on. A field of the
// wrong shape counts as absent, so each handler takes the path it takes for a missing field
// and the stored value stays as it was.
import { select, type SelectEffect } from 'redux-saga/effects';

import type { ChestPrize } from '../../../services/api/types';
import type { UserDetailsInput } from '../../actions/userDetailsActions';
import { isChestPrize, isListOfRecords, isRecord, isText, orAbsent, USER_RECORD_FIELDS, type Check } from '../../valueShapes';
import type { HandlerState } from './common';

// The fields of the user record that screens and folds read, and the form each must have.
const USER_FIELDS: Record<string, Check> = {
  ...USER_RECORD_FIELDS,
  // Each copy is placed by its number and shown by its hid.
  cards: orAbsent((cards) => Array.isArray(cards) && cards.every((card) => isRecord(card) && isText(card.hid))),
};

/** The reply's user record, or undefined when it is missing or not a user record. */
export function replyUser(value: unknown): UserDetailsInput | undefined {
  if (!isRecord(value)) return undefined;
  const fitting = Object.entries(USER_FIELDS).every(([field, check]) => check(value[field]));
  return fitting ? (value as UserDetailsInput) : undefined;
}

const selectStoredGigyaid = (state: HandlerState): unknown => state.userDetailsReducer.user?.gigyaid;

/** Whom a request goes out for: the stored person's identifier as it is sent, if any. */
export function* storedIdentity(): Generator<SelectEffect, string | undefined, unknown> {
  const gigyaid = yield select(selectStoredGigyaid);
  return typeof gigyaid === 'string' && gigyaid !== '' ? gigyaid : undefined;
}

/** Whether the person stored now is the one stored when `storedThen` was read, nobody being no one twice. */
export function* isSamePerson(storedThen: string | undefined): Generator<SelectEffect, boolean, unknown> {
  return (yield* storedIdentity()) === storedThen;
}

/**
 * Whether the person stored now is the one a request was made for. A reply that comes back after
 * a logout, or after someone else logged in, must not bring its person back.
 */
export function* isStillFor(askedFor: string | undefined): Generator<SelectEffect, boolean, unknown> {
  return askedFor !== undefined && askedFor !== '' && (yield* isSamePerson(askedFor));
}

/** The reply's user record, when it is one and the person it was asked for is still the one stored. */
export function* replyUserFor(
  askedFor: string | undefined,
  value: unknown,
): Generator<SelectEffect, UserDetailsInput | undefined, unknown> {
  const user = replyUser(value);
  if (!user) return undefined;
  return (yield* isStillFor(askedFor)) ? user : undefined;
}

/** A list whose every item is a record, or undefined. */
export function replyRecordList<T>(value: unknown): T[] | undefined {
  return isListOfRecords(value) ? (value as T[]) : undefined;
}

/** A record, or undefined. */
export function replyRecord<T>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

/** The chest prize, or undefined when it is missing or its Tikaries or cards are of another form. */
export function replyChestPrize(value: unknown): ChestPrize | undefined {
  return isChestPrize(value) ? (value as ChestPrize) : undefined;
}
