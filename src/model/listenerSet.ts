export type Listener = () => void;

/** Callbacks without arguments, each called once per notification if registered at that moment. */
export type ListenerSet = {
  /** Registers `listener`; the returned function removes it again. */
  add(listener: Listener): () => void;
  remove(listener: Listener): void;
  notify(): void;
  clear(): void;
};

export function createListenerSet(): ListenerSet {
  const listeners = new Set<Listener>();
  return {
    add(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    remove(listener) {
      listeners.delete(listener);
    },
    notify() {
      // A copy, so a listener that removes itself or another one does not change this round.
      for (const listener of [...listeners]) listener();
    },
    clear() {
      listeners.clear();
    },
  };
}
