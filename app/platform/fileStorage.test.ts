import { createMemoryFileStorage } from './fileStorage.memory';
import { fileStorage as webFileStorage } from './fileStorage.web';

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

it('keeps the web record apart from device keys in the same localStorage', async () => {
  const storage = fakeLocalStorage();
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  await webFileStorage.setItem('firebaseToken', 'x');
  expect(storage.getItem('firebaseToken')).toBeNull();
});

it('rejects, rather than throws, where the browser has no storage', async () => {
  Object.defineProperty(globalThis, 'localStorage', { value: undefined, configurable: true });
  await expect(webFileStorage.getItem('persist:root')).rejects.toThrow('File storage is not available');
});
