/*
 * Keeps a settings record that starts with four empty texts, so readers have a model before the
 * first update, and replaces it whole on each update.
 */
import { SettingModel } from '../../models/SettingModel';
import { Cubit, HolderState } from '../Cubit';

export abstract class SettingState extends HolderState {
  constructor(
    readonly model: SettingModel,
    readonly changed: boolean,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.model, this.changed];
  }
}
export class SettingInitial extends SettingState {}
export class SettingUpdateState extends SettingState {}

/** The server settings; order flows read the shipping value from here. */
export class SettingCubit extends Cubit<SettingState> {
  constructor() {
    super(
      new SettingInitial(
        new SettingModel({ phone: '', aboutUs: '', condtions: '', shippingValue: '' }),
        false,
      ),
    );
  }

  onUpdateSetting(model: SettingModel): void {
    // Flipping the flag makes consecutive states differ, so sending the same model again still
    // publishes.
    this.emit(new SettingUpdateState(model, !this.state.changed));
  }
}
