import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import type { LanguageCode } from '../../blocks/lang_cubit/LangCubit';
import { MyColors } from '../MyColors';
import { fontFamily, inputSizes } from '../Typography';
import type { Insets } from '../../widgets/insets';

export interface InputDecorationOptions {
  label?: string;
  hint?: string;
  suffixIcon?: ReactNode;
  enableColor?: string;
  focusColor?: string;
  borderRaduis?: number;
  padding?: Insets;
}

export interface OutlineLook {
  color: string;
  width: number;
  radius: number;
}

/**
 * The look shared by every field of the kit: filled, outlined, with label, hint and error styles
 * by language. `InputDecorator` draws it.
 */
export class CustomInputDecoration {
  readonly label?: string;
  readonly hint?: string;
  /** Never set: the kit's fields carry their icon at the end. */
  readonly prefixIcon: undefined = undefined;
  readonly suffixIcon?: ReactNode;
  readonly enableColor: string;
  readonly focusColor?: string;
  readonly borderRaduis: number;
  readonly padding: Insets;
  readonly filled = true;
  readonly fillColor: string = MyColors.offWhite;

  constructor(
    readonly lang: LanguageCode,
    options: InputDecorationOptions = {},
  ) {
    this.label = options.label;
    this.hint = options.hint;
    this.suffixIcon = options.suffixIcon;
    this.enableColor = options.enableColor ?? MyColors.white;
    this.focusColor = options.focusColor;
    this.borderRaduis = options.borderRaduis ?? 10;
    this.padding = options.padding ?? 10;
  }

  get labelStyle(): TextStyle {
    return { fontFamily: fontFamily(this.lang, false), fontSize: inputSizes(this.lang).label };
  }

  get hintStyle(): TextStyle {
    return this.labelStyle;
  }

  get errorStyle(): TextStyle {
    return {
      fontFamily: fontFamily(this.lang, false),
      fontSize: inputSizes(this.lang).error,
      color: MyColors.red,
    };
  }

  /**
   * The outline for the field's moment: a failed check turns it red only while the field has
   * focus; otherwise it keeps the thin enabled outline.
   */
  outline({ focused, hasError }: { focused: boolean; hasError: boolean }): OutlineLook {
    const radius = this.borderRaduis;
    if (focused && hasError) return { color: MyColors.red, width: 2, radius };
    if (focused) return { color: this.focusColor ?? MyColors.white, width: 1, radius };
    return { color: this.enableColor, width: 0.5, radius };
  }
}
