import type { TextStyle } from 'react-native';
import type { LanguageCode } from '../../blocks/lang_cubit/LangCubit';
import { MyColors } from '../MyColors';
import { fontFamily, inputSizes, textAlignFor, writingDirectionFor } from '../Typography';

/** The style of typed text in every field, and of the drop-down's choices. */
export function CustomInputTextStyle(lang: LanguageCode): TextStyle {
  return {
    color: MyColors.black,
    fontFamily: fontFamily(lang, false),
    fontSize: inputSizes(lang).text,
    textAlign: textAlignFor('start'),
    writingDirection: writingDirectionFor(lang),
  };
}
