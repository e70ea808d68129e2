// What the fake server may answer: the endpoints the handlers call, a well-formed envelope of
// each one's shape, and every way a reply can go wrong on the wire.
import * as fc from 'fast-check';

import { CARD_CATEGORY_HIDS, cardHidOfNumber } from '../../constants/utils/cardGrid';
import { NGO_CONTENT } from '../../constants/content/ngoLearning';
import { USER_AVATARS_ID } from '../../constants/enums';
import {
  DELETE_USER_ACCOUNT,
  DONATE_TO_NGO,
  EXPORT_NFT,
  GET_AMBASADOR_BENEFITS,
  GET_CARDS_PARTNER_WANTS,
  GET_EXCHANGE_AND_DISPLAY_WINNING_MODAL,
  GET_EXCHANGE_BY_GUID,
  GET_EXCHANGE_TIME,
  GET_NGO_LIST,
  GET_NGO_LIST_WITHOUT_REDIRECT,
  GET_USER,
  GET_USERS_APP_VERSION,
  GET_USERS_FOR_EXCHANGE,
  GET_USERS_MISSING_CARDS,
  INSERT_UPDATE_USER,
  OPEN_DAILY_HOME_CHEST,
  REDEEM_JOKER,
  VALIDATE_CODE_ENTERED_BY_USER,
  ACCEPT_EXCHANGE,
  CREATE_EXCHANGE,
  REJECT_EXCHANGE,
} from '../actionTypes';

/**
 * Has no undefined, which leaves `changed` free to return undefined for a dropped field.
 */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** A text that is a safe path segment, as the server's own identifiers are. */
export const safeSegment = fc.stringMatching(/^[A-Za-z0-9_-]{1,64}$/);

/** Texts that try to leave their place in an address, or are just odd. */
export const trickyText = fc.oneof(
  fc.constantFrom(
    '',
    ' ',
    '..',
    '.',
    '../api/user',
    'a/b',
    '/',
    '?k=other',
    'x&c=1',
    '#frag',
    '%2F%2e%2e',
    'a b',
    'ñandú',
    'line\nbreak',
    'tab\t',
    '\u0000',
    'x'.repeat(65),
    '__proto__',
    'constructor',
  ),
  fc.string({ maxLength: 20 }),
  fc.string({ unit: 'grapheme', maxLength: 10 }),
);

/** Identifiers from outside: mostly well-formed, sometimes anything at all. */
export const outsideId: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 4, arbitrary: safeSegment },
  { weight: 3, arbitrary: trickyText },
  { weight: 1, arbitrary: fc.constantFrom<unknown>(null, undefined, 7, 0, true, {}, [], ['EX-1']) },
);

// Some within a day of the runs' clock (2023-11-20 10:00 UTC), for the 24-hour rule.
const serverDateText = fc
  .oneof(
    fc.date({ min: new Date('2023-01-01T00:00:00Z'), max: new Date('2024-12-31T23:59:59Z'), noInvalidDate: true }),
    fc.date({ min: new Date('2023-11-19T08:00:00Z'), max: new Date('2023-11-20T10:00:00Z'), noInvalidDate: true }),
  )
  .map((date) => date.toISOString().slice(0, 19).replace('T', ' '));

/**
 * Fifty cards, read by cardRecord as five blocks of ten.
 */
const cardNumber = fc.integer({ min: 1, max: 50 });
/**
 * The hid and category are both worked out from the number, so a well-formed card never
 * contradicts itself. Number 10 gives floor(9 / 10) = 0, the first category; 11 gives 1; 50 gives
 * 4. The fallback category comes into play only if CARD_CATEGORY_HIDS has fewer than five entries.
 */
export const cardRecord = fc.record({ id: fc.oneof(fc.nat({ max: 9999 }), safeSegment), number: cardNumber }).map(
  ({ id, number }): Json => ({
    id,
    number,
    hid: cardHidOfNumber(number),
    category: CARD_CATEGORY_HIDS[Math.floor((number - 1) / 10)] ?? 'C1_AVES',
  }),
);
/** A missing-card kind as the server lists them: only `hid` and `category` matter. */
const missingCard = cardRecord.map((card) => {
  // The cast is needed because cardRecord is typed as plain Json; its map returns an object with
  // both texts for each number.
  const { hid, category } = card as { hid: string; category: string };
  return { hid, category } as Json;
});

/** A request names its cards by hid text, never by card record. */
const cardHid = cardNumber.map(cardHidOfNumber);

const nickname = fc.oneof(fc.constantFrom('Pepa', 'Lola', 'Nacho'), fc.string({ maxLength: 12 }));
/**
 * Only known avatars, unlike the `avatar` that actions send: a well-formed reply keeps valid
 * values here, and the damage is left to the mutations.
 */
const avatarHid = fc.constantFrom(...Object.values(USER_AVATARS_ID));

/**
 * Only the guid is sure to be there, so a reply counted as well-formed may still lack a status, a
 * card or a date. `date_finished` has three cases: missing, null or a date text.
 */
const exchangeDeal: fc.Arbitrary<Json> = fc.record(
  {
    guid: safeSegment,
    status: fc.constantFrom('PENDING', 'ACCEPTED', 'REJECTED', 'EXPIRED'),
    card_from: cardHid,
    card_to: cardHid,
    nickname_from: nickname,
    nickname_to: nickname,
    avatar_hid_from: avatarHid,
    avatar_hid_to: avatarHid,
    date_validuntil: serverDateText,
    date_finished: fc.option(serverDateText, { nil: null }),
  },
  { requiredKeys: ['guid'] },
);

/**
 * `transaction` may be missing, null or an id, independently of the status, so a TRANSFERRED item
 * can come without one.
 */
const nftItem: fc.Arbitrary<Json> = fc.record(
  {
    token: safeSegment,
    fileUrl: fc.constant('http://127.0.0.1:8080/nft.png'),
    transaction: fc.option(safeSegment, { nil: null }),
    status: fc.constantFrom('MINTED', 'TRANSFERRED'),
  },
  { requiredKeys: ['token'] },
);

/**
 * All four fields are present on each draw. The amount comes either as a number or as its digits,
 * so code that adds amounts up has to cope with both.
 */
const donation: fc.Arbitrary<Json> = fc.record({
  hid: fc.constantFrom(...NGO_CONTENT.map((entry) => entry.hid)),
  label: fc.string({ maxLength: 10 }),
  ngo_donationamount: fc.oneof(fc.nat(5000), fc.nat(5000).map(String)),
  tikaroblock: fc.constantFrom(100, 500, 2000),
});

const count = fc.nat({ max: 60 });

/**
 * Also the user that a login step in handlerActions stores, so changing a field here changes the
 * starting state as well as the replies. Only `gigyaid` is required; level, counts and lists may
 * each be missing. The level ordinal is text, '1' to '5', not a number.
 */
export const userRecord: fc.Arbitrary<Json> = fc.record(
  {
    gigyaid: safeSegment,
    nickname,
    avatar_hid: avatarHid,
    level: fc.record({ ordinal: fc.constantFrom('1', '2', '3', '4', '5') }),
    keys: count,
    tikaries: fc.nat({ max: 100000 }),
    jokercards: count,
    goldcards: count,
    validcodes: count,
    used_keys: count,
    last_used_key: fc.option(serverDateText, { nil: null }),
    is_ambassador: fc.option(fc.boolean(), { nil: null }),
    exchanges: fc.array(exchangeDeal, { maxLength: 3 }),
    donations: fc.array(donation, { maxLength: 2 }),
    nftcards: fc.array(nftItem, { maxLength: 2 }),
    nftambassador: fc.array(nftItem, { maxLength: 1 }),
    cards: fc.array(cardRecord, { maxLength: 12 }),
  },
  { requiredKeys: ['gigyaid'] },
);

/**
 * Covers two ways of saying no (null, false) and two of saying yes (true, an object), each equally
 * likely.
 */
const levelprize = fc.oneof(fc.constant<Json>(null), fc.constant<Json>(false), fc.constant<Json>(true), fc.constant<Json>({ level: 3 }));

/**
 * All six keys are present, but each may be null, so a chest with nothing in it is a valid draw.
 * `cards` can be null or an empty list, which are different cases to a reader.
 */
const chestPrize: fc.Arbitrary<Json> = fc.record({
  tikaries: fc.option(fc.nat(500), { nil: null }),
  coupons: fc.option(fc.record({ code: safeSegment }), { nil: null }),
  jokercard: fc.option(fc.boolean(), { nil: null }),
  goldcard: fc.option(fc.boolean(), { nil: null }),
  nftcard: fc.option(nftItem, { nil: null }),
  cards: fc.option(fc.array(cardRecord, { maxLength: 3 }), { nil: null }),
});

/**
 * Joins three numbers into a text from '0.0.0' to '3.9.9'. The entries of a list come in no
 * particular order and may repeat a version.
 */
const appVersionEntry: fc.Arbitrary<Json> = fc.record({
  appversion_version: fc
    .tuple(fc.nat(3), fc.nat(9), fc.nat(9))
    .map((parts) => parts.join('.')),
  appversion_is_mandatory: fc.boolean(),
  appversion_valid_from: serverDateText,
});

const perk: fc.Arbitrary<Json> = fc.record({
  title: fc.string({ maxLength: 12 }),
  descrtion: fc.string({ maxLength: 20 }),
  datestamp: serverDateText,
  perk_payload: fc.constant('http://127.0.0.1:8080/velmora/perk'),
  showAll: fc.boolean(),
});

/**
 * safeSegment adds hids that are most likely absent from NGO_CONTENT, and 250 is a block size that
 * `donation` never draws.
 */
const ngoItem: fc.Arbitrary<Json> = fc.record({
  hid: fc.oneof(fc.constantFrom(...NGO_CONTENT.map((entry) => entry.hid)), safeSegment),
  tikaroblock: fc.constantFrom(100, 250, 500, 2000),
});

const partner: fc.Arbitrary<Json> = fc.record({
  guid: safeSegment,
  nickname,
  avatar_hid: avatarHid,
  uniquecards: count,
});

/** Every endpoint the handlers call, by the address it is reached at. */
export type Endpoint =
  | 'userFetch'
  | 'userUpsert'
  | 'appVersion'
  | 'code'
  | 'missingCards'
  | 'keyUse'
  | 'redeemJoker'
  | 'perks'
  | 'nftTransfer'
  | 'ngoList'
  | 'donation'
  | 'countdown'
  | 'exchangePartners'
  | 'exchangePartnerCards'
  | 'exchangeCreate'
  | 'exchangeFetch'
  | 'exchangeReject'
  | 'exchangeAccept';

/**
 * One row describes both sides of an endpoint: `codes` and `data` shape what replyTo draws, while
 * `takenBy` and `queryKeys` describe the requests that reach it.
 */
interface EndpointReply {
  /** the codes the handlers tell apart on this endpoint, besides 0 */
  codes: number[];
  /**
   * Only the inside of the envelope; envelopeOf adds the status fields and may leave the whole
   * `data` key out.
   */
  data: fc.Arbitrary<Json>;
  /** the action types whose handlers call it: a newer one releases a held reply */
  takenBy: string[];
  /** the query keys the address carries, in order */
  queryKeys: string[];
}

/**
 * With no required keys, {} is a valid draw: a reply can report success and still bring no user.
 */
const userData = fc.record({ user: userRecord }, { requiredKeys: [] });
/**
 * The user and the level prize come and go independently, so a prize may arrive without a user
 * record.
 */
const userAndLevelData = fc.record({ user: userRecord, levelprize }, { requiredKeys: [] });

/**
 * The Record type makes the compiler insist on a row for each member of Endpoint. A new endpoint
 * therefore needs its name in the union, a row here and a line in endpointOf, which the compiler
 * does not ask for. Where `codes` is empty, envelopeOf uses 1 as the failure code.
 */
export const ENDPOINTS: Record<Endpoint, EndpointReply> = {
  userFetch: { codes: [1000], data: userData, takenBy: [GET_USER, DELETE_USER_ACCOUNT], queryKeys: ['k'] },
  userUpsert: { codes: [9001], data: userData, takenBy: [INSERT_UPDATE_USER], queryKeys: [] },
  appVersion: {
    codes: [],
    data: fc.record({ appversions: fc.array(appVersionEntry, { maxLength: 4 }) }),
    takenBy: [GET_USERS_APP_VERSION],
    queryKeys: ['p'],
  },
  code: {
    codes: [],
    data: fc.record(
      { user: userRecord, levelprize, codeprize: fc.record({ cards: fc.array(cardRecord, { maxLength: 3 }) }) },
      { requiredKeys: [] },
    ),
    takenBy: [VALIDATE_CODE_ENTERED_BY_USER],
    queryKeys: ['k', 'c'],
  },
  missingCards: {
    codes: [],
    data: fc.record({ cards: fc.array(missingCard, { maxLength: 6 }) }),
    takenBy: [GET_USERS_MISSING_CARDS],
    queryKeys: [],
  },
  keyUse: {
    codes: [6002, 6003, 6004],
    data: fc.record({ user: userRecord, chestprize: chestPrize, levelprize }, { requiredKeys: [] }),
    takenBy: [OPEN_DAILY_HOME_CHEST],
    queryKeys: ['k'],
  },
  redeemJoker: { codes: [], data: userAndLevelData, takenBy: [REDEEM_JOKER], queryKeys: [] },
  perks: {
    codes: [],
    data: fc.record({ perks: fc.array(perk, { maxLength: 3 }) }),
    takenBy: [GET_AMBASADOR_BENEFITS],
    queryKeys: [],
  },
  nftTransfer: { codes: [], data: userData, takenBy: [EXPORT_NFT], queryKeys: [] },
  ngoList: {
    codes: [],
    data: fc.record({ ngo: fc.array(ngoItem, { maxLength: 3 }) }),
    takenBy: [GET_NGO_LIST, GET_NGO_LIST_WITHOUT_REDIRECT],
    queryKeys: [],
  },
  donation: { codes: [], data: userData, takenBy: [DONATE_TO_NGO], queryKeys: [] },
  countdown: {
    codes: [],
    data: fc.record({ countdown: fc.record({ date_start: serverDateText }) }),
    takenBy: [GET_EXCHANGE_TIME],
    queryKeys: ['h'],
  },
  exchangePartners: {
    codes: [],
    data: fc.record({ exchange_users: fc.array(partner, { maxLength: 3 }) }),
    takenBy: [GET_USERS_FOR_EXCHANGE],
    queryKeys: [],
  },
  exchangePartnerCards: {
    codes: [],
    data: fc.record({ exchange_cards: fc.array(cardRecord, { maxLength: 3 }) }),
    takenBy: [GET_CARDS_PARTNER_WANTS],
    queryKeys: [],
  },
  exchangeCreate: { codes: [9000], data: userData, takenBy: [CREATE_EXCHANGE], queryKeys: [] },
  exchangeFetch: {
    codes: [],
    data: fc.record({ exchange: exchangeDeal }),
    takenBy: [GET_EXCHANGE_BY_GUID, GET_EXCHANGE_AND_DISPLAY_WINNING_MODAL],
    queryKeys: [],
  },
  exchangeReject: { codes: [], data: userData, takenBy: [REJECT_EXCHANGE], queryKeys: [] },
  exchangeAccept: { codes: [], data: userAndLevelData, takenBy: [ACCEPT_EXCHANGE], queryKeys: [] },
};

/** The endpoint an address and method reach, or undefined for an address no endpoint has. */
export function endpointOf(method: string, path: string): Endpoint | undefined {
  // Lets 'put' and 'PUT' reach the same endpoint.
  const m = method.toUpperCase();
  // Only PUT is the upsert; any other method on this path counts as a fetch.
  if (path === '/api/user') return m === 'PUT' ? 'userUpsert' : 'userFetch';
  // These are exact matches, so the caller must pass the path without its query: '/api/code?k=1'
  // would match nothing.
  if (path === '/api/appversion/status') return 'appVersion';
  if (path === '/api/code') return 'code';
  if (path === '/api/cards/remaining') return 'missingCards';
  if (path === '/api/keys/use') return 'keyUse';
  if (path === '/api/redeem-joker') return 'redeemJoker';
  if (path === '/api/perks') return 'perks';
  if (path === '/api/nft/transfer') return 'nftTransfer';
  if (path === '/api/ngo/all') return 'ngoList';
  if (path === '/api/ngo/donate') return 'donation';
  if (path === '/api/countdown') return 'countdown';
  // Any other method on this bare path ends up undefined, because the prefix test further down
  // needs the slash after `exchange`.
  if (path === '/api/exchange' && m === 'POST') return 'exchangeCreate';
  // This and the next line must stay above the '/api/exchange/' prefix test, which would otherwise
  // take 'reject' and 'accept' for guids.
  if (path === '/api/exchange/reject') return 'exchangeReject';
  if (path === '/api/exchange/accept') return 'exchangeAccept';
  // The longer prefixes go before the shorter one for the same reason: '/api/exchange/card/C01_12'
  // asks for partners, not for an exchange called 'card/C01_12'.
  if (path.startsWith('/api/exchange/card/')) return 'exchangePartners';
  if (path.startsWith('/api/exchange/user/')) return 'exchangePartnerCards';
  // Takes whatever is left under the prefix, including an empty guid or one that contains a slash.
  if (path.startsWith('/api/exchange/')) return 'exchangeFetch';
  return undefined;
}

/**
 * Replacement values for the 'junk' mutation. { 0: 1 } can be indexed like an array but has no
 * length.
 */
const junk: fc.Arbitrary<Json> = fc.oneof(
  fc.constantFrom<Json>(null, '', '0', '1', 'abc', 0, -1, 1.5, true, false, [], {}, [null], [1, 'x'], { 0: 1 }),
  fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<Json>,
);

/**
 * `at` is a free number, not a path, because the paths of a value are known only once it is drawn;
 * applyMutation reduces it to a valid index. `junk` is drawn for each mutation but used only by
 * the op of that name.
 */
type Mutation = { at: number; op: 'drop' | 'null' | 'junk' | 'asText' | 'wrap' | 'unwrap'; junk: Json };

const mutation: fc.Arbitrary<Mutation> = fc.record({
  at: fc.nat(),
  op: fc.constantFrom('drop', 'null', 'junk', 'asText', 'wrap', 'unwrap'),
  junk,
});

type Path = (string | number)[];

/**
 * Lists the places inside a value depth first, parents before children. { a: [1, 2], b: null }
 * gives ['a'], ['a', 0], ['a', 1], ['b']. The recursion shares one `out` list, while `at` is
 * copied at each level so that stored paths do not change later.
 */
function pathsOf(value: Json, at: Path = [], out: Path[] = []): Path[] {
  // The root has an empty path and is left out, so a mutation never replaces the whole body;
  // nonObjectBody covers bodies that are no object.
  if (at.length > 0) out.push(at);
  if (Array.isArray(value)) value.forEach((item, i) => pathsOf(item, [...at, i], out));
  else if (value !== null && typeof value === 'object') {
    Object.keys(value).forEach((key) => pathsOf(value[key] as Json, [...at, key], out));
  }
  return out;
}

/**
 * Returns undefined for 'drop' alone, which applyMutation reads as an order to remove the field.
 * The other ops must end in a Json value, hence the `?? null` in 'unwrap'.
 */
function changed(value: Json, m: Mutation): Json | undefined {
  switch (m.op) {
    case 'drop':
      return undefined;
    case 'null':
      return null;
    case 'junk':
      return m.junk;
    // '12' becomes 12, 'Pepa' becomes its length 4, 7 becomes '7', and an object becomes its JSON
    // text.
    case 'asText':
      // a number sent as text, or a text that looks like a number
      return typeof value === 'string' ? (Number.isNaN(Number(value)) ? value.length : Number(value)) : JSON.stringify(value);
    case 'wrap':
      return [value];
    // [5, 6] gives 5, { level: 3 } gives 3, and an empty array or object gives null. A plain text,
    // number, boolean or null comes back as it was, so this op can leave the value unchanged.
    case 'unwrap':
      return Array.isArray(value) ? (value[0] ?? null) : value !== null && typeof value === 'object' ? (Object.values(value)[0] ?? null) : value;
  }
}

/** The value with one field dropped, nulled or of another type, somewhere inside. */
function applyMutation(value: Json, m: Mutation): Json {
  const paths = pathsOf(value);
  // Reached when earlier mutations have emptied the envelope: with `data` absent, three drops can
  // leave {}, and a fourth has nothing to change.
  if (paths.length === 0) return value;
  // The remainder turns any `at` into an existing place: 13 with 5 paths picks index 3, the fourth
  // path.
  const path = paths[m.at % paths.length] as Path;
  // The edit is made in place, so it works on a copy. fc.constant hands out the same object on
  // each draw, and fast-check goes back to drawn values while shrinking; changing the original
  // would spoil later runs.
  const copy = JSON.parse(JSON.stringify(value)) as Json;
  let parent = copy as Record<string | number, Json> | Json[];
  // Walks to the container of the last step, not to the value itself, because dropping or
  // replacing needs the parent. ['data', 'user', 'keys'] stops at the user object; a path of one
  // step stays at the root.
  for (const step of path.slice(0, -1)) parent = (parent as Record<string | number, Json>)[step] as Record<string, Json>;
  const last = path[path.length - 1] as string | number;
  const next = changed((parent as Record<string | number, Json>)[last] as Json, m);
  // An array item is spliced out so that the later ones move up; `delete` would leave a hole,
  // which JSON.stringify writes as null.
  if (next === undefined) {
    if (Array.isArray(parent)) parent.splice(last as number, 1);
    else delete (parent as Record<string | number, Json>)[last];
  } else {
    (parent as Record<string | number, Json>)[last] = next;
  }
  return copy;
}

/**
 * Five in eight status codes are 0, two are codes the endpoint tells apart (or 1), and one is any
 * number from 1 to 9999. `data` is the only key that may be missing, and it is drawn independently
 * of the code, so a failure can carry full data and a success none.
 */
function envelopeOf(reply: EndpointReply): fc.Arbitrary<Json> {
  return fc
    .record(
      {
        status_code: fc.oneof(
          { weight: 5, arbitrary: fc.constant(0) },
          { weight: 2, arbitrary: fc.constantFrom(...(reply.codes.length > 0 ? reply.codes : [1])) },
          { weight: 1, arbitrary: fc.integer({ min: 1, max: 9999 }) },
        ),
        status_title: fc.oneof(fc.constant(''), fc.string({ maxLength: 12 })),
        status_text: fc.oneof(fc.constant(''), fc.string({ maxLength: 20 })),
        data: reply.data,
      },
      { requiredKeys: ['status_code', 'status_title', 'status_text'] },
    )
    .map((envelope) => envelope as Json);
}

/** A body as it travels: the JSON text of a value, or a text that is no JSON at all. */
export type WireBody = { text: string };

/**
 * Two equal halves: valid JSON whose value is no object, such as 7, null or [1], and text that
 * JSON.parse refuses, such as a page of HTML or an object cut off after its first field.
 */
const nonObjectBody: fc.Arbitrary<WireBody> = fc.oneof(
  fc
    .oneof(
      fc.integer(),
      fc.string({ maxLength: 10 }),
      fc.constant(null),
      fc.boolean(),
      fc.array(fc.jsonValue({ maxDepth: 1 }), { maxLength: 3 }),
    )
    .map((value) => ({ text: JSON.stringify(value) })),
  fc.constantFrom('<html><body>Bad Gateway</body></html>', 'OK', '{"status_code":0,', 'undefined', ' ').map((text) => ({ text })),
);

/** How one request is answered. */
export type ReplyPlan =
  | { kind: 'reply'; status: number; body: WireBody; shape: 'envelope' | 'misshapen' | 'not an object' | 'empty' }
  | { kind: 'unauthorized' }
  | { kind: 'httpError'; status: number; body: WireBody }
  | { kind: 'dropped'; code: 'ERR_NETWORK' | 'ECONNABORTED' };

export interface HeldReplyPlan {
  /** answered only once a newer action of the same type has arrived (or the run ends) */
  held: boolean;
  plan: ReplyPlan;
}

/**
 * Turned into text already here, so that well-formed and damaged bodies travel in the same form.
 */
const wellFormed = (reply: EndpointReply) => envelopeOf(reply).map((value): WireBody => ({ text: JSON.stringify(value) }));
/**
 * Applies one to four mutations in turn, each to the result of the one before, so the paths are
 * listed afresh every time. Some mutations change nothing, such as nulling a null, so 'misshapen'
 * says how the body was made, not that it must differ from a valid one.
 */
const misshapen = (reply: EndpointReply) =>
  fc
    .tuple(envelopeOf(reply), fc.array(mutation, { minLength: 1, maxLength: 4 }))
    .map(([value, mutations]): WireBody => ({ text: JSON.stringify(mutations.reduce(applyMutation, value)) }));

/** One reply of an endpoint, drawn afresh for every request. */
export function replyTo(endpoint: Endpoint): fc.Arbitrary<HeldReplyPlan> {
  // The arbitraries below are built from this row, so `data` has the endpoint's own shape even in
  // the damaged and error replies.
  const reply = ENDPOINTS[endpoint];
  // The weights add up to 20: fifteen replies have status 200 or 204, two are unauthorized, two
  // are other HTTP errors and one never arrives. An HTTP error may carry a well-formed envelope,
  // even one with status_code 0, so the body alone does not tell success from failure.
  const plan: fc.Arbitrary<ReplyPlan> = fc.oneof(
    { weight: 6, arbitrary: wellFormed(reply).map((body): ReplyPlan => ({ kind: 'reply', status: 200, body, shape: 'envelope' })) },
    { weight: 6, arbitrary: misshapen(reply).map((body): ReplyPlan => ({ kind: 'reply', status: 200, body, shape: 'misshapen' })) },
    {
      weight: 2,
      arbitrary: nonObjectBody.map((body): ReplyPlan => ({ kind: 'reply', status: 200, body, shape: 'not an object' })),
    },
    { weight: 1, arbitrary: fc.constant<ReplyPlan>({ kind: 'reply', status: 204, body: { text: '' }, shape: 'empty' }) },
    { weight: 2, arbitrary: fc.constant<ReplyPlan>({ kind: 'unauthorized' }) },
    {
      weight: 2,
      arbitrary: fc
        .tuple(fc.constantFrom(500, 503, 404, 400), fc.oneof(wellFormed(reply), nonObjectBody))
        .map(([status, body]): ReplyPlan => ({ kind: 'httpError', status, body })),
    },
    {
      weight: 1,
      arbitrary: fc.constantFrom('ERR_NETWORK', 'ECONNABORTED').map((code): ReplyPlan => ({ kind: 'dropped', code })),
    },
  );
  // One reply in six is held back, whatever its plan, so late errors and dropped connections come
  // up as well as late successes.
  const held = fc.oneof({ weight: 5, arbitrary: fc.constant(false) }, { weight: 1, arbitrary: fc.constant(true) });
  // The two are drawn independently, and the plan is settled when the request is answered for, not
  // when a held reply is let go.
  return fc.record({ held, plan });
}

/** How the token refresh that a 401 starts ends. */
export type RefreshPlan =
  | { kind: 'token' }
  | { kind: 'unauthorized' }
  | { kind: 'httpError'; status: number }
  | { kind: 'noToken'; body: WireBody }
  | { kind: 'dropped' };

/**
 * Weighted towards failure: of eight parts only one ends with a token, three are unauthorized, two
 * are HTTP errors, one is dropped and one is an answer that brings no token.
 */
export function refreshReply(): fc.Arbitrary<RefreshPlan> {
  return fc.oneof(
    { weight: 3, arbitrary: fc.constant<RefreshPlan>({ kind: 'unauthorized' }) },
    { weight: 2, arbitrary: fc.constantFrom(500, 503).map((status): RefreshPlan => ({ kind: 'httpError', status })) },
    { weight: 1, arbitrary: fc.constant<RefreshPlan>({ kind: 'dropped' }) },
    {
      weight: 1,
      arbitrary: fc
        .oneof(nonObjectBody, fc.constant({ text: '{"access_token":""}' }), fc.constant({ text: '{}' }))
        .map((body): RefreshPlan => ({ kind: 'noToken', body })),
    },
    { weight: 1, arbitrary: fc.constant<RefreshPlan>({ kind: 'token' }) },
  );
}

/** The well-formed success of an endpoint, for the last action of a run. */
export function successBody(data: Json): WireBody {
  // Does not check `data`: the caller has to pass a value of the endpoint's shape. The keys match
  // those of envelopeOf, with status_code fixed at 0 and `data` present.
  return { text: JSON.stringify({ status_code: 0, status_title: '', status_text: '', data }) };
}
