// The reminder chain over the real storage wrapper (device storage in memory) and a fixed clock:
// which reminder one run opens, and exactly what it writes.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GenericModalTypes } from '../../../constants/enums';
import { AppStorage, KEYS, type StorageKey } from '../../../services/storage';
import {
  SHOULD_SHOW_DINAMIZADOR_REMINDER_2_MODAL,
  SHOULD_SHOW_HELP_TIKARO_MODAL,
} from '../../../store/actionTypes';
import { failDeviceStorage } from '../../../store/testing/makeTestStore';
import type { AppAction, CategoryCardCounts } from '../../../store/types';
import { runHomeReminders, startHomeReminders, type ReminderContext, type ReminderValues } from './homeReminders';

/**
 * Checks the chain with a table of single runs, then with hand-written cases for a repeated visit,
 * a failing write and overlapping starts. For a table row, seed fills the mocked device storage
 * and forgets its own calls, run executes the chain with a dispatch that records actions, and
 * writes turns the mock's calls into an ordered list. The mocked storage and its call records are
 * shared by the tests, so writes has to be read after a run and before the next seed.
 */
const DAY = 86_400_000;
// The 15th in Madrid: no news day.
const NOW = Date.parse('2023-11-15T10:00:00.000Z');
/**
 * JSON has no date type, so a date that went through storage is compared as ISO text.
 */
const NOW_TEXT = new Date(NOW).toISOString();
/**
 * Counts in fixed 24-hour days and takes fractions: 6.9 days is 6 days, 21 hours and 36 minutes
 * before NOW, which lets a row sit just short of a limit.
 */
const ago = (days: number, from = NOW) => new Date(from - days * DAY).toISOString();

const K = KEYS;
/**
 * Undefined and null differ here: undefined stands for a key that is absent, null for a key whose
 * stored value is null, as after a logout.
 */
type Stored = Partial<Record<StorageKey, unknown>>;
type Write = [StorageKey, unknown];
/**
 * Takes the value's place for a removal, so that sets and removals fit into one list.
 */
const REMOVED = '(removed)';

// What a run finds once every default has been stored: no reminder is due.
const QUIET: Stored = {
  [K.SHOWN_USER_TIKARIES_COUNT_MODAL]: false,
  [K.SHOWN_MODAL_INVITE_FRIENDS_COUNTER]: 1,
  [K.SHOWN_LATEST_NEWS_APP_MODAL]: false,
};

/**
 * Builds a record with a given total by filling the categories in turn, ten at most in each, so a
 * total above 50 would come out as 50.
 */
const counts = (total: number): CategoryCardCounts => {
  // For 41 the remainders are 41, 31, 21, 11 and 1, clamped to 10, 10, 10, 10 and 1. For 20 the
  // later remainders are zero or negative, and the lower clamp keeps them at 0.
  const per = [10, 10, 10, 10, 10].map((full, i) => Math.max(0, Math.min(full, total - 10 * i)));
  return { ANFIBIOS: per[0]!, AVES: per[1]!, MAMIFEROS: per[2]!, PECES: per[3]!, REPTILES: per[4]! };
};

/**
 * Chosen so that no reminder opens because of these values alone: the balance is far under 2000,
 * the rating flag is down and 20 cards are short of 40. The second motivation flag stays up, so in
 * the card rows the total decides.
 */
const BASE_VALUES: ReminderValues = {
  tikaries: 100,
  shouldShowHelpTikaroModal: false,
  shouldShowDinamizadorReminder2Modal: true,
  numCardsPerAnimalCategory: counts(20),
};

/**
 * Leaves storage holding exactly the given entries. Undefined values must be filtered out
 * beforehand, since JSON.stringify turns undefined into no text at all.
 */
async function seed(stored: Stored): Promise<void> {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(stored)) {
    // The push token goes in as bare text; the rest goes in as JSON, the form that writes decodes.
    await AsyncStorage.setItem(key, typeof value === 'string' && key === K.FIREBASE_TOKEN ? value : JSON.stringify(value));
  }
  // The setup used setItem itself. Clearing the record keeps those calls out of the expected
  // writes, and mockClear leaves the in-memory implementation in place.
  (AsyncStorage.setItem as jest.Mock).mockClear();
  (AsyncStorage.removeItem as jest.Mock).mockClear();
}

/** Every write that reached device storage, in order, with its value decoded. */
function writes(): Write[] {
  // Sets and removals are recorded by two separate mocks, each of which knows only its own order.
  const sets = (AsyncStorage.setItem as jest.Mock).mock;
  const removes = (AsyncStorage.removeItem as jest.Mock).mock;
  // Jest numbers calls across all mocks with one counter, so these numbers can merge the two
  // lists. The rating row that stores its date and then removes the creation date depends on this.
  const all: [number, Write][] = [
    ...sets.calls.map((call, i): [number, Write] => [sets.invocationCallOrder[i]!, [call[0], JSON.parse(call[1] as string)]]),
    ...removes.calls.map((call, i): [number, Write] => [removes.invocationCallOrder[i]!, [call[0], REMOVED]]),
  ];
  // Once sorted, the call number is dropped, leaving pairs that compare directly with a row's
  // writes.
  return all.sort((a, b) => a[0] - b[0]).map(([, write]) => write);
}

/**
 * Splits what was dispatched: the types of the modals opened, in order, and the other actions
 * untouched, such as the lowering of a store flag.
 */
interface Run {
  opened: string[];
  others: AppAction[];
}

/**
 * Calls the chain directly, not its starter, so a rejected run fails the test instead of being
 * logged. The given values are laid over BASE_VALUES.
 */
async function run(stored: Stored, values: Partial<ReminderValues> = {}, now = NOW): Promise<Run> {
  await seed(stored);
  const dispatched: AppAction[] = [];
  const context: ReminderContext = {
    storage: AppStorage,
    // The clock stands still, so each date written in one run is the same text.
    now: () => now,
    values: { ...BASE_VALUES, ...values },
    dispatch: (action) => dispatched.push(action),
  };
  await runHomeReminders(context);
  // The motivation flags are written without waiting.
  await new Promise((resolve) => setImmediate(resolve));
  // Keeping the whole list of opened modals means that a run opening two reminders fails its row.
  return {
    opened: dispatched.filter((a) => a.type === 'CHANGE_GENERIC_ACTION_MODAL_STATE').map((a) => (a.payload as { type: string }).type),
    others: dispatched.filter((a) => a.type !== 'CHANGE_GENERIC_ACTION_MODAL_STATE'),
  };
}

/**
 * Outside the 20th, a run that opens nothing ends with this write, even when the flag is already
 * false. Its absence from a row that opens a reminder shows that the run stopped before the news.
 */
const NEWS_OFF: Write = [K.SHOWN_LATEST_NEWS_APP_MODAL, false];
const G = GenericModalTypes;

/**
 * The writes are the complete list in order, defaults included. A null in opens means no modal,
 * and leaving out others means that no further action may be dispatched.
 */
interface Row {
  name: string;
  stored: Stored;
  values?: Partial<ReminderValues>;
  now?: number;
  opens: string | null;
  writes: Write[];
  others?: AppAction[];
}

/**
 * Most rows spread QUIET and change one thing; setting a key to undefined takes QUIET's default
 * away again. Limits are tested from both sides: 6.9 days is too soon and 7 opens, 59 is too soon
 * and 60 opens, 10.0 days does nothing but 10.5 does, and 40 to 42 cards open while 39 and 43 do
 * not. Counts stored as text matter too: "2" works for the invitation, "3" does not for the
 * motivation message. In the news rows, 23:30 UTC on 19 November is already 00:30 on the 20th in
 * Madrid.
 */
const rows: Row[] = [
  // The first visit after installation: every default is stored, nothing opens.
  {
    name: 'nothing stored: defaults stored, nothing opens',
    stored: {},
    opens: null,
    writes: [
      [K.SHOWN_USER_TIKARIES_COUNT_MODAL, false],
      [K.SHOWN_MODAL_INVITE_FRIENDS_COUNTER, 1],
      [K.SHOWN_LATEST_NEWS_APP_MODAL, false],
      NEWS_OFF,
    ],
  },
  // 1: the balance reminder.
  {
    name: 'balance 2500, donation 20 days ago, balance flag missing: collaboration, flag true, both dates now',
    stored: { ...QUIET, [K.SHOWN_USER_TIKARIES_COUNT_MODAL]: undefined, [K.LAST_COLLABORATION]: ago(20) },
    values: { tikaries: 2500 },
    opens: G.COLLABORATION_REMINDER,
    writes: [
      [K.SHOWN_USER_TIKARIES_COUNT_MODAL, false],
      [K.LAST_COLLABORATION, NOW_TEXT],
      [K.SHOWN_USER_TIKARIES_COUNT_MODAL, true],
      [K.SHOWN_COLLABORATION_MODAL, NOW_TEXT],
    ],
  },
  {
    name: 'a balance of exactly 2000 skips the balance reminder',
    stored: { ...QUIET, [K.LAST_COLLABORATION]: ago(20) },
    values: { tikaries: 2000 },
    opens: null,
    writes: [NEWS_OFF],
  },
  {
    name: 'balance 2001 with the balance flag true: the balance reminder never opens again',
    stored: { ...QUIET, [K.SHOWN_USER_TIKARIES_COUNT_MODAL]: true, [K.LAST_COLLABORATION]: ago(40) },
    values: { tikaries: 2001 },
    opens: null,
    writes: [NEWS_OFF],
  },
  {
    name: 'balance over 2000, donation 14 days ago: too soon',
    stored: { ...QUIET, [K.LAST_COLLABORATION]: ago(14) },
    values: { tikaries: 5000 },
    opens: null,
    writes: [NEWS_OFF],
  },
  // 2: the 7-day reminder, whatever the balance.
  {
    name: 'collaboration reminder 7 days ago: opens again, with only its date written',
    stored: { ...QUIET, [K.SHOWN_COLLABORATION_MODAL]: ago(7) },
    values: { tikaries: 0 },
    opens: G.COLLABORATION_REMINDER,
    writes: [[K.SHOWN_COLLABORATION_MODAL, NOW_TEXT]],
  },
  {
    name: 'collaboration reminder 6.9 days ago: nothing',
    stored: { ...QUIET, [K.SHOWN_COLLABORATION_MODAL]: ago(6.9) },
    opens: null,
    writes: [NEWS_OFF],
  },
  {
    name: 'the first row that opens ends the run: a due invitation waits, its counter is not even seeded',
    stored: {
      [K.SHOWN_USER_TIKARIES_COUNT_MODAL]: false,
      [K.SHOWN_COLLABORATION_MODAL]: ago(8),
      [K.DAILY_ADVENTURE_COUNTER]: 2,
      [K.ENTER_CODE_COUNTER]: 3,
    },
    opens: G.COLLABORATION_REMINDER,
    writes: [[K.SHOWN_COLLABORATION_MODAL, NOW_TEXT]],
  },
  // 3: the invitation.
  {
    name: 'used-key count 2 as a number, no invitation yet: invitation',
    stored: { ...QUIET, [K.DAILY_ADVENTURE_COUNTER]: 2 },
    opens: G.INVITE_FRIENDS,
    writes: [
      [K.SHOWN_MODAL_INVITE_FRIENDS, NOW_TEXT],
      [K.SHOWN_MODAL_INVITE_FRIENDS_COUNTER, 1],
    ],
  },
  {
    name: 'used-key count "2" as text: invitation, its counter seeded first',
    stored: { ...QUIET, [K.SHOWN_MODAL_INVITE_FRIENDS_COUNTER]: undefined, [K.DAILY_ADVENTURE_COUNTER]: '2' },
    opens: G.INVITE_FRIENDS,
    writes: [
      [K.SHOWN_MODAL_INVITE_FRIENDS_COUNTER, 1],
      [K.SHOWN_MODAL_INVITE_FRIENDS, NOW_TEXT],
      [K.SHOWN_MODAL_INVITE_FRIENDS_COUNTER, 1],
    ],
  },
  {
    name: 'used-key count 3: never the first invitation',
    stored: { ...QUIET, [K.DAILY_ADVENTURE_COUNTER]: 3 },
    opens: null,
    writes: [NEWS_OFF],
  },
  {
    name: 'invitation 3 days ago, count still 2: nothing',
    stored: { ...QUIET, [K.DAILY_ADVENTURE_COUNTER]: 2, [K.SHOWN_MODAL_INVITE_FRIENDS]: ago(3) },
    opens: null,
    writes: [NEWS_OFF],
  },
  {
    name: 'invitation 15 days ago, shown twice: the third',
    stored: { ...QUIET, [K.SHOWN_MODAL_INVITE_FRIENDS]: ago(15), [K.SHOWN_MODAL_INVITE_FRIENDS_COUNTER]: 2 },
    opens: G.INVITE_FRIENDS,
    writes: [
      [K.SHOWN_MODAL_INVITE_FRIENDS, NOW_TEXT],
      [K.SHOWN_MODAL_INVITE_FRIENDS_COUNTER, 3],
    ],
  },
  {
    name: 'invitation 15 days ago, shown 7 times: no eighth',
    stored: { ...QUIET, [K.SHOWN_MODAL_INVITE_FRIENDS]: ago(15), [K.SHOWN_MODAL_INVITE_FRIENDS_COUNTER]: 7 },
    opens: null,
    writes: [NEWS_OFF],
  },
  {
    name: 'invitation 20 days ago, counter missing: the counter stored is not used by this run',
    stored: { ...QUIET, [K.SHOWN_MODAL_INVITE_FRIENDS_COUNTER]: undefined, [K.SHOWN_MODAL_INVITE_FRIENDS]: ago(20) },
    opens: null,
    writes: [[K.SHOWN_MODAL_INVITE_FRIENDS_COUNTER, 1], NEWS_OFF],
  },
  // 4: the rating request.
  {
    name: 'the level modal raised the rating flag: rating, flag lowered',
    stored: { ...QUIET, [K.FIRST_APP_USAGE]: ago(1) },
    values: { shouldShowHelpTikaroModal: true },
    opens: G.HELP_TIKARO_APP,
    writes: [[K.LAST_SHOWN_MODAL_HELP_TIKARO, NOW_TEXT]],
    others: [{ type: SHOULD_SHOW_HELP_TIKARO_MODAL, payload: false }],
  },
  {
    name: 'profile created 10.5 days ago: rating, and the creation date removed',
    stored: { ...QUIET, [K.FIRST_APP_USAGE]: ago(10.5) },
    opens: G.HELP_TIKARO_APP,
    writes: [
      [K.LAST_SHOWN_MODAL_HELP_TIKARO, NOW_TEXT],
      [K.FIRST_APP_USAGE, REMOVED],
    ],
  },
  {
    name: 'profile created exactly 10.0 days ago: nothing, and the 60-day rule is not tried',
    stored: { ...QUIET, [K.FIRST_APP_USAGE]: ago(10), [K.LAST_SHOWN_MODAL_HELP_TIKARO]: ago(90) },
    opens: null,
    writes: [NEWS_OFF],
  },
  {
    name: 'no creation date, last rating 60 days ago: rating',
    stored: { ...QUIET, [K.LAST_SHOWN_MODAL_HELP_TIKARO]: ago(60) },
    opens: G.HELP_TIKARO_APP,
    writes: [[K.LAST_SHOWN_MODAL_HELP_TIKARO, NOW_TEXT]],
  },
  {
    name: 'no creation date, last rating 59 days ago: nothing',
    stored: { ...QUIET, [K.LAST_SHOWN_MODAL_HELP_TIKARO]: ago(59) },
    opens: null,
    writes: [NEWS_OFF],
  },
  {
    name: 'after logout every date is null: nothing, and no date is stored again',
    stored: {
      ...QUIET,
      [K.FIRST_APP_USAGE]: null,
      [K.LAST_COLLABORATION]: null,
      [K.LAST_SHOWN_MODAL_HELP_TIKARO]: null,
      [K.SHOWN_COLLABORATION_MODAL]: null,
    },
    values: { tikaries: 3000 },
    opens: null,
    writes: [NEWS_OFF],
  },
  // 5: the motivation messages.
  {
    name: 'valid-code count 3 as a number: the first motivation message',
    stored: { ...QUIET, [K.ENTER_CODE_COUNTER]: 3 },
    opens: G.DINAMIZADOR_REMINDER_1,
    writes: [[K.DID_SHOW_DINAMIZADOR_1, true]],
  },
  {
    name: 'valid-code count "3" as text: nothing',
    stored: { ...QUIET, [K.ENTER_CODE_COUNTER]: '3' },
    opens: null,
    writes: [NEWS_OFF],
  },
  {
    name: 'valid-code count 3, first message already shown: nothing',
    stored: { ...QUIET, [K.ENTER_CODE_COUNTER]: 3, [K.DID_SHOW_DINAMIZADOR_1]: true },
    opens: null,
    writes: [NEWS_OFF],
  },
  ...[39, 40, 42, 43].map(
    (total): Row => ({
      name: `${total} distinct cards: ${total >= 40 && total <= 42 ? 'the second motivation message, store flag lowered' : 'nothing'}`,
      stored: { ...QUIET },
      values: { numCardsPerAnimalCategory: counts(total) },
      opens: total >= 40 && total <= 42 ? G.DINAMIZADOR_REMINDER_2 : null,
      writes: total >= 40 && total <= 42 ? [[K.DID_SHOW_DINAMIZADOR_2, true]] : [NEWS_OFF],
      others: total >= 40 && total <= 42 ? [{ type: SHOULD_SHOW_DINAMIZADOR_REMINDER_2_MODAL, payload: false }] : [],
    }),
  ),
  {
    name: '41 distinct cards once the store flag is down: nothing',
    stored: { ...QUIET },
    values: { numCardsPerAnimalCategory: counts(41), shouldShowDinamizadorReminder2Modal: false },
    opens: null,
    writes: [NEWS_OFF],
  },
  {
    name: '41 distinct cards, second message already shown: nothing',
    stored: { ...QUIET, [K.DID_SHOW_DINAMIZADOR_2]: true },
    values: { numCardsPerAnimalCategory: counts(41) },
    opens: null,
    writes: [NEWS_OFF],
  },
  {
    name: 'no counts yet (no user record since install): the second message is skipped',
    stored: { ...QUIET },
    values: { numCardsPerAnimalCategory: null },
    opens: null,
    writes: [NEWS_OFF],
  },
  // 6: the news, on the 20th of the local calendar.
  {
    name: 'the 20th in Madrid (the 19th in UTC): news',
    stored: { ...QUIET },
    now: Date.parse('2023-11-19T23:30:00Z'),
    opens: G.LATEST_TIKARO_APP,
    writes: [[K.SHOWN_LATEST_NEWS_APP_MODAL, true]],
  },
  {
    name: 'the 21st in Madrid (the 20th in UTC): nothing, the flag false again',
    stored: { ...QUIET, [K.SHOWN_LATEST_NEWS_APP_MODAL]: true },
    now: Date.parse('2023-11-20T23:30:00Z'),
    opens: null,
    writes: [NEWS_OFF],
  },
  {
    name: 'the 20th, news already shown: nothing written',
    stored: { ...QUIET, [K.SHOWN_LATEST_NEWS_APP_MODAL]: true },
    now: Date.parse('2023-12-20T09:00:00Z'),
    opens: null,
    writes: [],
  },
  {
    name: 'the 20th, news flag missing: the default, then the news',
    stored: { ...QUIET, [K.SHOWN_LATEST_NEWS_APP_MODAL]: undefined },
    now: Date.parse('2023-12-20T09:00:00Z'),
    opens: G.LATEST_TIKARO_APP,
    writes: [
      [K.SHOWN_LATEST_NEWS_APP_MODAL, false],
      [K.SHOWN_LATEST_NEWS_APP_MODAL, true],
    ],
  },
];

// Covers tests that fail before reaching their own seed as well; the record of calls is cleared by
// seed.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('one run of the reminder chain', () => {
  it.each(rows)('$name', async (row) => {
    // Turns a key overridden with undefined into an absent one. Nulls pass the filter and are
    // stored, which the logout row needs.
    const stored = Object.fromEntries(Object.entries(row.stored).filter(([, value]) => value !== undefined)) as Stored;
    // A row without values or now passes undefined, which brings in run's defaults: no overrides,
    // and NOW.
    const { opened, others } = await run(stored, row.values, row.now);
    expect(opened).toEqual(row.opens === null ? [] : [row.opens]);
    // Compares order and length too, so a superfluous write fails as surely as a missing one.
    expect(writes()).toEqual(row.writes);
    expect(others).toEqual(row.others ?? []);
  });

  // Both collaboration reminders open the same modal, so the test tells them apart by the dates
  // they write.
  it('balance reminder, then at the next visit nothing from it again', async () => {
    await run({ ...QUIET, [K.LAST_COLLABORATION]: ago(20) }, { tikaries: 2500 });
    const dispatched: AppAction[] = [];
    // The first run set the donation date to NOW, so at this moment it is 20 days old again and
    // the balance is still 2500. The raised balance flag is the one condition that has changed.
    const later = NOW + 20 * DAY;
    // The stored values of the first run carry over: read them back, as the device would.
    const carried = Object.fromEntries(
      await Promise.all(
        [K.LAST_COLLABORATION, K.SHOWN_USER_TIKARIES_COUNT_MODAL, K.SHOWN_COLLABORATION_MODAL].map(async (key) => [key, await AppStorage.get(key)]),
      ),
    );
    // Confirms the starting point of the second visit, so that a failure further down cannot come
    // from the first run.
    expect(carried).toEqual({
      [K.LAST_COLLABORATION]: NOW_TEXT,
      [K.SHOWN_USER_TIKARIES_COUNT_MODAL]: true,
      [K.SHOWN_COLLABORATION_MODAL]: NOW_TEXT,
    });
    // Called without the run helper, whose seed would wipe the values just carried over.
    await runHomeReminders({
      storage: AppStorage,
      // The 7-day reminder's date, written at NOW, is 20 days old by this clock and therefore due.
      now: () => later,
      values: { ...BASE_VALUES, tikaries: 2500 },
      dispatch: (action) => dispatched.push(action),
    });
    // 20 days on, the balance reminder stays shut; only the 7-day one opens.
    expect(dispatched).toEqual([{ type: 'CHANGE_GENERIC_ACTION_MODAL_STATE', payload: { isVisible: 1, type: G.COLLABORATION_REMINDER } }]);
    // The balance reminder would have moved this date to the later time; the 7-day one writes only
    // its own date.
    expect(await AppStorage.get(K.LAST_COLLABORATION)).toBe(NOW_TEXT);
  });
});

describe('a failing storage write', () => {
  // Does not touch storage, unlike run, so a test can seed first and then make the device fail.
  const context = (dispatched: AppAction[]): ReminderContext => ({
    storage: AppStorage,
    now: () => NOW,
    values: BASE_VALUES,
    dispatch: (action) => dispatched.push(action),
  });

  it('ends the run there: the run rejects, and a reminder already opened stays open', async () => {
    // Has to come before the failure is switched on, because seeding writes through the same
    // setItem. QUIET supplies the defaults, so the first write attempted is the invitation's own.
    await seed({ ...QUIET, [K.DAILY_ADVENTURE_COUNTER]: 2 });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const restore = failDeviceStorage('setItem');
    const dispatched: AppAction[] = [];
    try {
      // The failed write must reach the caller of the chain as a rejection.
      await expect(runHomeReminders(context(dispatched))).rejects.toThrow(/Could not save/);
    } finally {
      // In a finally block, so a failed expectation does not leave storage broken for the
      // following tests.
      restore();
    }
    // The modal is dispatched before its date is stored, so the action is already out when the
    // write fails.
    expect(dispatched.map((a) => (a.payload as { type?: string }).type)).toEqual([G.INVITE_FRIENDS]);
  });

  it('through the starter is logged, not left unhandled, and the next focus runs again', async () => {
    // With nothing stored, the run has to write a default before any reminder, and that write is
    // the one to fail.
    await seed({});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const restore = failDeviceStorage('setItem');
    const dispatched: AppAction[] = [];
    try {
      // True says only that a run has started; the failure comes afterwards, with no promise for
      // the caller to catch.
      expect(startHomeReminders(context(dispatched))).toBe(true);
      // Lets the run fail and be logged while the device is still failing and the console spy is
      // in place.
      await new Promise((resolve) => setImmediate(resolve));
    } finally {
      restore();
    }
    expect(info.mock.calls.flat().join(' ')).toContain('runHomeReminders failed');
    // A run that failed must free the way for the next one. If it did not, this start would return
    // false and reminders would stay off.
    expect(startHomeReminders(context(dispatched))).toBe(true);
    // Waits for this second run so that it does not reach into the next test.
    await new Promise((resolve) => setImmediate(resolve));
    jest.restoreAllMocks();
  });
});

describe('one run at a time', () => {
  it('a start while a run waits on storage starts nothing; once it ends, the next start runs', async () => {
    await seed({ ...QUIET, [K.DAILY_ADVENTURE_COUNTER]: 2 });
    // The empty function satisfies the compiler. The promise's executor runs at once, so the real
    // resolver is in place before anything calls it.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const dispatched: AppAction[] = [];
    // Replaces only the read; writes still go to the in-memory device, where the test can look
    // them up.
    const slowStorage = {
      ...AppStorage,
      get: async (key: StorageKey) => {
        // Holds each read until release is called; from then on the promise is settled and reads
        // go through.
        await held;
        return AppStorage.get(key);
      },
    };
    const ctx: ReminderContext = { storage: slowStorage, now: () => NOW, values: BASE_VALUES, dispatch: (a) => dispatched.push(a) };
    // The run is now parked at its first read, which makes the overlap certain without relying on
    // timing.
    expect(startHomeReminders(ctx)).toBe(true);
    // The same context is refused while the first run is pending, and the refusal is returned at
    // once.
    expect(startHomeReminders(ctx)).toBe(false);
    release();
    await new Promise((resolve) => setImmediate(resolve));
    // One invitation, counted once.
    expect(dispatched).toHaveLength(1);
    // The first invitation stores 1, the same number QUIET had seeded, and not 2.
    expect(await AppStorage.get(K.SHOWN_MODAL_INVITE_FRIENDS_COUNTER)).toBe(1);
    // Accepted because the first run has ended. The invitation's date is now NOW, so it is not due
    // again.
    expect(startHomeReminders(ctx)).toBe(true);
    await new Promise((resolve) => setImmediate(resolve));
  });
});
