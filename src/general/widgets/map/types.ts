import type { StyleProp, ViewStyle } from 'react-native';
import type { MapMarker } from '../../models/MarkersModel';

/** A point on the map, in degrees. */
export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The contract of the map seam. Devices draw a Google map (PlaceMap.native.tsx); the web build
 * and Jest draw a stand-in (StandInMap.tsx) that keeps the same callbacks, so the screens above
 * it behave the same everywhere.
 */
export interface PlaceMapProps {
  /** Where the camera starts. Later changes of this prop do not move the camera. */
  readonly initialCamera: { readonly target: MapPoint; readonly zoom: number };
  /** Called continuously while the camera moves, with its new centre. */
  readonly onCameraMove?: (target: MapPoint) => void;
  /** Called with the point under a tap; a tap does not move the camera. */
  readonly onTap?: (point: MapPoint) => void;
  /** Markers on the ground; at most one per id. */
  readonly markers?: readonly MapMarker[];
  /** Called with the marker's id when its open information window is tapped. */
  readonly onInfoWindowTap?: (markerId: string) => void;
  /** The device's own position and the button that centres on it. */
  readonly showsUserLocation?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
