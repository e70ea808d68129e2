/*
 * Pins down what the storage wrapper writes to the device and how it fails. Values are written
 * through the wrapper and compared with the raw text in `AsyncStorage`, or raw text is planted
 * there and read back through the wrapper. The failure cases make single device methods fail and
 * check the error message, the printed warning and that the push token stays out of both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { failDeviceStorage, resetTestDevice } from '../../store/testing/makeTestStore';
import { AppStorage, KEYS } from './appStorage';

beforeEach(() => resetTestDevice());

describe('KEYS', () => {
  // The comparison covers order as well as spelling. Changing a text would cut the app off from
  // values already stored under the old one.
  it('names the sixteen stored key texts exactly', () => {
    expect(Object.values(KEYS)).toEqual([
      'firebaseToken',
      'selectedLanguage',
      'lastShownModalHelpTikaro',
      'lastShownOptionalUpdate',
      'shownUserTikariesCountModal',
      'shownCollaborationModal',
      'lastCollaboration',
      'enterCodeCounter',
      'didShowDinamizador1',
      'didShowDinamizador2',
      'dailyAdventureCounter',
      'shownModalInviteFriends',
      'firstAppUsage',
      'ShownModalInviteFriendsCounter',
      'shownLatestNewsAppModal',
      'ambasadorEventSent',
    ]);
  });
});

describe('AppStorage round trips', () => {
  // The fourth column is the exact device text. The push token stays `tok:abc` without quotes,
  // while other values are stored as JSON.
  it.each([
    ['null, which counts as present', KEYS.LAST_COLLABORATION, null, 'null'],
    ['false', KEYS.AMBASADOR_EVENT_SENT, false, 'false'],
    ['zero', KEYS.ENTER_CODE_COUNTER, 0, '0'],
    ['a date, read back as its ISO text', KEYS.FIRST_APP_USAGE, new Date('2027-01-01T10:00:00.000Z'), '"2027-01-01T10:00:00.000Z"'],
    ['the push token, raw', KEYS.FIREBASE_TOKEN, 'tok:abc', 'tok:abc'],
  ])('%s', async (_name, key, value, storedText) => {
    await AppStorage.set(key, value);
    expect(await AsyncStorage.getItem(key)).toBe(storedText);
    // A date does not come back as a `Date` but as its ISO string, so readers have to parse it
    // themselves.
    const expected = value instanceof Date ? value.toISOString() : value;
    await expect(AppStorage.get(key)).resolves.toEqual(expected);
  });
});

describe('AppStorage rejections', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('rejects a key never written, with the double blank', async () => {
    // Passing an `Error` compares the whole message, while the plain strings used further down
    // only have to be contained in it.
    await expect(AppStorage.get(KEYS.FIRST_APP_USAGE)).rejects.toThrow(
      new Error('Could not retrieve value  for key firstAppUsage'),
    );
  });

  it('rejects an empty stored text and a removed key', async () => {
    await AsyncStorage.setItem(KEYS.FIREBASE_TOKEN, '');
    await expect(AppStorage.get(KEYS.FIREBASE_TOKEN)).rejects.toThrow('Could not retrieve value  for key firebaseToken');
    await AppStorage.set(KEYS.FIRST_APP_USAGE, 1);
    await AppStorage.remove(KEYS.FIRST_APP_USAGE);
    await expect(AppStorage.get(KEYS.FIRST_APP_USAGE)).rejects.toThrow('Could not retrieve value  for key firstAppUsage');
  });

  // Text that cannot be parsed gives the same error as a missing key, so a caller cannot tell the
  // two apart.
  it('rejects text under a key that holds JSON', async () => {
    await AsyncStorage.setItem(KEYS.LAST_COLLABORATION, 'not json');
    await expect(AppStorage.get(KEYS.LAST_COLLABORATION)).rejects.toThrow('Could not retrieve value  for key lastCollaboration');
  });

  // A failed write names the value in its stored form, so the date appears in JSON quotes. The
  // push token is replaced by `[redacted]`.
  it.each([
    ['getItem', () => AppStorage.get(KEYS.ENTER_CODE_COUNTER), 'Could not retrieve value  for key enterCodeCounter'],
    ['setItem', () => AppStorage.set(KEYS.ENTER_CODE_COUNTER, 3), 'Could not save 3 for key enterCodeCounter'],
    ['setItem', () => AppStorage.set(KEYS.SHOWN_MODAL_INVITE_FRIENDS, new Date('2027-01-01T00:00:00.000Z')), 'Could not save "2027-01-01T00:00:00.000Z" for key shownModalInviteFriends'],
    ['setItem', () => AppStorage.set(KEYS.FIREBASE_TOKEN, 'raw-push-token'), 'Could not save [redacted] for key firebaseToken'],
    ['removeItem', () => AppStorage.remove(KEYS.FIRST_APP_USAGE), 'Could not remove value for key firstAppUsage'],
  ] as const)('a failing %s rejects with "%s" after printing the failure', async (method, run, message) => {
    const restore = failDeviceStorage(method, new Error('storage broke'));
    try {
      await expect(run()).rejects.toThrow(new Error(message));
    } finally {
      // Runs even when the expectation fails, so the broken device method does not spill over into
      // later tests.
      restore();
    }
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('raw-push-token');
  });

  it('never leaves an unawaited failed write as an unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const restore = failDeviceStorage('setItem');
    void AppStorage.set(KEYS.DID_SHOW_DINAMIZADOR_1, true);
    // The 10 ms of real time let the failed write settle and give Node the chance to report an
    // unhandled rejection before the handler is taken off.
    await new Promise((resolve) => setTimeout(resolve, 10));
    restore();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    // Shows that the write really failed; without this the test would also pass if nothing had
    // gone wrong.
    expect(warn).toHaveBeenCalled();
  });

  // `JSON.stringify(undefined)` yields no text at all. The null read back confirms that the
  // refusal came before anything was written.
  it('refuses a value that has no stored form instead of writing "undefined"', async () => {
    await expect(AppStorage.set(KEYS.FIRST_APP_USAGE, undefined)).rejects.toThrow('Could not save undefined for key firstAppUsage');
    expect(await AsyncStorage.getItem(KEYS.FIRST_APP_USAGE)).toBeNull();
  });
});
