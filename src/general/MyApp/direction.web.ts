// Browser twin of direction.ts: the page's dir/lang follow the language, and react-native-web's
// I18nManager (a stub that libraries read) is mirrored so carousels and ratings run the right way.
import { I18nManager } from 'react-native';
import type { LanguageCode } from '../blocks/lang_cubit/LangCubit';

export function applyDocumentDirection(lang: LanguageCode, rtl: boolean): void {
  if (typeof document !== 'undefined') {
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    document.documentElement.lang = lang;
  }
  const manager = I18nManager as unknown as { isRTL: boolean; getConstants: () => object };
  manager.isRTL = rtl;
  manager.getConstants = () => ({ isRTL: rtl, doLeftAndRightSwapInRTL: true });
}

/** The browser has no layout of its own that follows the system language. */
export function keepNativeLayoutLtr(): void {}
