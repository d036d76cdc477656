import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  clearAll,
  getAllKeys,
  getValue,
  removeMultiValues,
  removeValue,
  saveValue,
  useStoredState,
} from './keyValueStore';

let warn: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('KeyValueStore', () => {
  test('save, read, remove', async () => {
    expect(await getValue('newnotification')).toBeNull();
    expect(await saveValue('newnotification', 'yes')).toEqual({ success: true });
    expect(await saveValue('@fb', '{"12":true}')).toEqual({ success: true });
    expect(await getValue('newnotification')).toBe('yes');
    expect((await getAllKeys()).sort()).toEqual(['@fb', 'newnotification']);

    expect(await saveValue('newnotification', null)).toEqual({ success: true });
    expect(await getValue('newnotification')).toBeNull();
    expect(await removeMultiValues(['@fb'])).toEqual({ success: true });
    expect(await getAllKeys()).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  test('saving null answers the error when the removal fails', async () => {
    await saveValue('newnotification', 'yes');
    const failure = new Error('disk unavailable');
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(failure);

    expect(await saveValue('newnotification', null)).toEqual({ error: failure });
    expect(await getValue('newnotification')).toBe('yes');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('disk unavailable');
  });

  test('each failure answers its fallback and logs one line without the value', async () => {
    const failure = new Error('disk unavailable');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(failure);
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(failure);
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(failure);
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(failure);

    expect(await saveValue('@fb', 'private-value')).toEqual({ error: failure });
    expect(await getValue('@fb')).toBe(false);
    expect(await removeValue('@fb')).toEqual({ error: failure });
    expect(await removeMultiValues(['@fb'])).toEqual({ error: failure });
    expect(await getAllKeys()).toEqual([]);
    await expect(clearAll()).resolves.toBeUndefined();

    expect(warn).toHaveBeenCalledTimes(6);
    for (const [line] of warn.mock.calls) {
      expect(line).toContain('disk unavailable');
      expect(line).not.toContain('private-value');
    }
  });
});

describe('useStoredState', () => {
  test('takes a truthy stored value, keeps the initial one otherwise, and stores what is set', async () => {
    await AsyncStorage.setItem('stored', '{"count":2}');
    await AsyncStorage.setItem('zero', '0');
    await AsyncStorage.setItem('broken', '{not json');

    const stored = renderHook(() => useStoredState('stored', { count: 0 }));
    await waitFor(() => expect(stored.result.current[0]).toEqual({ count: 2 }));

    for (const key of ['zero', 'broken', 'absent']) {
      const other = renderHook(() => useStoredState(key, 'initial'));
      await act(async () => {});
      expect(other.result.current[0]).toBe('initial');
    }

    await act(() => stored.result.current[1]({ count: 3 }));
    expect(stored.result.current[0]).toEqual({ count: 3 });
    expect(await AsyncStorage.getItem('stored')).toBe('{"count":3}');

    await act(() => stored.result.current[1](null));
    expect(await AsyncStorage.getItem('stored')).toBeNull();
  });
});
