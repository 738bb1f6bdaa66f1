import React from 'react';
import { useLanguage } from '../../../blocks/lang_cubit/LangCubit';
import type { DropDownModel } from '../../../models/DropDownModel';
import { MyColors } from '../../MyColors';
import { CustomInputTextStyle } from '../CustomInputTextStyle';
import type { Check } from '../form/FormKey';
import { DropdownSearch, Mode } from './CustomDropDown';
import type { DropdownSearchState } from './DropdownSearchState';

/** The search box's hint, the same in both languages. */
export const SEARCH_HINT = 'search';

export interface DropdownTextFieldProps<T extends DropDownModel> {
  /** Kept by the screen's data class, to clear the field from outside. */
  stateKey?: DropdownSearchState<T>;
  /** Gives the choices; called once per opening of the dialog. */
  loader: (filter: string) => Promise<T[]>;
  /** The caption, already looked up. */
  label: string;
  onChanged?: (item: T | null) => void;
  check?: Check<T | null>;
  selectedItem?: T | null;
  testID?: string;
}

/** The app's drop-down field for cities, districts and categories. */
export function DropdownTextField<T extends DropDownModel>({
  stateKey,
  loader,
  label,
  onChanged,
  check,
  selectedItem,
  testID = 'kit.dropdown',
}: DropdownTextFieldProps<T>) {
  const lang = useLanguage();
  return (
    <DropdownSearch<T>
      stateKey={stateKey}
      label={label}
      selectedItem={selectedItem}
      loader={loader}
      onChanged={onChanged}
      check={check}
      itemAsString={(item) => item.name ?? ''}
      itemStyle={CustomInputTextStyle(lang)}
      decoration={{
        enableColor: MyColors.white,
        focusColor: MyColors.primary,
        borderRaduis: 10,
        padding: 10,
      }}
      searchDecoration={{
        hint: SEARCH_HINT,
        enableColor: MyColors.pureBlack,
        focusColor: MyColors.primary,
        borderRaduis: 5,
        padding: { horizontal: 10, vertical: 5 },
      }}
      maxHeight={450}
      mode={Mode.DIALOG}
      style={{ marginVertical: 10 }}
      testID={testID}
    />
  );
}
