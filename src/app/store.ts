import { createAppStore } from '@/core/appStore';

import { appRegistrations, type AppStore } from './registrations';

// The app's one store, created the first time a module needs it. Importing this module creates it;
// tests make their own stores from the same registrations instead.

const created = createAppStore(appRegistrations);

export const store: AppStore = created.store;
/** The persistence controller; the persistence gate waits on it until restoring has ended. */
export const persistor = created.persistor;
