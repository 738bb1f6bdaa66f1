import { LocationModel } from '../../models/LocationModel';
import type { AppContext } from '../../utilities/AppContext';
import { decimalText } from '../../utilities/json';
import { Utils } from '../../utilities/utils/Utils';
import type { MapPoint } from '../../widgets/map/types';
import type { LocationCubit } from './location_cubit/LocationCubit';

/** The camera's first zoom: a few streets around the point. */
export const PICKER_ZOOM = 16.4746;

/** A coordinate text of a place read back as a number; a text that is not one gives the fallback. */
function real(text: string, fallback: string): number {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) ? value : Number(fallback);
}

export class LocationAddressData {
  /** The place last looked up; none until a look-up has finished. */
  locationModel?: LocationModel;
  /** Numbers the look-ups; only the newest may land. */
  private generation = 0;
  private pending: Promise<void> = Promise.resolve();
  private saved = false;

  /** `start`: where the camera opens instead of the holder's place. */
  constructor(
    readonly holder: LocationCubit,
    private readonly start?: MapPoint,
  ) {}

  /** Where the camera opens: the given start, else the holder's place. */
  startPoint(): MapPoint {
    if (this.start) return this.start;
    const start = this.holder.state.locationModel;
    const fallback = LocationModel.defaultPoint();
    return { latitude: real(start.lat, fallback.lat), longitude: real(start.lng, fallback.lng) };
  }

  /**
   * Looks the point up and shows it. A drag starts look-ups faster than they finish, and they
   * finish in any order: only the newest one started may land, so the place shown (and saved) is
   * never an earlier point than the one under the marker. A point whose address cannot be had
   * changes nothing.
   */
  getLocationAddress(point: MapPoint): Promise<void> {
    const turn = ++this.generation;
    const lookUp = (async () => {
      let address: string;
      try {
        address = await Utils.getAddress(point);
      } catch (error) {
        console.warn(
          'address look-up failed',
          error instanceof Error ? error.message : String(error),
        );
        return;
      }
      if (turn !== this.generation || address === '') return;
      const model = new LocationModel(
        decimalText(point.latitude),
        decimalText(point.longitude),
        address,
      );
      this.locationModel = model;
      this.holder.onLocationUpdated(model, { change: false });
    })();
    this.pending = lookUp;
    return lookUp;
  }

  /**
   * Hands the chosen place back and closes the picker. A look-up still running is awaited
   * first, so a save right after a drag keeps the point under the marker.
   */
  async _changeLocation(ctx: AppContext): Promise<void> {
    // A second tap while the first waits must not close the page below the picker.
    if (this.saved) return;
    this.saved = true;
    const page = ctx.router.fromHere();
    await this.pending;
    const chosen = this.locationModel ?? this.holder.state.locationModel;
    this.holder.onLocationUpdated(chosen, { change: true });
    page.pop();
  }
}
