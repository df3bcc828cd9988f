import AsyncStorage from '@react-native-async-storage/async-storage';

// The plain key-value store. The library serves phones and the web build (localStorage) alike,
// and ships its own in-memory form for jest.

export function getStoredItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setStoredItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeStoredItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}
