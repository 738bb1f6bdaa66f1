// Devices: the root view's `direction` style carries the layout direction; see direction.web.ts
// for the browser, where the document and react-native-web's I18nManager follow it too.
import type { LanguageCode } from '../blocks/lang_cubit/LangCubit';

export function applyDocumentDirection(_lang: LanguageCode, _rtl: boolean): void {}
