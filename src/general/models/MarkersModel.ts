/** One marker of the market map. */
export interface MapMarker {
  readonly id: string;
  readonly lat: number;
  readonly lng: number;
  /** The marker's colour as a hue in degrees (0 red, 270 violet). */
  readonly hue?: number;
  /** The information window a tap on the marker opens; no window without a title. */
  readonly title?: string;
  readonly snippet?: string;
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
