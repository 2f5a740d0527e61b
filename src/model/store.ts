import { createListenerSet, type Listener } from './listenerSet';

/** A value that is replaced, never changed in place, and the listeners told of each replacement. */
export type Store<T> = {
  readonly get: () => T;
  readonly set: (next: T) => void;
  /** Registers `listener`; the returned function removes it again. */
  readonly subscribe: (listener: Listener) => () => void;
};

export function createStore<T>(initial: T): Store<T> {
  let current = initial;
  const listeners = createListenerSet();
  return {
    get: () => current,
    set(next) {
      current = next;
      listeners.notify();
    },
    subscribe: listeners.add,
  };
}
