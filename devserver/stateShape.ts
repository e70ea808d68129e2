// The state file, checked once at start: a file that parses but lacks a field would otherwise
// make every request fail later. The check names the first field that is wrong.
import fs from 'node:fs';

import {
  type Account,
  type AppVersionEntry,
  type CardCopy,
  type CodeEntry,
  type Deal,
  type DevState,
  type DonationEntry,
  type NftItem,
  type Ngo,
  type Perk,
  STATE_VERSION,
} from './state';

/** The fault of `value` found at `at`, or null when it fits. */
type Check = (value: unknown, at: string) => string | null;

const text: Check = (v, at) => (typeof v === 'string' ? null : `${at} is not text`);
/**
 * Numeric text such as "5" is refused, as are fractions; negative numbers pass.
 */
const whole: Check = (v, at) => (Number.isInteger(v) ? null : `${at} is not a whole number`);
const flag: Check = (v, at) => (typeof v === 'boolean' ? null : `${at} is not true or false`);
/**
 * The finite test matters even for parsed JSON: a number too large for a double, such as 1e999, is
 * parsed as Infinity.
 */
const textOrNumber: Check = (v, at) =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? null : `${at} is neither text nor a number`;
/**
 * Only an absent field is excused. A null still goes to the inner check, so optional(text) refuses
 * it.
 */
const optional =
  (check: Check): Check =>
  (v, at) =>
    v === undefined ? null : check(v, at);
/**
 * The reverse of optional: null passes, but the field must be there, since undefined goes on to
 * the inner check and fails.
 */
const orNull =
  (check: Check): Check =>
  (v, at) =>
    v === null ? null : check(v, at);
/**
 * The comparison is strict about type, so the text "2" does not fit oneOf(2).
 */
const oneOf =
  (...values: readonly unknown[]): Check =>
  (v, at) =>
    values.includes(v) ? null : `${at} is not one of ${values.map((x) => JSON.stringify(x)).join(', ')}`;

/**
 * typeof gives 'object' for null and for lists too, so both are ruled out by hand; otherwise a
 * list could stand where named fields are expected.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * Takes functions rather than results so that nothing after the first fault is run. The order of
 * the checks therefore decides which fault is reported.
 */
function firstFault(checks: Iterable<() => string | null>): string | null {
  for (const check of checks) {
    const fault = check();
    if (fault) return fault;
  }
  return null;
}

/**
 * The index joins the path, so a bad card number reads "state.accounts[1].cards[2].number is not a
 * whole number". An empty list passes.
 */
const list =
  (item: Check): Check =>
  (v, at) =>
    Array.isArray(v) ? firstFault(v.map((x, i) => () => item(x, `${at}[${i}]`))) : `${at} is not a list`;

/**
 * For objects whose keys are data, not known names: the values are checked, and the key serves
 * only to build the path, as in "state.codes.ABC.cards".
 */
const byKey =
  (item: Check): Check =>
  (v, at) =>
    isRecord(v) ? firstFault(Object.entries(v).map(([key, x]) => () => item(x, `${at}.${key}`))) : `${at} is not an object`;

/** Every field of T has its check, so a field added to the state must be added here too. */
const fields =
  <T>(fields: { [K in keyof T]-?: Check }): Check =>
  (v, at) =>
    isRecord(v)
      ? firstFault(Object.entries<Check>(fields).map(([key, check]) => () => check(v[key], `${at}.${key}`)))
      : `${at} is not an object`;

/**
 * Keys that are not listed here are never looked at, so extra fields pass. The category is checked
 * as text only, not against the known categories.
 */
const cardCopy = fields<CardCopy>({ id: whole, hid: text, number: whole, category: text });
const nft = fields<NftItem>({
  token: text,
  fileUrl: text,
  transaction: text,
  status: text,
  wallet_transferredto: optional(text),
  transferAskedAt: optional(text),
});
const donation = fields<DonationEntry>({
  hid: text,
  ngo_donationamount: optional(textOrNumber),
  label: optional(text),
  tikaroblock: optional(textOrNumber),
});

/**
 * These checks are built while the module loads, so those for cards, donations and NFTs must be
 * defined above this one.
 */
const account = fields<Account>({
  gigyaid: text,
  guid: text,
  firstName: text,
  lastName: text,
  email: text,
  nickname: text,
  avatar_hid: text,
  uuid: optional(text),
  platform: optional(text),
  fbtoken: optional(text),
  keys: whole,
  tikaries: whole,
  jokercards: whole,
  goldcards: whole,
  coupons: whole,
  validcodes: whole,
  used_keys: whole,
  last_used_key: text,
  is_ambassador: orNull(flag),
  cards: list(cardCopy),
  donations: list(donation),
  nftcards: list(nft),
  nftambassador: list(nft),
});

const deal = fields<Deal>({
  guid: text,
  fromId: text,
  toId: text,
  copyFromId: whole,
  cardFrom: text,
  cardTo: text,
  status: oneOf('PENDING', 'ACCEPTED', 'REJECTED', 'EXPIRED'),
  dateValidUntil: text,
  dateFinished: text,
});

const code = fields<CodeEntry>({ code: text, cards: whole, keys: whole, tikaries: whole, usedBy: orNull(text) });
const ngo = fields<Ngo>({ hid: text, label: text, tikaroblock: textOrNumber });
const appVersion = fields<AppVersionEntry>({
  appversion_version: text,
  appversion_is_mandatory: flag,
  appversion_valid_from: text,
});
const perk = fields<Perk>({
  title: text,
  descrtion: text,
  datestamp: text,
  perk_payload: optional(text),
  showAll: optional(flag),
});

/**
 * Fields are checked in the order written here, so a fault in the accounts is reported before one
 * in the deals.
 */
const state = fields<DevState>({
  version: oneOf(STATE_VERSION),
  rng: whole,
  nextId: whole,
  accounts: list(account),
  codes: byKey(code),
  deals: list(deal),
  ngos: list(ngo),
  appversions: list(appVersion),
  perks: list(perk),
  exchangeStart: text,
  ambassadorsLeft: whole,
  });

/** The state kept in `file`; throws a message that says what is wrong and what to do. */
export function readStateFile(file: string): DevState {
  // Builds the error without throwing it. The callers write the throw themselves, which lets the
  // compiler see that content and value are set after each catch.
  const stop = (why: string) =>
    new Error(`devserver: cannot start on the state file ${file}: ${why}. Fix it, or delete it to start from the seed.`);
  let content: string;
  try {
    content = fs.readFileSync(file, 'utf8');
  } catch (err) {
    throw stop(`it cannot be read (${err instanceof Error ? err.message : String(err)})`);
  }
  let value: unknown;
  try {
    value = JSON.parse(content);
  } catch (err) {
    throw stop(`it is not JSON (${err instanceof Error ? err.message : String(err)})`);
  }
  // Done before the field checks, so a file of another version is told so instead of being blamed
  // for its first differing field. A value that is no object skips this and fails below as "state
  // is not an object".
  if (isRecord(value) && value.version !== STATE_VERSION) {
    throw stop(`it is of version ${JSON.stringify(value.version)}, and this server reads version ${STATE_VERSION}`);
  }
  const fault = state(value, 'state');
  if (fault) throw stop(fault);
  // The checks return messages and do not narrow the type, hence the cast. The parsed value is
  // returned as it is, extra fields included.
  return value as DevState;
}
