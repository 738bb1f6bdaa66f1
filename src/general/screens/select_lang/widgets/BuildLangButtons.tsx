/*
 * Draws the two language choices and hands the code of the tapped one, 'ar' or 'en', to onChoose.
 * Nothing is stored or switched here: what follows a tap is up to whoever passes the callback.
 */
import React from 'react';
import type { LanguageCode } from '../../../blocks/lang_cubit/LangCubit';
import { MyColors } from '../../../constants/MyColors';
import { useTr } from '../../../utilities/localization/LocalizationMethods';
import { DefaultButton } from '../../../widgets/DefaultButton';

export function BuildLangButtons({ onChoose }: { onChoose: (code: LanguageCode) => void }) {
  const tr = useTr();
  return (
    <>
      <DefaultButton title={tr('langAr')} onTap={() => onChoose('ar')} testID="selectLang.ar" />
      <DefaultButton
        title={tr('langEn')}
        onTap={() => onChoose('en')}
        color={MyColors.white}
        textColor={MyColors.primary}
        borderColor={MyColors.primary}
        testID="selectLang.en"
      />
    </>
  );
}
