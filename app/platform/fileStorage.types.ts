/** The storage engine that the persistence layer writes its saved record to. */
export interface FileStorageEngine {
  /** Resolves with null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
