// Devices: the root view's `direction` style carries the layout direction, decided by the app's
// language alone; see direction.web.ts for the browser, where the document and
// react-native-web's I18nManager follow it too.
import { I18nManager } from 'react-native';
import type { LanguageCode } from '../blocks/lang_cubit/LangCubit';

export function applyDocumentDirection(_lang: LanguageCode, _rtl: boolean): void {}

/**
 * Keeps the platform's own layout left to right whatever the phone's language, so that only the
 * root's direction style (from the language holder) turns the app around. The app config turns
 * the platform's right-to-left support off before the first frame; this repeats it for a build
 * or a stored setting that still allows it (it takes effect from the next start).
 */
export function keepNativeLayoutLtr(): void {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
}
