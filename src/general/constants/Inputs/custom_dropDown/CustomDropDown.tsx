import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useLanguage } from '../../../blocks/lang_cubit/LangCubit';
import { CloseIcon, DropDownArrowIcon } from '../../../widgets/icons/KitIcons';
import { useFadePresence } from '../../../widgets/useFadePresence';
import { MyColors } from '../../MyColors';
import { CustomInputDecoration, type InputDecorationOptions } from '../CustomInputDecoration';
import { InputDecorator } from '../InputDecorator';
import { useFormField, type Check } from '../form/FormKey';
import { DropdownSearchState, useDropdownSearchState } from './DropdownSearchState';
import { SelectDialog } from './src/selectDialog';

/** How long the dialog takes to fade in, and to fade out. */
const DIALOG_FADE_MS = 400;

/** The only way the drop-down presents its choices. */
export enum Mode {
  DIALOG = 'DIALOG',
}

export interface DropdownSearchProps<T> {
  /** The screen's handle; the field makes its own when none is given. */
  stateKey?: DropdownSearchState<T>;
  label: string;
  selectedItem?: T | null;
  loader: (filter: string) => Promise<T[]>;
  onChanged?: (item: T | null) => void;
  check?: Check<T | null>;
  itemAsString: (item: T) => string;
  itemStyle: TextStyle;
  decoration: Omit<InputDecorationOptions, 'label'>;
  searchDecoration: InputDecorationOptions;
  maxHeight: number;
  mode?: Mode;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A generic drop-down: shows the current choice and opens the searching dialog on a tap. */
export function DropdownSearch<T>({
  stateKey,
  label,
  selectedItem = null,
  loader,
  onChanged,
  check,
  itemAsString,
  itemStyle,
  decoration,
  searchDecoration,
  maxHeight,
  style,
  testID,
}: DropdownSearchProps<T>) {
  const lang = useLanguage();
  const [ownKey] = useState(() => new DropdownSearchState<T>(selectedItem));
  const state = useDropdownSearchState(stateKey ?? ownKey);
  const [open, setOpen] = useState(false);
  // Each opening gets a dialog of its own (a new search and one load), also while the last one
  // is still fading out.
  const [opening, setOpening] = useState(0);
  const dialog = useFadePresence(open, DIALOG_FADE_MS);

  useEffect(() => {
    state.attach(onChanged);
  }, [state, onChanged]);

  // A new start choice from the screen replaces the current one. At the first build a key that
  // already holds a choice keeps it.
  const firstSelected = useRef(true);
  useEffect(() => {
    const first = firstSelected.current;
    firstSelected.current = false;
    if (first && (selectedItem === null || state.selectedItem !== null)) return;
    state.follow(selectedItem);
  }, [state, selectedItem]);

  const error = useFormField(() => state.selectedItem, check);

  const openDialog = useCallback(() => {
    if (!state.focused) Keyboard.dismiss();
    state.handleFocus(true);
    setOpen(true);
    setOpening((n) => n + 1);
  }, [state]);

  const dismiss = useCallback(() => {
    setOpen(false);
    state.handleFocus(false);
  }, [state]);

  const select = useCallback(
    (item: T) => {
      setOpen(false);
      state.handleOnChangeSelectedItem(item);
    },
    [state],
  );

  const look = new CustomInputDecoration(lang, { ...decoration, label });
  const item = state.selectedItem;

  return (
    <View style={style}>
      <Pressable testID={testID} accessibilityRole="button" onPress={openDialog}>
        <InputDecorator
          decoration={look}
          focused={state.focused}
          floating
          error={error}
          testID={testID}
        >
          <View style={styles.row}>
            <Text testID={`${testID}.value`} numberOfLines={1} style={[itemStyle, styles.value]}>
              {item === null ? '' : itemAsString(item)}
            </Text>
            {item !== null ? (
              <Pressable
                testID={`${testID}.clear`}
                accessibilityRole="button"
                hitSlop={8}
                onPress={() => state.handleOnChangeSelectedItem(null)}
              >
                <CloseIcon size={25} color={MyColors.grey} />
              </Pressable>
            ) : null}
            <View style={styles.gap} />
            <DropDownArrowIcon size={25} color={MyColors.black} />
          </View>
        </InputDecorator>
      </Pressable>
      {dialog.mounted ? (
        <SelectDialog
          key={opening}
          opacity={dialog.opacity}
          closing={!open}
          label={label}
          loader={loader}
          itemAsString={itemAsString}
          itemStyle={itemStyle}
          searchDecoration={searchDecoration}
          maxHeight={maxHeight}
          onSelect={select}
          onDismiss={dismiss}
          testID={`${testID}.dialog`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  value: { flex: 1 },
  gap: { width: 10 },
});
