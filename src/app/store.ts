import { createAppStore } from '@/core/store/createAppStore';

// The app's one store, created the first time a module needs it. Importing this module creates it;
// tests make their own stores with createAppStore instead.

const created = createAppStore();

export const store = created.store;
/** The persistence controller; the persistence gate waits on it until restoring has ended. */
export const persistor = created.persistor;
