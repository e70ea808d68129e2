// An engine that keeps its records in memory: for tests, and wherever no file storage exists.
import type { FileStorageEngine } from './fileStorage.types';

export interface MemoryFileStorage extends FileStorageEngine {
  /** The stored records, by key; tests may read and plant records here. */
  readonly records: Map<string, string>;
}

export function createMemoryFileStorage(initial?: Record<string, string>): MemoryFileStorage {
  const records = new Map<string, string>(Object.entries(initial ?? {}));
  return {
    records,
    async getItem(key) {
      return records.get(key) ?? null;
    },
    async setItem(key, value) {
      records.set(key, value);
    },
    async removeItem(key) {
      records.delete(key);
    },
  };
}
