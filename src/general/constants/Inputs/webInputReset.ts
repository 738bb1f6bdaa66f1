import { Platform, type TextStyle } from 'react-native';

// Browsers draw their own focus ring inside the kit's outline; the outline already shows focus.
export const webInputReset: TextStyle | null = Platform.OS === 'web' ? { outlineWidth: 0 } : null;
