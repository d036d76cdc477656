/*
 * Exercises the stored sign-in entry through its get, set and reset calls, on the phone and in the
 * browser. The phone half runs over a mocked secure store, the browser half over storages placed
 * on the global object. In both, operations must take effect in the order issued, and a pair with
 * an empty text must read as no entry.
 */
import * as SecureStore from 'expo-secure-store';

import { getLoginCredentials, resetLoginCredentials, setLoginCredentials } from './credentials';

// The native store is not available under Jest: an in-memory one with the same operations,
// each answering after a different delay so that issue order is really tested.
jest.mock('expo-secure-store', () => {
  // Jest lifts the mock above the imports, so the map is created inside the factory and handed out
  // as `__items` for tests that plant a raw value.
  const items = new Map<string, string>();
  const later = <T>(ms: number, value: () => T) => new Promise<T>((resolve) => setTimeout(() => resolve(value()), ms));
  return {
    __items: items,
    setItemAsync: jest.fn((key: string, value: string) => later(30, () => void items.set(key, value))),
    getItemAsync: jest.fn((key: string) => later(1, () => items.get(key) ?? null)),
    deleteItemAsync: jest.fn((key: string) => later(10, () => void items.delete(key))),
  };
});

const items = (SecureStore as unknown as { __items: Map<string, string> }).__items;

// The module and its map are shared by the tests, so the entry is removed first; the calls this
// makes are then cleared, while the mock implementations stay.
beforeEach(async () => {
  await resetLoginCredentials();
  jest.clearAllMocks();
});

describe('phone credential store', () => {
  // The three calls are issued without waiting. Run side by side they would finish as get (1 ms),
  // reset (10 ms), set (30 ms), and the late write would leave an entry behind; queued, the read
  // comes last and finds nothing.
  test('operations complete in the order issued, whatever each one takes', async () => {
    const done: string[] = [];
    const set = setLoginCredentials('1700000000000', '{"access_token":"a"}').then((r) => (done.push('set'), r));
    const reset = resetLoginCredentials().then((r) => (done.push('reset'), r));
    const read = getLoginCredentials().then((r) => (done.push('get'), r));
    expect(await Promise.all([set, reset, read])).toEqual([true, true, false]);
    expect(done).toEqual(['set', 'reset', 'get']);
  });

  test('a written pair reads back', async () => {
    expect(await setLoginCredentials('1700000000000', '{"refresh_token":"r"}')).toBe(true);
    expect(await getLoginCredentials()).toEqual({ user: '1700000000000', secret: '{"refresh_token":"r"}' });
  });

  test.each([
    ['an empty user', { user: '', secret: '{"access_token":"a"}' }],
    ['an empty secret', { user: '1700000000000', secret: '' }],
  ])('an entry with %s counts as absent', async (_name, entry) => {
    // The write itself succeeds, as the store does not check the texts; the pair is turned down
    // when it is read back.
    await setLoginCredentials(entry.user, entry.secret);
    expect(await getLoginCredentials()).toBe(false);
  });

  test('an unreadable stored value counts as absent', async () => {
    // The key must equal the one in credentials.ts, or the read would find nothing and the test
    // would pass without reaching the JSON parsing.
    items.set('orvanta.credentials', 'not json');
    expect(await getLoginCredentials()).toBe(false);
  });

  test('a failing store is reported by the result, never thrown, and the queue goes on', async () => {
    // Each rejection is used up by one call, so the last write below reaches the working mock and
    // shows that a failed operation does not block later ones.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    expect(await setLoginCredentials('1', 's')).toBe(false);
    expect(await getLoginCredentials()).toBe(false);
    expect(await resetLoginCredentials()).toBe(false);
    expect(await setLoginCredentials('1', 's')).toBe(true);
  });
});

describe('browser credential store', () => {
  function memoryStorage(): Storage {
    const data = new Map<string, string>();
    return {
      get length() {
        return data.size;
      },
      clear: () => data.clear(),
      getItem: (key) => data.get(key) ?? null,
      key: (index) => [...data.keys()][index] ?? null,
      removeItem: (key) => void data.delete(key),
      setItem: (key, value) => void data.set(key, String(value)),
    };
  }

  const g = globalThis as { sessionStorage?: Storage; localStorage?: Storage };
  // Removing both globals lets the next test start without a sessionStorage, which the in-memory
  // case depends on.
  afterEach(() => {
    delete g.sessionStorage;
    delete g.localStorage;
  });

  /** A fresh module, as after a reload of the page. */
  function loadWebStore(): typeof import('./credentials.web') {
    let loaded!: typeof import('./credentials.web');
    // A separate module registry makes the module run again, so nothing held in its variables
    // carries over and only the storage can supply the entry.
    jest.isolateModules(() => {
      loaded = jest.requireActual('./credentials.web');
    });
    return loaded;
  }

  test('keeps the entry in the tab storage and nothing in localStorage', async () => {
    g.sessionStorage = memoryStorage();
    g.localStorage = memoryStorage();
    const web = loadWebStore();
    expect(await web.setLoginCredentials('1700000000000', '{"refresh_token":"r"}')).toBe(true);
    expect(g.localStorage.length).toBe(0);
    expect(g.sessionStorage.length).toBe(1);
    // A reload of the tab: a fresh module over the same storage.
    expect(await loadWebStore().getLoginCredentials()).toEqual({
      user: '1700000000000',
      secret: '{"refresh_token":"r"}',
    });
    expect(await web.resetLoginCredentials()).toBe(true);
    expect(g.sessionStorage.length).toBe(0);
  });

  test('without sessionStorage the entry lives in memory, with the same rules', async () => {
    g.localStorage = memoryStorage();
    const web = loadWebStore();
    await web.setLoginCredentials('1700000000000', 's');
    // Left unawaited so that the read is issued while the reset may still be pending; the read
    // must already see the entry gone.
    const reset = web.resetLoginCredentials();
    expect(await web.getLoginCredentials()).toBe(false);
    expect(await reset).toBe(true);
    await web.setLoginCredentials('', 's');
    expect(await web.getLoginCredentials()).toBe(false);
    await web.setLoginCredentials('1700000000000', 's');
    expect(await web.getLoginCredentials()).toEqual({ user: '1700000000000', secret: 's' });
    expect(g.localStorage.length).toBe(0);
  });
});
