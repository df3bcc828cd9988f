import AsyncStorage from '@react-native-async-storage/async-storage';

export { getStoredItem, removeStoredItem, setStoredItem } from './items';

/** Empties the whole store, keys of every writer included. */
export function clearStore(): Promise<void> {
  return AsyncStorage.clear();
}
