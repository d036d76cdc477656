// An in-memory stand-in for expo-secure-store, installed for every test by jest.setup.js.
// Each operation answers asynchronously, like the native store. `failNext` makes the next
// calls of one operation reject, to test what the app does when the keystore refuses.
type Operation = 'get' | 'set' | 'delete';

export const items = new Map<string, string>();
const failures: Record<Operation, number> = { get: 0, set: 0, delete: 0 };

function answer<T>(operation: Operation, value: () => T): Promise<T> {
  return new Promise<T>((resolve, reject) =>
    setTimeout(() => {
      if (failures[operation] > 0) {
        failures[operation] -= 1;
        reject(new Error('keystore unavailable'));
      } else {
        resolve(value());
      }
    }, 1),
  );
}

export const getItemAsync = (key: string) => answer('get', () => items.get(key) ?? null);
export const setItemAsync = (key: string, value: string) => answer('set', () => void items.set(key, value));
export const deleteItemAsync = (key: string) => answer('delete', () => void items.delete(key));

/** The next `times` calls of `operation` fail. */
export function failNext(operation: Operation, times = 1): void {
  failures[operation] = times;
}

/** Empties the store and drops pending failures. */
export function resetSecureStore(): void {
  items.clear();
  failures.get = 0;
  failures.set = 0;
  failures.delete = 0;
}
