import { Cubit, HolderState } from '../../../blocks/Cubit';
import { LocationModel } from '../../../models/LocationModel';

export abstract class LocationState extends HolderState {
  constructor(
    readonly locationModel: LocationModel,
    readonly change: boolean,
  ) {
    super();
  }
  props(): readonly unknown[] {
    // The place compares by identity: the picker always hands over a new object.
    return [this.locationModel, this.change];
  }
}
export class LocationInitial extends LocationState {}
export class LocationUpdated extends LocationState {}

/** One picked place, owned by the screen that opens the place picker. */
export class LocationCubit extends Cubit<LocationState> {
  constructor(first: LocationModel = LocationModel.defaultPoint()) {
    super(new LocationInitial(first, false));
  }

  onLocationUpdated(
    locationModel: LocationModel,
    { change = false }: { change?: boolean } = {},
  ): void {
    this.emit(new LocationUpdated(locationModel, change));
  }
}
