import { Cubit, HolderState } from '../Cubit';

export abstract class GenericState<T> extends HolderState {
  constructor(
    readonly data: T,
    readonly changed: boolean,
  ) {
    super();
  }
  props(): readonly unknown[] {
    // Only the flag: an update carrying an equal (or the same, mutated) value still publishes.
    return [this.changed];
  }
}
export class GenericInitialState<T> extends GenericState<T> {}
export class GenericUpdateState<T> extends GenericState<T> {}

/**
 * A screen's holder of one shown value. Screens show their loading view while the state is
 * still the `GenericInitialState`. With a value type that admits undefined the first value may
 * be left out: `new GenericCubit<HomeModel | undefined>()`.
 */
export class GenericCubit<T> extends Cubit<GenericState<T>> {
  constructor(...first: undefined extends T ? [data?: T] : [data: T]) {
    super(new GenericInitialState(first[0] as T, false));
  }

  onUpdateData(data: T): void {
    this.emit(new GenericUpdateState(data, !this.state.changed));
  }
}
