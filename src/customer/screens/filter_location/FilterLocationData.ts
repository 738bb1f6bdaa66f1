import { GenericCubit } from '../../../general/blocks/generic_cubit/GenericCubit';
import { FormKey } from '../../../general/constants/Inputs/form/FormKey';
import { TextController } from '../../../general/constants/Inputs/form/TextController';
import { LoadingDialog } from '../../../general/constants/ModaLs/LoadingDialog';
import { SheetHostController } from '../../../general/constants/ModaLs/ModalHelper';
import { LocationModel } from '../../../general/models/LocationModel';
import { MarkersModel, type MapMarker } from '../../../general/models/MarkersModel';
import type { AppContext } from '../../../general/utilities/AppContext';
import { decimalText } from '../../../general/utilities/json';
import { Utils } from '../../../general/utilities/utils/Utils';
import type { MapPoint } from '../../../general/widgets/map/types';
import type { MarketModel } from '../../models/market_model/MarketModel';
import type { MarketSearchModel } from '../../models/market_model/MarketSearchModel';
import { CustomerRepository } from '../../resources/CustomerRepository';
import { openMarketOrderSheet, sendMarketOrder } from '../../widgets/order_dialogs/OrderDialogs';

export const CURRENT_MARKER = 'current';
const CURRENT_HUE = 270;
const MARKET_HUE = 0;
/** The camera's first zoom: the streets around the point and the markets a few km away. */
export const MARKET_MAP_ZOOM = 10.4746;

/** A point as the map's coordinates take it: latitude clamped, longitude wrapped into ±180. */
export function normalisePoint({ latitude, longitude }: MapPoint): MapPoint {
  return {
    latitude: Math.min(90, Math.max(-90, latitude)),
    longitude: ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}

/** The end of a market's address for its information window: all after the last comma. */
export function markerSnippet(location: string): string {
  return location.slice(location.lastIndexOf(',') + 1);
}

/** A coordinate text as a number; a text that is not one gives NaN. */
function coordinate(text: string | undefined): number {
  return text === undefined || text.trim() === '' ? NaN : Number(text);
}

/** The market map's holders, its markers and the order sheet of one market. */
export class FilterLocationData {
  /** The chosen point with its address; the app bar shows the address. */
  readonly placeCubit = new GenericCubit<LocationModel | null>(null);
  /** What the map shows: the marker set and the first point for its camera. */
  readonly markersCubit = new GenericCubit<MarkersModel>(new MarkersModel());
  /** The markets around the chosen point. */
  readonly marketsCubit = new GenericCubit<MarketModel | null>(null);
  readonly formKey = new FormKey();
  /** The order sheet's choice: false "orderDelivery", true "orderArrange". */
  readonly dialogTypeCubit = new GenericCubit<boolean>(false);
  /** The order sheet's text; kept while the screen lives, even after a sent order. */
  readonly orderDetailsController = new TextController();
  /** Where the order sheet is drawn, so pages pushed from it cover it. */
  readonly sheetHost = new SheetHostController();
  /** The markers by id: a marker added again under its id takes the earlier one's place. */
  readonly markerSet = new Map<string, MapMarker>();
  /** The last chosen point whose address is known. */
  locationModel?: LocationModel;
  /**
   * Bumped by every tap's address look-up. Look-ups finish in any order: only the newest one may
   * move the point, so a late answer for an earlier tap never takes the point back.
   */
  private lookups = 0;
  /**
   * Bumped when a new point is taken, its address known. Market reads started for an earlier
   * point would add markets far from the marker; a tap that finds no address changes no point
   * and leaves the shown point's reads to land.
   */
  private generation = 0;

  /** Before the map is first drawn: the start point with an empty address and its marker. */
  start(point: MapPoint): void {
    this.placeCubit.onUpdateData(
      new LocationModel(decimalText(point.latitude), decimalText(point.longitude), ''),
    );
    this.setCurrentMarker(point);
  }

  /** The first address line of the point; fails when there is none. */
  async getAddress(point: MapPoint): Promise<string> {
    const address = await Utils.getAddress(point);
    if (address === '') throw new Error('no address for this point');
    return address;
  }

  /** Takes a point as the chosen place, once its address is known, and reads the markets near it. */
  async getLocationAddress(point: MapPoint, ctx: AppContext): Promise<void> {
    const lookup = ++this.lookups;
    let address: string;
    try {
      address = await this.getAddress(point);
    } catch (error) {
      console.warn('address look-up failed', error instanceof Error ? error.message : error);
      return;
    }
    if (lookup !== this.lookups) return;
    this.generation++;
    this.locationModel = new LocationModel(
      decimalText(point.latitude),
      decimalText(point.longitude),
      address,
    );
    this.setCurrentMarker(point);
    this.placeCubit.onUpdateData(this.locationModel);
    for (const refresh of [false, true]) {
      this.fetchPage(ctx, { refresh }).catch((error: unknown) => {
        console.warn('markets read failed', error instanceof Error ? error.message : error);
      });
    }
  }

  setCurrentMarker(point: MapPoint): void {
    const at = normalisePoint(point);
    this.markerSet.clear();
    this.markerSet.set(CURRENT_MARKER, {
      id: CURRENT_MARKER,
      lat: at.latitude,
      lng: at.longitude,
      hue: CURRENT_HUE,
    });
    this.markersCubit.onUpdateData(
      new MarkersModel([...this.markerSet.values()], point.latitude, point.longitude),
    );
  }

  /** The markets around the chosen place, under the overlay; their markers join the set. */
  async fetchPage(ctx: AppContext, { refresh = true } = {}): Promise<void> {
    const place = this.locationModel;
    if (!place) return;
    const started = this.generation;
    LoadingDialog.showLoadingDialog();
    try {
      const model = await new CustomerRepository(ctx).getMarkets(
        refresh,
        '',
        Number(place.lat),
        Number(place.lng),
      );
      if (started !== this.generation) return;
      this.marketsCubit.onUpdateData(model);
      this.setAdsMarker(ctx);
    } finally {
      LoadingDialog.hideLoadingDialog();
    }
  }

  /**
   * One red marker per held market. A market whose coordinates are not numbers has no place on
   * the map and is left out (the native map fails on such a point).
   */
  setAdsMarker(_ctx: AppContext): void {
    for (const market of this.marketsCubit.state.data?.markets ?? []) {
      const marker = this.marketMarker(market);
      if (marker) this.markerSet.set(marker.id, marker);
    }
    const model = this.markersCubit.state.data;
    model.markers = [...this.markerSet.values()];
    this.markersCubit.onUpdateData(model);
  }

  buildDialog(ctx: AppContext, marketId: string): void {
    openMarketOrderSheet(ctx, this, marketId);
  }

  addOrder(ctx: AppContext, haveDelivery: boolean, marketId: string): Promise<void> {
    return sendMarketOrder(ctx, this, marketId, haveDelivery);
  }

  private marketMarker(market: MarketSearchModel): MapMarker | null {
    const lat = coordinate(market.lat);
    const lng = coordinate(market.lng);
    if (market.id === undefined || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
    const at = normalisePoint({ latitude: lat, longitude: lng });
    return {
      id: market.id,
      lat: at.latitude,
      lng: at.longitude,
      hue: MARKET_HUE,
      title: market.name ?? '',
      snippet: markerSnippet(market.location ?? ''),
    };
  }
}
