// The one wrapper over device key-value storage. Every failure becomes a rejection with a
// fixed message, after the underlying failure has been printed.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { REDACTED, redact } from '../../constants/utils/logger';
import { KEYS, type StorageKey } from './keys';

function retrieveMessage(key: string): string {
  // Two blanks before "for": callers and logs match this text as it always was.
  return `Could not retrieve value  for key ${key}`;
}

function saveMessage(storedText: string, key: string): string {
  return `Could not save ${storedText} for key ${key}`;
}

function removeMessage(key: string): string {
  return `Could not remove value for key ${key}`;
}

function printFailure(operation: string, key: string, error: unknown): void {
  console.warn(`AppStorage.${operation} failed for key ${key}`, redact(error));
}

// A write that no caller awaits must not surface as an unhandled rejection; callers that
// await still receive it.
function handledEvenIfIgnored<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}

async function getValue(key: StorageKey): Promise<unknown> {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(key);
  } catch (error) {
    printFailure('get', key, error);
    throw new Error(retrieveMessage(key));
  }
  if (stored === null || stored === undefined || stored === '') throw new Error(retrieveMessage(key));
  if (key === KEYS.FIREBASE_TOKEN) return stored;
  try {
    return JSON.parse(stored) as unknown;
  } catch (error) {
    printFailure('get', key, error);
    throw new Error(retrieveMessage(key));
  }
}

async function setValue(key: StorageKey, value: unknown): Promise<void> {
  const storedText = typeof value === 'string' ? value : JSON.stringify(value);
  const quoted = key === KEYS.FIREBASE_TOKEN ? REDACTED : String(storedText);
  // undefined and functions have no JSON text; storing "undefined" would make the key unreadable.
  if (storedText === undefined) {
    printFailure('set', key, new Error('value has no stored form'));
    throw new Error(saveMessage(quoted, key));
  }
  try {
    await AsyncStorage.setItem(key, storedText);
  } catch (error) {
    printFailure('set', key, error);
    throw new Error(saveMessage(quoted, key));
  }
}

async function removeValue(key: StorageKey): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch (error) {
    printFailure('remove', key, error);
    throw new Error(removeMessage(key));
  }
}

export const AppStorage = {
  /**
   * Resolves with the stored value: the raw text for the push token, the decoded JSON value
   * otherwise (a stored null reads back as null). Rejects when the key was never written.
   */
  get(key: StorageKey): Promise<unknown> {
    return getValue(key);
  },
  /** Texts are stored unchanged, every other value as its JSON text. */
  set(key: StorageKey, value: unknown): Promise<void> {
    return handledEvenIfIgnored(setValue(key, value));
  },
  remove(key: StorageKey): Promise<void> {
    return handledEvenIfIgnored(removeValue(key));
  },
};

export { KEYS, type StorageKey } from './keys';
