import type { LanguageCode } from '../../blocks/lang_cubit/LangCubit';
import type { AppContext } from '../../utilities/AppContext';
import { exitApp } from '../../utilities/back/useBackKey';
import { Utils } from '../../utilities/utils/Utils';

export class SelectLangData {
  /** Switches the whole interface at once; the choice lasts until the next start. */
  setUserLang(ctx: AppContext, code: LanguageCode): void {
    Utils.changeLanguage(code, ctx);
  }

  /** The back key leaves the app, also when the page is shown inside a drawer. */
  onBackPressed(): void {
    exitApp();
  }
}
