// Web: the browser's localStorage, under a prefix of its own.
import type { FileStorageEngine } from './fileStorage.types';

export type { FileStorageEngine } from './fileStorage.types';

const PREFIX = 'app-state:';

/**
 * Looked up on each call, so importing this module without localStorage does not throw; the error
 * surfaces when a method runs.
 */
function browserStorage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('File storage is not available in this browser');
  return localStorage;
}

export const fileStorage: FileStorageEngine = {
  async getItem(key) {
    return browserStorage().getItem(PREFIX + key);
  },
  async setItem(key, value) {
    // A full quota makes this throw, which the async method turns into a rejection.
    browserStorage().setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    browserStorage().removeItem(PREFIX + key);
  },
};
