/** One marker of the market map. */
export interface MapMarker {
  readonly id: string;
  readonly lat: number;
  readonly lng: number;
  readonly title?: string;
}

/**
 * The markers of the market map with its centre; the centre stays unset until there is one.
 * In memory only.
 */
export class MarkersModel {
  constructor(
    public markers: readonly MapMarker[] = [],
    public lat?: number,
    public lng?: number,
  ) {}
}
