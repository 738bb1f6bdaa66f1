import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { isRtlLanguage, useLanguage, type LanguageCode } from '../blocks/lang_cubit/LangCubit';
import { MyColors } from '../constants/MyColors';
import {
  TEXT_SCALE,
  fontFamily,
  textAlignFor,
  writingDirectionFor,
  type Alignment,
} from '../constants/Typography';

export interface MyTextProps {
  title: string;
  /** Size before the kit's text scale. */
  size: number;
  color?: string;
  alignment?: Alignment;
  decoration?: 'none' | 'underline';
  /** Cut to this many lines with an ellipsis; unlimited when not given. */
  numberOfLines?: number;
  /** Accepted for callers' sake: every kit text is bold. */
  fontWeight?: TextStyle['fontWeight'];
  /** Layout only (margins, flex); the look comes from the props above. */
  style?: StyleProp<TextStyle>;
  /** The language of a fixed text shown unchanged in both languages: its font and direction. */
  textLang?: LanguageCode;
  testID?: string;
}

/** The text element of every screen: bold, in the current language's font. */
export function MyText({
  title,
  size,
  color = MyColors.pureBlack,
  alignment = 'start',
  decoration = 'none',
  numberOfLines,
  style,
  textLang,
  testID,
}: MyTextProps) {
  const current = useLanguage();
  const lang = textLang ?? current;
  return (
    <Text
      // The web would otherwise guess each text's direction from its first letter, so a price
      // followed by the Arabic currency word would read backwards in English.
      {...({ dir: isRtlLanguage(lang) ? 'rtl' : 'ltr' } as object)}
      testID={testID}
      numberOfLines={numberOfLines}
      ellipsizeMode={numberOfLines ? 'tail' : undefined}
      style={[
        style,
        {
          // The bold face is its own family: a weight on top of it would ask the platform to
          // embolden it again (Android then falls back to the system font).
          fontFamily: fontFamily(lang, true),
          fontSize: size * TEXT_SCALE,
          color,
          textAlign: textAlignFor(alignment),
          // Native "auto" follows the paragraph's writing direction, so it is the language's.
          writingDirection: writingDirectionFor(lang),
          textDecorationLine: decoration === 'underline' ? 'underline' : 'none',
        },
      ]}
    >
      {title}
    </Text>
  );
}
