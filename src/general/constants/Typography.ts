import { Platform, type TextStyle } from 'react-native';
import { isRtlLanguage, type LanguageCode } from '../blocks/lang_cubit/LangCubit';

/**
 * One place for the kit's fonts and sizes. Arabic is drawn in Cairo with a smaller set of sizes
 * (its glyphs run taller); every other language in Roboto.
 */
export const FontFamilies = {
  cairoRegular: 'Cairo_400Regular',
  cairoBold: 'Cairo_700Bold',
  robotoRegular: 'Roboto_400Regular',
  robotoBold: 'Roboto_700Bold',
} as const;

/** Every `MyText` is drawn this much larger than the size it is given. */
export const TEXT_SCALE = 1.2;

export function fontFamily(lang: LanguageCode, bold: boolean): string {
  if (lang === 'ar') return bold ? FontFamilies.cairoBold : FontFamilies.cairoRegular;
  return bold ? FontFamilies.robotoBold : FontFamilies.robotoRegular;
}

export interface InputSizes {
  /** Typed text and the shown choice of a drop-down. */
  readonly text: number;
  /** Floating label and hint. */
  readonly label: number;
  /** The message under a field whose check failed. */
  readonly error: number;
}

export function inputSizes(lang: LanguageCode): InputSizes {
  return lang === 'ar' ? { text: 16, label: 14, error: 10 } : { text: 18, label: 16, error: 12 };
}

export type Alignment = 'start' | 'center' | 'end' | 'justify';

/**
 * A text alignment that follows the reading direction. The web takes start/end as they are.
 * Native text has no "end": there start is the paragraph's natural side ("auto", with the
 * writing direction of `writingDirectionFor`), and end is "right", which native text itself
 * turns to the left side inside the root's right-to-left layout.
 */
export function textAlignFor(alignment: Alignment): TextStyle['textAlign'] {
  if (alignment === 'center' || alignment === 'justify') return alignment;
  if (Platform.OS === 'web') return alignment as unknown as TextStyle['textAlign'];
  return alignment === 'start' ? 'auto' : 'right';
}

/** Writing direction of typed text, so Arabic input starts at the right edge. */
export function writingDirectionFor(lang: LanguageCode): TextStyle['writingDirection'] {
  return isRtlLanguage(lang) ? 'rtl' : 'ltr';
}

/**
 * A shown text that keeps its own direction inside a line of the other one: an address of digits
 * and commas (the web's address of a point is the point) reads left to right in Arabic too, an
 * Arabic one right to left. For display only; the held text stays as it is.
 */
export function ownDirection(text: string): string {
  return text === '' ? '' : `\u2068${text}\u2069`;
}
