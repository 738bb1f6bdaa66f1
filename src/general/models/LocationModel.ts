/**
 * A place: coordinates as decimal texts (see `decimalText`) and its address line, "" until one
 * has been looked up. In memory only; compared by identity in its holder.
 */
export class LocationModel {
  constructor(
    public lat: string,
    public lng: string,
    public address: string,
  ) {}

  /** Where every place holder starts. */
  static defaultPoint(): LocationModel {
    return new LocationModel(DEFAULT_LAT, DEFAULT_LNG, '');
  }
}

const DEFAULT_LAT = '24.774265';
const DEFAULT_LNG = '46.738586';
