import { CustomerModel } from '../../models/CustomerModel';
import { ProviderModel } from '../../models/ProviderModel';
import { UserModel } from '../../models/UserModel';
import { Cubit, HolderState } from '../Cubit';

export abstract class UserState extends HolderState {
  constructor(
    readonly model: UserModel,
    readonly changed: boolean,
  ) {
    super();
  }
  props(): readonly unknown[] {
    // The record compares by identity; `changed` flips on every update, so each one publishes.
    return [this.model, this.changed];
  }
}
export class UserInitial extends UserState {}
export class UserUpdateState extends UserState {}

/** The user record before anyone signs in: empty profiles, an empty token, a customer. */
export function emptyUserModel(): UserModel {
  const empty = { id: '', userName: '', email: '', phone: '', imgProfile: '' };
  return new UserModel({
    customerModel: new CustomerModel(empty),
    providerModel: new ProviderModel(empty),
    token: '',
    typeUser: 1,
  });
}

/** The signed-in user record. */
export class UserCubit extends Cubit<UserState> {
  constructor() {
    super(new UserInitial(emptyUserModel(), false));
  }

  /** Publishes even the same record again, so a change made in place re-renders its views. */
  onUpdateUserData(model: UserModel): void {
    this.emit(new UserUpdateState(model, !this.state.changed));
  }
}
