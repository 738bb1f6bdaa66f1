import { Observable, useObserved } from './Observable';

/**
 * A state of a holder. Two states are equal when they are the same object, or when they are of
 * the same concrete class and their compared fields are equal in order.
 */
export abstract class HolderState {
  /** The fields that take part in equality, in order. */
  abstract props(): readonly unknown[];
}

export function statesEqual(a: HolderState, b: HolderState): boolean {
  if (a === b) return true;
  if (a.constructor !== b.constructor) return false;
  const pa = a.props();
  const pb = b.props();
  if (pa.length !== pb.length) return false;
  return pa.every((v, i) => Object.is(v, pb[i]));
}

/**
 * A small observable holder: one current state, published to its listeners. A state equal to the
 * current one is dropped once the holder has published at least once; a closed holder ignores
 * every publish.
 */
export class Cubit<S extends HolderState> extends Observable<[S]> {
  private current: S;
  private published = false;
  private closed = false;

  constructor(initial: S) {
    super();
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed) return;
    if (this.published && statesEqual(next, this.current)) return;
    this.current = next;
    this.published = true;
    this.notify(next);
  }

  close(): void {
    this.closed = true;
    this.removeAllListeners();
  }
}

function readState<S extends HolderState>(cubit: Cubit<S>): S {
  return cubit.state;
}

/** Reads a holder's state in a view; the view re-renders for every state the holder publishes. */
export function useCubit<S extends HolderState>(cubit: Cubit<S>): S {
  return useObserved(cubit, readState);
}
