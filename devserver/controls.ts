// Test controls that set the stand-in's world. Each body is checked strictly: a wrong or unknown
// field is a fault of the test, answered with a message that names it.
import { CARD_COUNT } from './cards';
import { CHEST_OUTCOMES, type ChestOutcome, type Game } from './game';
import { utcText } from './seed';
import type { Account, AppVersionEntry, DonationEntry, NftItem, Ngo, Perk } from './state';

/**
 * Its own class lets a caller tell a badly written control body from any other error with
 * `instanceof`.
 */
export class ControlFault extends Error {}

type Fields = Record<string, unknown>;

/**
 * Refuses anything but a plain keyed object, then any key outside `allowed`, so a misspelt field
 * fails instead of being ignored. The values are still `unknown` afterwards: each caller has to
 * pass them through the checkers below, and a required field that is absent is caught there, since
 * `undefined` is neither text nor a number.
 */
function record(value: unknown, at: string, allowed: readonly string[]): Fields {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new ControlFault(`${at} must be an object`);
  for (const key of Object.keys(value)) {
    if (!allowed.includes(key)) throw new ControlFault(`${at}.${key} is not a field here (fields: ${allowed.join(', ')})`);
  }
  return value as Fields;
}

function list(value: unknown, at: string): unknown[] {
  if (!Array.isArray(value)) throw new ControlFault(`${at} must be a list`);
  return value;
}

function text(value: unknown, at: string): string {
  if (typeof value !== 'string') throw new ControlFault(`${at} must be text`);
  return value;
}

/**
 * Refuses 1.5, -1, NaN and the text "3"; nothing is converted, so a number must arrive as a
 * number.
 */
function count(value: unknown, at: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) throw new ControlFault(`${at} must be a whole number, 0 or more`);
  return value;
}

/**
 * Hands the value back in the form it came, so "20" stays text and 20 stays a number; `donate`
 * treats stored amounts differently by that type.
 */
function numberOrText(value: unknown, at: string): number | string {
  if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) return value;
  throw new ControlFault(`${at} must be a number or text`);
}

function cardNumber(value: unknown, at: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > CARD_COUNT) {
    throw new ControlFault(`${at} must be a card number from 1 to ${CARD_COUNT}`);
  }
  return value;
}

/**
 * The index goes into the path, so a bad third entry is reported as `account.cards[2]`. Repeats
 * are kept and an empty list is accepted.
 */
const cardNumbers = (value: unknown, at: string): number[] => list(value, at).map((n, i) => cardNumber(n, `${at}[${i}]`));

/** The body of the account control: the account by `gigyaid` or `email`, then any fields to set. */
export interface AccountControl {
  gigyaid?: string;
  email?: string;
  keys?: number;
  tikaries?: number;
  jokercards?: number;
  goldcards?: number;
  coupons?: number;
  validcodes?: number;
  used_keys?: number;
  last_used_key?: string;
  /** card numbers owned; a number given twice is a spare copy */
  cards?: number[];
  /**
   * null leaves the account open to win an ambassador place in the game; true and false both close
   * that off.
   */
  is_ambassador?: boolean | null;
  donations?: DonationEntry[];
  nftcards?: NftControl[];
  nftambassador?: NftControl[];
}

/** An NFT as the account control takes it: `fileUrl` "" and "MINT" / "PROCESSED" unless given. */
export interface NftControl {
  token: string;
  fileUrl?: string;
  transaction?: string;
  status?: string;
  wallet_transferredto?: string;
}

export type ChestControl = { outcome: ChestOutcome; tikaries?: number; card?: number };
export type FirstProfileControl = { keys: number; tikaries?: number; cards: number[] };

const COUNTERS = ['keys', 'tikaries', 'jokercards', 'goldcards', 'coupons', 'validcodes', 'used_keys'] as const;
/**
 * `satisfies` makes the compiler refuse a name that `AccountControl` lacks, but it doesn't notice
 * a field of the interface left out here. Such a field would be refused at run time by `record`.
 */
const ACCOUNT_FIELDS = [
  'gigyaid',
  'email',
  ...COUNTERS,
  'last_used_key',
  'cards',
  'is_ambassador',
  'donations',
  'nftcards',
  'nftambassador',
] as const satisfies readonly (keyof AccountControl)[];

/** `POST /__devserver/account`: sets the given fields of the account named by `gigyaid` or `email`. */
export function setAccount(game: Game, now: Date, raw: unknown): Account {
  const body = record(raw, 'account', ACCOUNT_FIELDS);
  // The two tests are equal when both names are absent (true, true) and when both are given
  // (false, false), so one comparison refuses both cases.
  if ((body.gigyaid === undefined) === (body.email === undefined)) {
    throw new ControlFault('account: name the account by "gigyaid" or by "email", one of the two');
  }
  const a =
    body.gigyaid !== undefined
      ? game.account(text(body.gigyaid, 'account.gigyaid'))
      : game.state.accounts.find((x) => x.email.toLowerCase() === text(body.email, 'account.email').toLowerCase());
  if (!a) throw new ControlFault(`account: no account ${String(body.gigyaid ?? body.email)}`);

  // Everything is checked before anything changes.
  const counters = COUNTERS.filter((k) => body[k] !== undefined).map((k) => [k, count(body[k], `account.${k}`)] as const);
  // From here to the last check, undefined means "not given, leave the account as it is", which
  // keeps it apart from values such as "", 0 or an empty list.
  const lastUsedKey = body.last_used_key === undefined ? undefined : text(body.last_used_key, 'account.last_used_key');
  const cards = body.cards === undefined ? undefined : cardNumbers(body.cards, 'account.cards');
  if (body.is_ambassador !== undefined && body.is_ambassador !== null && typeof body.is_ambassador !== 'boolean') {
    throw new ControlFault('account.is_ambassador must be true, false or null');
  }
  const donations = body.donations === undefined ? undefined : list(body.donations, 'account.donations').map(donation);
  const nft = (key: 'nftcards' | 'nftambassador') =>
    body[key] === undefined ? undefined : list(body[key], `account.${key}`).map((v, i) => nftItem(v, `account.${key}[${i}]`, now));
  const nftcards = nft('nftcards');
  const nftambassador = nft('nftambassador');

  // The writes start only once the checks above have passed, so a faulty body leaves the account
  // untouched. Lists replace the stored ones rather than adding to them, and since an empty array
  // is truthy, `cards: []` takes away all the cards.
  for (const [k, v] of counters) a[k] = v;
  if (lastUsedKey !== undefined) a.last_used_key = lastUsedKey;
  // The copies get fresh ids even for kinds already owned, so a pending exchange that names an old
  // copy can no longer be accepted.
  if (cards) a.cards = game.copies(cards);
  // Compared with undefined and not tested for truth, because false and null are values a test may
  // set.
  if (body.is_ambassador !== undefined) a.is_ambassador = body.is_ambassador as boolean | null;
  if (donations) a.donations = donations;
  if (nftcards) a.nftcards = nftcards;
  if (nftambassador) a.nftambassador = nftambassador;
  return a;
}

function donation(value: unknown, i: number): DonationEntry {
  const at = `account.donations[${i}]`;
  const d = record(value, at, ['hid', 'ngo_donationamount', 'label', 'tikaroblock']);
  // Optional keys are left out when not given, not set to a default, so that `userRecord` can fill
  // a missing label or block from the NGO list.
  return {
    hid: text(d.hid, `${at}.hid`),
    ...(d.ngo_donationamount !== undefined ? { ngo_donationamount: numberOrText(d.ngo_donationamount, `${at}.ngo_donationamount`) } : {}),
    ...(d.label !== undefined ? { label: text(d.label, `${at}.label`) } : {}),
    ...(d.tikaroblock !== undefined ? { tikaroblock: numberOrText(d.tikaroblock, `${at}.tikaroblock`) } : {}),
  };
}

function nftItem(value: unknown, at: string, now: Date): NftItem {
  // `transferAskedAt` is not among the allowed fields: it is set below from the clock, and a body
  // that names it is refused.
  const n = record(value, at, ['token', 'fileUrl', 'transaction', 'status', 'wallet_transferredto']);
  const item: NftItem = {
    token: text(n.token, `${at}.token`),
    fileUrl: n.fileUrl === undefined ? '' : text(n.fileUrl, `${at}.fileUrl`),
    transaction: n.transaction === undefined ? 'MINT' : text(n.transaction, `${at}.transaction`),
    status: n.status === undefined ? 'PROCESSED' : text(n.status, `${at}.status`),
    ...(n.wallet_transferredto !== undefined ? { wallet_transferredto: text(n.wallet_transferredto, `${at}.wallet_transferredto`) } : {}),
  };
  // A transfer set under way finishes ten minutes later, as one the app asked for.
  if (item.transaction === 'TRANSFER' && (item.status === 'INIT' || item.status === 'PENDING')) item.transferAskedAt = utcText(now);
  return item;
}

/** `POST /__devserver/appversions` `{appversions}` */
export function appVersions(raw: unknown): AppVersionEntry[] {
  const body = record(raw, 'appversions', ['appversions']);
  return list(body.appversions, 'appversions.appversions').map((value, i) => {
    const at = `appversions[${i}]`;
    const v = record(value, at, ['appversion_version', 'appversion_is_mandatory', 'appversion_valid_from']);
    // Checked inline so that the compiler narrows the field to a boolean for the returned entry.
    if (typeof v.appversion_is_mandatory !== 'boolean') throw new ControlFault(`${at}.appversion_is_mandatory must be true or false`);
    return {
      appversion_version: text(v.appversion_version, `${at}.appversion_version`),
      appversion_is_mandatory: v.appversion_is_mandatory,
      appversion_valid_from: text(v.appversion_valid_from, `${at}.appversion_valid_from`),
    };
  });
}

/** `POST /__devserver/ngos` `{ngos}` */
export function ngos(raw: unknown): Ngo[] {
  const body = record(raw, 'ngos', ['ngos']);
  return list(body.ngos, 'ngos.ngos').map((value, i) => {
    const at = `ngos[${i}]`;
    const n = record(value, at, ['hid', 'label', 'tikaroblock']);
    const hid = text(n.hid, `${at}.hid`);
    // Only the label has a fallback: `{hid: "X", tikaroblock: 50}` gets the label "X", while a
    // missing block is a fault. A block given as text is kept as text and turned into a number
    // when a donation is made.
    return { hid, label: n.label === undefined ? hid : text(n.label, `${at}.label`), tikaroblock: numberOrText(n.tikaroblock, `${at}.tikaroblock`) };
  });
}

/** `POST /__devserver/perks` `{perks}`; a `perk_payload` starting with "/" goes out on the stand-in's address. */
export function perks(raw: unknown): Perk[] {
  const body = record(raw, 'perks', ['perks']);
  return list(body.perks, 'perks.perks').map((value, i) => {
    const at = `perks[${i}]`;
    const p = record(value, at, ['title', 'descrtion', 'datestamp', 'perk_payload', 'showAll']);
    if (p.showAll !== undefined && typeof p.showAll !== 'boolean') throw new ControlFault(`${at}.showAll must be true or false`);
    // `perk_payload` is kept as given; the game puts the address in front when it sends the list,
    // so the stored perk doesn't depend on where the server runs.
    return {
      title: text(p.title, `${at}.title`),
      descrtion: text(p.descrtion, `${at}.descrtion`),
      datestamp: text(p.datestamp, `${at}.datestamp`),
      ...(p.perk_payload !== undefined ? { perk_payload: text(p.perk_payload, `${at}.perk_payload`) } : {}),
      ...(p.showAll !== undefined ? { showAll: p.showAll } : {}),
    };
  });
}

/** `POST /__devserver/next-code` `{cards}`: the card numbers the next accepted code deals. */
export function nextCode(raw: unknown): number[] {
  const body = record(raw, 'next-code', ['cards']);
  // The list is required but may be empty, and an empty one makes the next code deal no cards,
  // which differs from setting no rig at all.
  return cardNumbers(body.cards, 'next-code.cards');
}

/** `POST /__devserver/next-chest` `{outcome, tikaries?, card?}` */
export function nextChest(raw: unknown): ChestControl {
  const body = record(raw, 'next-chest', ['outcome', 'tikaries', 'card']);
  // The cast proves nothing yet; the membership test on the next line is what rejects an unknown
  // or missing outcome.
  const outcome = body.outcome as ChestOutcome;
  if (!CHEST_OUTCOMES.includes(outcome)) throw new ControlFault(`next-chest.outcome must be one of ${CHEST_OUTCOMES.join(', ')}`);
  // Without these two tests the extra field would be dropped silently, since the game reads
  // `tikaries` only for Money and `card` only for Card.
  if (body.tikaries !== undefined && outcome !== 'Money') throw new ControlFault('next-chest.tikaries goes with the outcome Money only');
  if (body.card !== undefined && outcome !== 'Card') throw new ControlFault('next-chest.card goes with the outcome Card only');
  const tikaries = body.tikaries === undefined ? undefined : count(body.tikaries, 'next-chest.tikaries');
  if (tikaries === 0) throw new ControlFault('next-chest.tikaries must be above 0 (no Tikaries is the outcome NoWin)');
  return {
    outcome,
    ...(tikaries !== undefined ? { tikaries } : {}),
    ...(body.card !== undefined ? { card: cardNumber(body.card, 'next-chest.card') } : {}),
  };
}

/** `POST /__devserver/first-profile` `{keys, tikaries?, cards}`: what every later first profile gets. */
export function firstProfile(raw: unknown): { keys: number; tikaries: number; cards: number[] } {
  const body = record(raw, 'first-profile', ['keys', 'tikaries', 'cards']);
  // With `cards: []` a new profile starts without cards: the game falls back to a random card only
  // when no first profile is set.
  return {
    keys: count(body.keys, 'first-profile.keys'),
    tikaries: body.tikaries === undefined ? 0 : count(body.tikaries, 'first-profile.tikaries'),
    cards: cardNumbers(body.cards, 'first-profile.cards'),
  };
}
