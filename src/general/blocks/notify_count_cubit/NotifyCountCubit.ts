/*
 * Holds one number that starts at 0. Each update wraps the given count in a new state, and props()
 * offers that number for comparison, so repeating an updated count publishes nothing.
 */
import { Cubit, HolderState } from '../Cubit';

export abstract class NotifyCountState extends HolderState {
  constructor(readonly notifyCount: number) {
    super();
  }
  props(): readonly unknown[] {
    return [this.notifyCount];
  }
}
export class NotifyCountInitial extends NotifyCountState {}
export class NotifyCountUpdate extends NotifyCountState {}

/** The unread-notification count shown by the bell. */
export class NotifyCountCubit extends Cubit<NotifyCountState> {
  constructor() {
    super(new NotifyCountInitial(0));
  }

  onUpdateCount(count: number): void {
    this.emit(new NotifyCountUpdate(count));
  }
}
