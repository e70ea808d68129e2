// The web's stand-in for a device identifier: made once, then kept.
describe('device identifier on the web', () => {
  // Loads the real module. Inside isolateModulesAsync each load gets a new copy whose in-memory id
  // is null again, which imitates a new run.
  const load = () => jest.requireActual<typeof import('./deviceId.web')>('./deviceId.web');

  // The fake storage sits on the global object and would otherwise leak into later tests.
  afterEach(() => {
    delete (globalThis as { localStorage?: Storage }).localStorage;
  });

  it('is made once and read back from the browser storage, in a later run too', async () => {
    const kept = new Map<string, string>();
    (globalThis as { localStorage?: Partial<Storage> }).localStorage = {
      getItem: (key) => kept.get(key) ?? null,
      setItem: (key, value) => void kept.set(key, value),
    };
    let first = '';
    await jest.isolateModulesAsync(async () => {
      first = await load().getUniqueDeviceId();
    });
    // 16 random bytes, two hex digits each, give 32 characters.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    // This copy has no id in memory, so a match can come only from the kept map.
    await jest.isolateModulesAsync(async () => {
      expect(await load().getUniqueDeviceId()).toBe(first);
    });
  });

  it('without a usable storage stays the same for the run', async () => {
    (globalThis as { localStorage?: Partial<Storage> }).localStorage = {
      getItem: () => {
        throw new Error('blocked');
      },
      setItem: () => {
        throw new Error('blocked');
      },
    };
    // Both reads must use this one copy, since the id lives in its memory when storage throws.
    const { getUniqueDeviceId } = load();
    const id = await getUniqueDeviceId();
    expect(await getUniqueDeviceId()).toBe(id);
  });
});
