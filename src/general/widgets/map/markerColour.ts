/** The default marker's red. */
const DEFAULT_HUE = 0;

/** A marker's hue as a colour of full saturation, as the map's default markers are drawn. */
export function markerColour(hue: number = DEFAULT_HUE): string {
  return `hsl(${hue}, 100%, 50%)`;
}
