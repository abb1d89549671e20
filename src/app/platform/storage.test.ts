/*
 * Checks how both key-value stores behave when the storage beneath them fails: writes reject with
 * the storage's own error, and values that cannot be read come back as null with a single console
 * warning. The browser store runs on the real `localStorage` with single methods replaced by
 * spies, while the phone store gets a fake preferences plugin through its constructor.
 */
import { NativeStorage, WebStorage } from './storage';
import { quietConsole } from '../../testing';

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('WebStorage', () => {
  it.each([
    ['set', (s: WebStorage) => s.set('k', 'v'), 'setItem'],
    ['remove', (s: WebStorage) => s.remove('k'), 'removeItem'],
  ] as const)('a %s that the browser refuses rejects, so the caller can say so', async (_name, write, method) => {
    vi.spyOn(Storage.prototype, method).mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    // `setItem` and `removeItem` throw at once here; it is the async methods around them that turn
    // the throw into a rejection.
    await expect(write(new WebStorage())).rejects.toThrow('full');
  });

  it('storage that cannot be read reads as empty, with one console line however often it is read', async () => {
    const { warn } = quietConsole();
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    const storage = new WebStorage();
    // `get` goes through `getNow`, so both reads meet the same flag on this instance: the first
    // logs and sets it, the second stays silent.
    expect(storage.getNow('font_size')).toBeNull();
    expect(await storage.get('is_policy')).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
  });

  it('reads what it wrote', async () => {
    const storage = new WebStorage();
    await storage.set('k', 'v');
    expect(storage.getNow('k')).toBe('v');
    await storage.remove('k');
    expect(await storage.get('k')).toBeNull();
  });
});

/** The preferences plugin's calls, each a mock the test scripts; made afresh for every test. */
function fakePreferences() {
  return {
    keys: vi.fn(async () => ({ keys: [] as string[] })),
    get: vi.fn(async (_o: { key: string }) => ({ value: null as string | null })),
    set: vi.fn(async (_o: { key: string; value: string }) => undefined),
    remove: vi.fn(async (_o: { key: string }) => undefined),
  };
}
let Preferences = fakePreferences();
/**
 * Reads `Preferences` at the call, so the store gets the fake made for the current test.
 */
const native = () => new NativeStorage(Preferences);

describe('NativeStorage', () => {
  beforeEach(() => (Preferences = fakePreferences()));

  it('fills its copy at start', async () => {
    Preferences.keys.mockResolvedValue({ keys: ['a', 'b'] });
    // `b` is listed but has no value: `load` leaves it out of the copy, and `getNow` turns the
    // missing entry into null.
    Preferences.get.mockImplementation(async ({ key }) => ({ value: key === 'a' ? '1' : null }));
    const storage = native();
    await storage.load();
    expect([storage.getNow('a'), storage.getNow('b')]).toEqual(['1', null]);
  });

  it.each([
    ['the key list cannot be read', () => Preferences.keys.mockRejectedValue(new Error('no storage')), [null, null]],
    [
      'two values cannot be read',
      () => {
        // `b` and `c` both fail, so the single console line also shows that `load` logs after its
        // loop and not once per key.
        Preferences.keys.mockResolvedValue({ keys: ['a', 'b', 'c'] });
        Preferences.get.mockImplementation(async ({ key }) => {
          if (key !== 'a') throw new Error('no storage');
          return { value: '1' };
        });
      },
      ['1', null],
    ],
  ])('when %s the start goes on with defaults and one console line', async (_name, fault, values) => {
    const { warn } = quietConsole();
    // Scripted only now, after `beforeEach` has made the fresh fake; run while the table was
    // built, it would act on a fake that is then replaced.
    fault();
    const storage = native();
    await expect(storage.load()).resolves.toBeUndefined();
    expect([storage.getNow('a'), storage.getNow('b')]).toEqual(values);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('a failed write rejects', async () => {
    Preferences.set.mockRejectedValue(new Error('no storage'));
    await expect(native().set('k', 'v')).rejects.toThrow('no storage');
  });
});
