// Short texts kept on the device under string keys. Failures never escape: writes and removals
// answer { error }, reads answer false or the empty list, and each failure writes one console
// line naming the operation, the key and the failure (never the value).
import { useCallback, useEffect, useState } from 'react';

import { KeyValue } from '@/platform/keyValue';

export type StoreResult = { success: true } | { error: unknown };

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : 'unknown failure';
}

function logFailure(operation: string, error: unknown, key?: string): void {
  const target = key === undefined ? '' : ` "${key}"`;
  console.warn(`KeyValueStore.${operation}${target} failed: ${describe(error)}`);
}

/** Removes the key; answers success or the failure. */
export async function removeValue(key: string): Promise<StoreResult> {
  try {
    await KeyValue.remove(key);
    return { success: true };
  } catch (error) {
    logFailure('removeValue', error, key);
    return { error };
  }
}

/** Stores `value` under `key`; a null or missing value removes the key instead. */
export async function saveValue(key: string, value?: string | null): Promise<StoreResult> {
  if (value === null || value === undefined) return removeValue(key);
  try {
    await KeyValue.set(key, value);
    return { success: true };
  } catch (error) {
    logFailure('saveValue', error, key);
    return { error };
  }
}

/** The stored text; null when the key is absent, false when the store failed. */
export async function getValue(key: string): Promise<string | null | false> {
  try {
    return await KeyValue.get(key);
  } catch (error) {
    logFailure('getValue', error, key);
    return false;
  }
}

export async function removeMultiValues(keys: readonly string[]): Promise<StoreResult> {
  try {
    await KeyValue.multiRemove(keys);
    return { success: true };
  } catch (error) {
    logFailure('removeMultiValues', error);
    return { error };
  }
}

/** Every key; the empty list when the store failed. */
export async function getAllKeys(): Promise<string[]> {
  try {
    return await KeyValue.getAllKeys();
  } catch (error) {
    logFailure('getAllKeys', error);
    return [];
  }
}

export async function clearAll(): Promise<void> {
  try {
    await KeyValue.clear();
  } catch (error) {
    logFailure('clearAll', error);
  }
}

/**
 * A value kept as JSON under `key`. It starts as `initialValue` and becomes the stored value once
 * read, unless that value is falsy or unreadable. The setter stores the new value (null removes
 * the key) and then shows it whether or not the store succeeded. Failures are silent here.
 */
export function useStoredState<T>(key: string, initialValue: T): [T, (next: T | null) => Promise<void>] {
  const [value, setValue] = useState<T>(initialValue);
  // Compared by content, so an object literal as initial value does not re-read on every render.
  const initialText = JSON.stringify(initialValue);

  useEffect(() => {
    let current = true;
    const initial = (initialText === undefined ? undefined : JSON.parse(initialText)) as T;
    (async () => {
      let next = initial;
      try {
        const text = await KeyValue.get(key);
        const parsed: unknown = text === null ? null : JSON.parse(text);
        if (parsed) next = parsed as T;
      } catch {
        // unreadable: keep the initial value
      }
      if (current) setValue(next);
    })();
    return () => {
      current = false;
    };
  }, [key, initialText]);

  const store = useCallback(
    async (next: T | null) => {
      try {
        if (next === null || next === undefined) await KeyValue.remove(key);
        else await KeyValue.set(key, JSON.stringify(next));
      } catch {
        // shown anyway
      }
      setValue(next as T);
    },
    [key],
  );

  return [value, store];
}

export const KeyValueStore = {
  saveValue,
  getValue,
  removeValue,
  removeMultiValues,
  getAllKeys,
  clearAll,
  useStoredState,
};
