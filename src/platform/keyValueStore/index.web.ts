import AsyncStorage from '@react-native-async-storage/async-storage';

export { getStoredItem, removeStoredItem, setStoredItem } from './items';

// In a browser this store is the page's localStorage, which the web stand-ins of the secure store
// ("…Keychain:" keys) and of the documents folder ("documents:") share; those are not plain items.
const STAND_IN_KEY = /^([^:]*Keychain|documents):/;

/** Empties the whole plain store, keys of every writer included, and leaves the stand-ins' keys. */
export async function clearStore(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  await AsyncStorage.multiRemove(keys.filter((key) => !STAND_IN_KEY.test(key)));
}
