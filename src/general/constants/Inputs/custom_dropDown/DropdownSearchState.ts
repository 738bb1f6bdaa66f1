import { useSyncExternalStore } from 'react';

type ChangeCallback<T> = (item: T | null) => void;

/**
 * The handle of one drop-down field: its current choice and focus flag. The screen's data class
 * makes it and keeps it, to clear a field from outside (`changeSelectedItem(null)` on the
 * district when the city changes).
 */
export class DropdownSearchState<T> {
  private item: T | null;
  private focusFlag = false;
  private onChanged?: ChangeCallback<T>;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor(selectedItem: T | null = null) {
    this.item = selectedItem;
  }

  get selectedItem(): T | null {
    return this.item;
  }

  get focused(): boolean {
    return this.focusFlag;
  }

  /** Sets the choice and reports it to the field's change callback, as a pick in the dialog. */
  changeSelectedItem(item: T | null): void {
    this.handleOnChangeSelectedItem(item);
  }

  handleOnChangeSelectedItem(item: T | null): void {
    this.item = item;
    this.onChanged?.(item);
    this.focusFlag = false;
    this.notify();
  }

  handleFocus(flag: boolean): void {
    if (flag === this.focusFlag) return;
    this.focusFlag = flag;
    this.notify();
  }

  /** Follows a new start choice given by the screen, without reporting it back. */
  follow(item: T | null): void {
    if (item === this.item) return;
    this.item = item;
    this.notify();
  }

  /** Called by the field view; the latest change callback of the screen. */
  attach(onChanged: ChangeCallback<T> | undefined): void {
    this.onChanged = onChanged;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A number that changes with every change of choice or focus, for view subscriptions. */
  get snapshot(): number {
    return this.version;
  }

  private notify(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}

export function useDropdownSearchState<T>(state: DropdownSearchState<T>): DropdownSearchState<T> {
  useSyncExternalStore(
    (onChange) => state.subscribe(onChange),
    () => state.snapshot,
    () => state.snapshot,
  );
  return state;
}
