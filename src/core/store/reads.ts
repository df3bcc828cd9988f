import { useSelector } from 'react-redux';

import { registeredReader } from './registry';
import { StoreDispatchService } from './StoreDispatchService';
import type { StoreReader, StoreReadName, StoreReads } from './storeReads';

/** The registered reader of `name`: a selector, stable for the life of the registrations. */
export function storeReader<K extends StoreReadName>(name: K): StoreReader<K> {
  return registeredReader(name);
}

/** The value of `name` in the store's current state, for code outside screens. */
export function readStore<K extends StoreReadName>(name: K): StoreReads[K] {
  return registeredReader(name)(StoreDispatchService.getState<never>());
}

/** The value of `name`; the calling component draws again when it changes. */
export function useStoreRead<K extends StoreReadName>(name: K): StoreReads[K] {
  return useSelector(registeredReader(name));
}
