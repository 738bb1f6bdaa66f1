/*
 * Keeps the drawer's page index outside the component tree, starting at 0, and emits a new state
 * for a change.
 */
import { Cubit, HolderState } from '../../../../general/blocks/Cubit';

export abstract class CustomerDrawerState extends HolderState {
  constructor(readonly index: number) {
    super();
  }
  props(): readonly unknown[] {
    return [this.index];
  }
}
export class CustomerDrawerInitial extends CustomerDrawerState {}
export class CustomerDrawerUpdate extends CustomerDrawerState {}

/** The page index of the drawer shell; both roles' drawers use it. */
export class CustomerDrawerCubit extends Cubit<CustomerDrawerState> {
  constructor() {
    super(new CustomerDrawerInitial(0));
  }

  onUpdateDrawer(index: number): void {
    // The range is not checked here; the page area falls back to the first entry.
    this.emit(new CustomerDrawerUpdate(index));
  }
}
