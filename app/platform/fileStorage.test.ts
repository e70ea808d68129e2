/*
 * Checks the storage engines against one contract: a missing record reads as null, a written one
 * reads back, and a removed one is gone. The web and memory engines run the same test while a fake
 * localStorage replaces the global one. The phone engine runs over a fake native file system and
 * is loaded anew for each test, so a folder made in one test does not count in the next.
 */
import { createMemoryFileStorage } from './fileStorage.memory';
import type { FileStorageEngine } from './fileStorage.types';
import { fileStorage as webFileStorage } from './fileStorage.web';

/**
 * Mirrors the browser's Storage where it matters here: a missing key gives null rather than
 * undefined, and values are stored as strings.
 */
function fakeLocalStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, String(value)),
  };
}

// Engines come as functions called inside the test, so the memory engine is new each time; the web
// engine is one shared object and gets its clean start from the localStorage installed in
// beforeEach.
describe.each([
  ['web', () => webFileStorage],
  ['memory', () => createMemoryFileStorage()],
])('%s file storage', (_name, engineOf) => {
  const original = globalThis.localStorage;
  beforeEach(() => {
    Object.defineProperty(globalThis, 'localStorage', { value: fakeLocalStorage(), configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(globalThis, 'localStorage', { value: original, configurable: true });
  });

  it('writes, reads back, and forgets a record; a missing one reads as null', async () => {
    const engine = engineOf();
    await expect(engine.getItem('persist:root')).resolves.toBeNull();
    await engine.setItem('persist:root', '{"a":"1"}');
    await expect(engine.getItem('persist:root')).resolves.toBe('{"a":"1"}');
    await engine.removeItem('persist:root');
    await expect(engine.getItem('persist:root')).resolves.toBeNull();
  });
});

// The engine must not store a record under its bare key, or it could overwrite a device value of
// the same name.
it('keeps the web record apart from device keys in the same localStorage', async () => {
  const storage = fakeLocalStorage();
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  await webFileStorage.setItem('firebaseToken', 'x');
  expect(storage.getItem('firebaseToken')).toBeNull();
});

// Callers handle failure through the promise, so a synchronous throw from getItem would fail this
// test before rejects is applied.
it('rejects, rather than throws, where the browser has no storage', async () => {
  Object.defineProperty(globalThis, 'localStorage', { value: undefined, configurable: true });
  await expect(webFileStorage.getItem('persist:root')).rejects.toThrow('File storage is not available');
});

describe('phone file storage', () => {
  // The native file system is not there under Jest: a small one in memory stands in for it.
  jest.mock('expo-file-system/legacy', () => {
    const files = new Map<string, string>();
    const folders = new Set<string>();
    const folderOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/') + 1);
    return {
      documentDirectory: 'file:///docs/',
      files,
      makeDirectoryAsync: jest.fn(async (uri: string) => {
        folders.add(uri);
      }),
      getInfoAsync: async (uri: string) => ({ exists: files.has(uri) }),
      readAsStringAsync: async (uri: string) => files.get(uri) ?? Promise.reject(new Error('no such file')),
      writeAsStringAsync: async (uri: string, text: string) => {
        // Makes a write fail unless its folder was made first, so the engine's order of calls is
        // tested too.
        if (!folders.has(folderOf(uri))) throw new Error('no such folder');
        files.set(uri, text);
      },
      deleteAsync: async (uri: string, options?: { idempotent?: boolean }) => {
        if (!files.delete(uri) && options?.idempotent !== true) throw new Error('no such file');
      },
    };
  });

  type FakeFileSystem = { files: Map<string, string>; makeDirectoryAsync: jest.Mock };

  /** The phone engine and its file system, both fresh: the engine remembers its folder. */
  function freshPhoneStorage() {
    let loaded: { engine: FileStorageEngine; fs: FakeFileSystem } | undefined;
    // Both modules are required in the same isolated registry, so fs is the very instance the
    // engine writes to. The callback runs synchronously, which is why loaded is set by the return.
    jest.isolateModules(() => {
      loaded = {
        engine: jest.requireActual<typeof import('./fileStorage')>('./fileStorage').fileStorage,
        fs: jest.requireMock<FakeFileSystem>('expo-file-system/legacy'),
      };
    });
    return loaded!;
  }

  it('keeps one file per record in its own folder, and forgets it again', async () => {
    const { engine, fs } = freshPhoneStorage();
    await expect(engine.getItem('persist:root')).resolves.toBeNull();
    await engine.setItem('persist:root', '{"a":"1"}');
    // The key is percent-encoded to form the file name: the colon in persist:root becomes %3A.
    expect([...fs.files.keys()]).toEqual(['file:///docs/app-state/persist%3Aroot.json']);
    await expect(engine.getItem('persist:root')).resolves.toBe('{"a":"1"}');
    await engine.removeItem('persist:root');
    // The second removal finds no file, and the fake then throws unless the engine asks for an
    // idempotent delete.
    await engine.removeItem('persist:root');
    await expect(engine.getItem('persist:root')).resolves.toBeNull();
  });

  it('tries to make its folder again after a failed attempt', async () => {
    const { engine, fs } = freshPhoneStorage();
    // Only the next call rejects; later ones use the normal fake and add the folder.
    fs.makeDirectoryAsync.mockRejectedValueOnce(new Error('disk full'));
    await expect(engine.setItem('persist:root', 'x')).rejects.toThrow('disk full');
    await engine.setItem('persist:root', 'y');
    await expect(engine.getItem('persist:root')).resolves.toBe('y');
    // One failed attempt and one good one: the failure must not be remembered as a made folder,
    // and the read adds no third call.
    expect(fs.makeDirectoryAsync).toHaveBeenCalledTimes(2);
  });
});
