// Reply fields the handlers store, checked for the shape their readers rely on. A field of the
// wrong shape counts as absent, so each handler takes the path it takes for a missing field
// and the stored value stays as it was.
import { select, type SelectEffect } from 'redux-saga/effects';

import type { ChestPrize } from '../../../services/api/types';
import type { UserDetailsInput } from '../../actions/userDetailsActions';
import { IDENTITY } from '../../persistConfig';
import type { HandlerState } from './common';

type Loose = Record<string, unknown>;
type Check = (value: unknown) => boolean;

export function isRecord(value: unknown): value is Loose {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const absent = (value: unknown) => value === undefined || value === null;
const isText: Check = (value) => typeof value === 'string';
const isCount: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isListOfRecords: Check = (value) => Array.isArray(value) && value.every(isRecord);
const orAbsent =
  (check: Check): Check =>
  (value) =>
    absent(value) || check(value);

// The fields of the user record that screens and folds read, and the form each must have.
const USER_FIELDS: Record<string, Check> = {
  // Of the form a saved user must have to be restored; a null one is no identity either.
  gigyaid: (value) => value === undefined || (isText(value) && IDENTITY.test(value as string)),
  nickname: orAbsent(isText),
  avatar_hid: orAbsent(isText),
  level: orAbsent((level) => isRecord(level) && orAbsent(isText)(level.ordinal)),
  keys: orAbsent(isCount),
  tikaries: orAbsent(isCount),
  jokercards: orAbsent(isCount),
  goldcards: orAbsent(isCount),
  validcodes: orAbsent(isCount),
  used_keys: orAbsent(isCount),
  last_used_key: orAbsent(isText),
  is_ambassador: orAbsent((value) => typeof value === 'boolean'),
  exchanges: orAbsent(isListOfRecords),
  donations: orAbsent(isListOfRecords),
  nftcards: orAbsent(isListOfRecords),
  nftambassador: orAbsent(isListOfRecords),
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

/**
 * Whether the person stored now is the one a request was made for. A reply that comes back after
 * a logout, or after someone else logged in, must not bring its person back.
 */
export function* isStillFor(askedFor: string | undefined): Generator<SelectEffect, boolean, unknown> {
  const stored = yield* storedIdentity();
  return askedFor !== undefined && askedFor !== '' && stored === askedFor;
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
  if (!isRecord(value)) return undefined;
  return orAbsent(isCount)(value.tikaries) && orAbsent(isListOfRecords)(value.cards) ? (value as ChestPrize) : undefined;
}
