// Browser twin of PlaceMap.native.tsx: the stand-in map (no map tiles are served here).
export { StandInMap as PlaceMap } from './StandInMap';
