// The device's key-value store of short texts. The one module that talks to AsyncStorage
// (on the web build it keeps its entries in localStorage).
import AsyncStorage from '@react-native-async-storage/async-storage';

export const KeyValue = {
  get(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  set(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
  multiRemove(keys: readonly string[]): Promise<void> {
    return AsyncStorage.multiRemove(keys);
  },
  async getAllKeys(): Promise<string[]> {
    return [...(await AsyncStorage.getAllKeys())];
  },
  clear(): Promise<void> {
    return AsyncStorage.clear();
  },
};
