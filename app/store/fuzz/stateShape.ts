// The shapes the screens rely on when they read the store: whatever the server sent, a list
// is a list, a count is a number (or absent), a text is a text, and a record is a record.
import { AUTH_TYPE } from '../../constants/enums';
import type { RootState } from '../rootReducer';

/**
 * Returns a plain boolean, not a type predicate, so a passing check narrows nothing for the
 * compiler; that is why the functions below cast a value before reading its fields.
 */
type Check = (value: unknown) => boolean;

/**
 * Arrays and null both have typeof 'object', so each needs its own exclusion here.
 */
const isRecord: Check = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const absent: Check = (value) => value === undefined || value === null;
const isText: Check = (value) => typeof value === 'string';
/**
 * NaN and the infinities fail, while zero, negatives and fractions pass: -1.5 is a count here, '3'
 * is not.
 */
const isCount: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isFlag: Check = (value) => typeof value === 'boolean';
/**
 * An empty list passes, since every() holds when there is nothing to test.
 */
const isListOfRecords: Check = (value) => Array.isArray(value) && value.every(isRecord);

/**
 * Builds a new check that also lets null and undefined through. Fields checked without this
 * wrapper must be present.
 */
const orAbsent =
  (check: Check): Check =>
  (value) =>
    absent(value) || check(value);

/**
 * Widened to unknown so that includes() accepts whatever value the state holds, without a cast.
 */
const AUTH_TYPES: readonly unknown[] = Object.values(AUTH_TYPE);

/** What each field of the held user record must be, where it is present. */
const USER_FIELDS: Record<string, Check> = {
  gigyaid: orAbsent(isText),
  nickname: orAbsent(isText),
  avatar_hid: orAbsent(isText),
  level: orAbsent((level) => isRecord(level) && orAbsent(isText)((level as { ordinal?: unknown }).ordinal)),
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

function gridViolations(grid: unknown): string[] {
  // Without five rows there is nothing sensible to walk, so this single message stands for the
  // whole grid.
  if (!Array.isArray(grid) || grid.length !== 5) return ['user.cards is not a grid of 5 rows'];
  const out: string[] = [];
  grid.forEach((row: unknown, r) => {
    // A row of the wrong length gives one message and its slots are skipped; the other rows are
    // still checked.
    if (!Array.isArray(row) || row.length !== 10) {
      out.push(`user.cards row ${r} does not hold 10 places`);
      return;
    }
    row.forEach((slot: unknown, c) => {
      const place = slot as { number?: unknown; hid?: unknown; duplicatesCount?: unknown };
      // Numbers run on across the rows from 1 to 50: row 2, column 3 must hold 2 * 10 + 3 + 1 =
      // 24. The record test has to come first, because reading number from a null slot would
      // throw. The else chain reports only the first fault of a slot.
      if (!isRecord(slot) || place.number !== r * 10 + c + 1) out.push(`user.cards[${r}][${c}] is not place ${r * 10 + c + 1}`);
      else if (!isText(place.hid)) out.push(`user.cards[${r}][${c}].hid is not a text`);
      else if (!orAbsent(isCount)(place.duplicatesCount)) out.push(`user.cards[${r}][${c}].duplicatesCount is not a count`);
    });
  });
  return out;
}

function userViolations(user: unknown): string[] {
  // Null is the valid state with no user. Undefined is not, and falls through to the message
  // below.
  if (user === null) return [];
  if (!isRecord(user)) return ['user is neither null nor a record'];
  const record = user as Record<string, unknown>;
  const out = gridViolations(record.cards);
  // Only fields named in the table are looked at, so an extra field on the user passes unnoticed.
  // A missing one reads as undefined, which orAbsent accepts.
  for (const [field, check] of Object.entries(USER_FIELDS)) {
    // JSON writes NaN and the infinities as null, so a count reported as null was one of those: a
    // real null would have passed.
    if (!check(record[field])) out.push(`user.${field} has the wrong shape: ${JSON.stringify(record[field])}`);
  }
  return out;
}

function chestPrizeViolations(prize: unknown): string[] {
  // No prize at all is valid, and within a prize either part may be missing too: an empty record
  // gives no violations.
  if (absent(prize)) return [];
  if (!isRecord(prize)) return [`chestPrize is not a record: ${JSON.stringify(prize)}`];
  const { tikaries, cards } = prize as { tikaries?: unknown; cards?: unknown };
  const out: string[] = [];
  if (!orAbsent(isCount)(tikaries)) out.push(`chestPrize.tikaries is not a count: ${JSON.stringify(tikaries)}`);
  if (!orAbsent(isListOfRecords)(cards)) out.push(`chestPrize.cards is not a list of cards: ${JSON.stringify(cards)}`);
  return out;
}

/** Every place where the state does not have the shape its readers expect. */
export function shapeViolations(state: RootState): string[] {
  const out: string[] = [];
  // Records a failure instead of throwing, so one call gathers the violations of all the slices,
  // in the order they are checked.
  const expect = (ok: boolean, what: string, value: unknown) => {
    if (!ok) out.push(`${what}: ${JSON.stringify(value)}`);
  };

  const details = state.userDetailsReducer;
  out.push(...userViolations(details.user));
  expect(isListOfRecords(details.usersMissingCards), 'usersMissingCards is not a list of cards', details.usersMissingCards);
  expect(isListOfRecords(details.usersRepeatedCards), 'usersRepeatedCards is not a list of cards', details.usersRepeatedCards);
  // Absent after a code reply without cards won, as the code check leaves it.
  expect(
    orAbsent(isListOfRecords)(details.cardsWonWithEnteredCode),
    'cardsWonWithEnteredCode is not a list of cards',
    details.cardsWonWithEnteredCode,
  );
  const counts = details.numCardsPerAnimalCategory;
  // Null passes but undefined does not. Only the number of values and their type are tested, not
  // the category names, so five counts under other keys would pass.
  expect(
    counts === null || (isRecord(counts) && Object.values(counts).length === 5 && Object.values(counts).every(isCount)),
    'numCardsPerAnimalCategory is not five counts',
    counts,
  );
  out.push(...chestPrizeViolations(details.chestPrize));
  for (const flag of ['isActiveReqValidateCode', 'userHasUnseenProcExReq', 'userHasToSeeProcExReq'] as const) {
    expect(isFlag(details[flag]), `userDetailsReducer.${flag} is not a flag`, details[flag]);
  }

  expect(AUTH_TYPES.includes(state.appDataReducer.authType), 'authType is not an auth type', state.appDataReducer.authType);

  const exchange = state.exchangeReducer;
  expect(isListOfRecords(exchange.usersForExchange), 'usersForExchange is not a list of partners', exchange.usersForExchange);
  expect(isListOfRecords(exchange.cardsPartnerWants), 'cardsPartnerWants is not a list of cards', exchange.cardsPartnerWants);
  // Stricter than orAbsent: null is accepted, but undefined is reported.
  expect(exchange.exchangeTime === null || isText(exchange.exchangeTime), 'exchangeTime is not a text', exchange.exchangeTime);
  // Absent after a success reply without an exchange, as the fetch leaves it.
  expect(
    orAbsent(isRecord)(exchange.selectedExchangeDeal),
    'selectedExchangeDeal is neither null nor a record',
    exchange.selectedExchangeDeal,
  );

  const modals = state.appModalsReducer;
  const dialog = modals.successErrorModal.data;
  for (const field of ['titleHeader', 'subtitle', 'mainButtonText'] as const) {
    expect(orAbsent(isText)(dialog[field]), `successErrorModal.data.${field} is not a text`, dialog[field]);
  }
  // Only the list itself is tested here; its entries may be anything.
  expect(
    Array.isArray(modals.isVisibleExchangeWinningCardModal.gradientBgd),
    'exchange winning-card colours are not a list',
    modals.isVisibleExchangeWinningCardModal.gradientBgd,
  );
  expect(isFlag(modals.shouldShowLevelAdvancementModal), 'shouldShowLevelAdvancementModal is not a flag', modals.shouldShowLevelAdvancementModal);

  expect(isFlag(state.collectionReducer.userHasUnseenCards), 'userHasUnseenCards is not a flag', state.collectionReducer.userHasUnseenCards);

  const ngo = state.planetaReducer.ngo;
  // The list check must stay first: it guarantees that every() exists and that each entry can be
  // read. The step may be absent, but 0, -5, 2.5 and '10' all fail.
  expect(
    isListOfRecords(ngo) &&
      ngo.every((entry) => isText(entry.hid) && orAbsent((step) => Number.isInteger(step) && (step as number) > 0)(entry.tikaroblock)),
    'planeta ngo entries lost their hid or hold a donation step that is no positive number',
    ngo,
  );

  const daily = state.dailyQuestReducer;
  for (const flag of ['chestOpeningError', 'isActiveReqOpenChest', 'isActiveCheckUserForOpenChest'] as const) {
    expect(isFlag(daily[flag]), `dailyQuestReducer.${flag} is not a flag`, daily[flag]);
  }

  expect(isListOfRecords(state.nftReducer.ambasadorBenefits), 'ambasadorBenefits is not a list of perks', state.nftReducer.ambasadorBenefits);
  return out;
}

/** The request-in-progress flags that handlers raise, by name: all must be down at rest. */
export function raisedFlags(state: RootState): string[] {
  // Listed by hand from three slices, so a new request flag is watched only once it is added here.
  const flags: Record<string, unknown> = {
    isActiveReqValidateCode: state.userDetailsReducer.isActiveReqValidateCode,
    isActiveReqOpenChest: state.dailyQuestReducer.isActiveReqOpenChest,
    isActiveCheckUserForOpenChest: state.dailyQuestReducer.isActiveCheckUserForOpenChest,
    isActiveReqGetUsersForCard: state.exchangeReducer.isActiveReqGetUsersForCard,
    isActiveReqGetCardsOfUser: state.exchangeReducer.isActiveReqGetCardsOfUser,
    isActiveReqCreateExchange: state.exchangeReducer.isActiveReqCreateExchange,
    isActiveReqGetExchangeByGuid: state.exchangeReducer.isActiveReqGetExchangeByGuid,
    isActiveReqAcceptRejectExchange: state.exchangeReducer.isActiveReqAcceptRejectExchange,
  };
  // Anything other than exactly false counts as raised, so a flag that has become undefined or
  // null is reported as well. An empty result means all are down.
  return Object.entries(flags)
    .filter(([, value]) => value !== false)
    .map(([name]) => name);
}
