import { Cubit, HolderState } from '../Cubit';

export abstract class AuthState extends HolderState {
  /** False marks a visitor, whose account actions open the sign-in prompt. */
  constructor(readonly auth: boolean) {
    super();
  }
  props(): readonly unknown[] {
    return [this.auth];
  }
}
export class AuthInitial extends AuthState {}
export class AuthUpdated extends AuthState {}

/** The sign-in flag that the customer screens read. */
export class AuthCubit extends Cubit<AuthState> {
  constructor() {
    super(new AuthInitial(true));
  }

  onUpdateAuth(auth: boolean): void {
    this.emit(new AuthUpdated(auth));
  }
}
