// The shapes readers of the state rely on, checked wherever a value comes from outside the
// running app: a server reply, or the record an earlier run saved.
import { SAFE_PATH_SEGMENT } from '../services/api/requestAddress';

export type Check = (value: unknown) => boolean;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export const absent = (value: unknown) => value === undefined || value === null;
export const isText: Check = (value) => typeof value === 'string';
export const isCount: Check = (value) => typeof value === 'number' && Number.isFinite(value);
export const isFlag: Check = (value) => typeof value === 'boolean';
export const isListOfRecords: Check = (value) => Array.isArray(value) && value.every(isRecord);
export const orAbsent =
  (check: Check): Check =>
  (value) =>
    absent(value) || check(value);

// The form of an identity the server hands out; nothing else can be sent as the `k` header.
export const IDENTITY = SAFE_PATH_SEGMENT;

/** The fields of the user record that screens and folds read, but its cards, and the form each must have. */
export const USER_RECORD_FIELDS: Readonly<Record<string, Check>> = {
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
  is_ambassador: orAbsent(isFlag),
  exchanges: orAbsent(isListOfRecords),
  donations: orAbsent(isListOfRecords),
  nftcards: orAbsent(isListOfRecords),
  nftambassador: orAbsent(isListOfRecords),
};

/** A chest prize whose Tikaries and cards are of the form the prize screen reads. */
export const isChestPrize: Check = (value) =>
  isRecord(value) && orAbsent(isCount)(value.tikaries) && orAbsent(isListOfRecords)(value.cards);
