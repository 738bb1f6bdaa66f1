import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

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
 * Holds back the notices that reach the views below it: while held, a view is not told of a
 * change; once let go, each view that missed one reads its observable again. A page held this way
 * does no work for the changes it cannot be seen to make.
 */
export class NoticeHold extends Observable {
  private isHeld: boolean;

  constructor(held = false) {
    super();
    this.isHeld = held;
  }

  get held(): boolean {
    return this.isHeld;
  }

  hold(): void {
    if (this.isHeld) return;
    this.isHeld = true;
    this.notify();
  }

  letGo(): void {
    if (!this.isHeld) return;
    this.isHeld = false;
    this.notify();
  }
}

export const NoticeHoldContext = createContext<NoticeHold | null>(null);

/**
 * What a view reads of an observable: `read` gives the current value (the same value until the
 * next notice). The view subscribes once per observable, not again at every render, and renders
 * again when a notice brings a different value; below a held `NoticeHold` the notice waits until
 * the hold is let go.
 */
export function useObserved<O extends Subscribable, T>(source: O, read: (source: O) => T): T {
  const hold = useContext(NoticeHoldContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!hold) return source.subscribe(onChange);
      let missed = false;
      const offSource = source.subscribe(() => {
        if (hold.held) missed = true;
        else onChange();
      });
      const offHold = hold.subscribe(() => {
        if (hold.held || !missed) return;
        missed = false;
        onChange();
      });
      return () => {
        offSource();
        offHold();
      };
    },
    [source, hold],
  );
  const snapshot = () => read(source);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
