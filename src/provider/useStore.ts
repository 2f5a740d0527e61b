import { useSyncExternalStore } from 'react';

import type { Store } from '../model/store';

/** The store's value; the caller redraws whenever it is replaced. */
export function useStore<T>(store: Pick<Store<T>, 'get' | 'subscribe'>): T {
  return useSyncExternalStore(store.subscribe, store.get);
}
