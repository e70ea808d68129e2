// Phones: one file per record in the app's document directory.
import { deleteAsync, documentDirectory, getInfoAsync, makeDirectoryAsync, readAsStringAsync, writeAsStringAsync } from 'expo-file-system/legacy';

import type { FileStorageEngine } from './fileStorage.types';

export type { FileStorageEngine } from './fileStorage.types';

const FOLDER = 'app-state/';

function folderUri(): string {
  if (documentDirectory === null) throw new Error('File storage is not available on this device');
  return `${documentDirectory}${FOLDER}`;
}

// Record keys hold ":"; file names are kept to safe characters.
function fileUri(key: string): string {
  // The key "a:b" gives a URI ending in app-state/a%3Ab.json; a "/" is escaped too, so no key can
  // point into a subfolder.
  return `${folderUri()}${encodeURIComponent(key)}.json`;
}

/**
 * Shared by every write: the first one starts creating the folder, and later or simultaneous ones
 * await the same promise.
 */
let folderReady: Promise<void> | undefined;

function ensureFolder(): Promise<void> {
  folderReady ??= makeDirectoryAsync(folderUri(), { intermediates: true }).catch((error: unknown) => {
    // Forgets the failed attempt, so the next write tries again instead of receiving the same
    // rejection.
    folderReady = undefined;
    throw error;
  });
  return folderReady;
}

export const fileStorage: FileStorageEngine = {
  async getItem(key) {
    const uri = fileUri(key);
    const info = await getInfoAsync(uri);
    // A missing file means nothing is stored, so reads need no folder beforehand.
    if (!info.exists) return null;
    return readAsStringAsync(uri);
  },
  async setItem(key, value) {
    await ensureFolder();
    await writeAsStringAsync(fileUri(key), value);
  },
  async removeItem(key) {
    // With idempotent set, removing a key that was never stored still resolves.
    await deleteAsync(fileUri(key), { idempotent: true });
  },
};
