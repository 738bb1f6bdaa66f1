import { useCallback, useSyncExternalStore } from 'react';

/**
 * The one subscribe/notify core. Holders, handles and controllers extend it, change their own
 * fields and call `notify`; views read them through `useObserved`. A listener added or removed
 * while the listeners are being told takes effect from the next notice.
 */
export class Observable<Notice extends unknown[] = []> {
  private readonly listeners = new Set<(...notice: Notice) => void>();

  /** Adds a listener; the returned function removes it again. */
  subscribe(listener: (...notice: Notice) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected notify(...notice: Notice): void {
    for (const listener of [...this.listeners]) listener(...notice);
  }

  protected removeAllListeners(): void {
    this.listeners.clear();
  }
}

/** Anything whose listeners may ignore what the notice carries. */
interface Subscribable {
  subscribe(listener: () => void): () => void;
}

/**
 * What a view reads of an observable: `read` gives the current value (the same value until the
 * next notice). The view subscribes once per observable, not again at every render, and renders
 * again when a notice brings a different value.
 */
export function useObserved<O extends Subscribable, T>(source: O, read: (source: O) => T): T {
  const subscribe = useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
  const snapshot = () => read(source);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
