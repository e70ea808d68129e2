// The web has no device identifier: a random one, made on the first read and kept in the
// browser's storage, stands for it (in memory when the storage is unavailable).
const STORAGE_KEY = 'deviceId';
let inMemory: string | null = null;

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export async function getUniqueDeviceId(): Promise<string> {
  const store = storage();
  try {
    const kept = store?.getItem(STORAGE_KEY);
    if (kept) return kept;
  } catch {
    // Unreadable storage: fall back to the id of this run.
  }
  inMemory ??= randomId();
  try {
    store?.setItem(STORAGE_KEY, inMemory);
  } catch {
    // Full or blocked storage: the id lasts for this run only.
  }
  return inMemory;
}
