import { Platform, type TextStyle } from 'react-native';

// Browsers draw their own focus ring inside the kit's outline; the outline already shows focus.
// The ring is drawn in the browser's "auto" style, which ignores a zero width, so the style is
// set too: a solid line of no width draws nothing.
export const webInputReset: TextStyle | null =
  Platform.OS === 'web' ? { outlineWidth: 0, outlineStyle: 'solid' } : null;
