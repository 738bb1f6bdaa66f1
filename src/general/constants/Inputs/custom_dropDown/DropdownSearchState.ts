import { Observable, useObserved } from '../../../blocks/Observable';

type ChangeCallback<T> = (item: T | null) => void;

/**
 * The handle of one drop-down field: its current choice and focus flag. The screen's data class
 * makes it and keeps it, to clear a field from outside (`changeSelectedItem(null)` on the
 * district when the city changes).
 */
export class DropdownSearchState<T> extends Observable {
  private item: T | null;
  private focusFlag = false;
  private onChanged?: ChangeCallback<T>;
  private version = 0;

  constructor(selectedItem: T | null = null) {
    super();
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
    this.changed();
  }

  handleFocus(flag: boolean): void {
    if (flag === this.focusFlag) return;
    this.focusFlag = flag;
    this.changed();
  }

  /** Follows a new start choice given by the screen, without reporting it back. */
  follow(item: T | null): void {
    if (item === this.item) return;
    this.item = item;
    this.changed();
  }

  /** Called by the field view; the latest change callback of the screen. */
  attach(onChanged: ChangeCallback<T> | undefined): void {
    this.onChanged = onChanged;
  }

  /** A number that changes with every change of choice or focus, for view subscriptions. */
  get snapshot(): number {
    return this.version;
  }

  private changed(): void {
    this.version++;
    this.notify();
  }
}

export function useDropdownSearchState<T>(state: DropdownSearchState<T>): DropdownSearchState<T> {
  useObserved(state, (s) => s.snapshot);
  return state;
}
