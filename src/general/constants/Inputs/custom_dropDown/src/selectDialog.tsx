// selectDialog: the searching dialog of the drop-down field (folder custom_dropDown).
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type TextStyle,
} from 'react-native';
import { useLanguage } from '../../../../blocks/lang_cubit/LangCubit';
import { MyText } from '../../../../widgets/MyText';
import { MyColors } from '../../../MyColors';
import { CustomInputDecoration, type InputDecorationOptions } from '../../CustomInputDecoration';
import { InputDecorator, placeholderOf } from '../../InputDecorator';
import { Debouncer } from './Debouncer';
import { webInputReset } from '../../webInputReset';

/** The loaded items, in their order, whose label contains the filter, ignoring case. */
export function applyFilter<T>(
  items: readonly T[],
  filter: string,
  itemAsString: (item: T) => string,
): T[] {
  const needle = filter.toLowerCase();
  return items.filter((item) => itemAsString(item).toLowerCase().includes(needle));
}

/** Shown for an empty list, the same in both languages. */
export const NO_DATA_FOUND = 'No data found';

/** Shown for a failed load that carries no text of its own, the same in both languages. */
export const FAILED_WITHOUT_TEXT = 'Error';

/** What a failed load says about itself: its message, a rejected text as it is, else "Error". */
export function failureText(failure: unknown): string {
  const text = failure instanceof Error ? failure.message : failure;
  return typeof text === 'string' && text !== '' ? text : FAILED_WITHOUT_TEXT;
}

type ListState<T> =
  { kind: 'pending' } | { kind: 'items'; items: T[] } | { kind: 'failed'; text: string };

export interface SelectDialogProps<T> {
  /** Caption of the header. */
  label: string;
  loader: (filter: string) => Promise<T[]>;
  itemAsString: (item: T) => string;
  itemStyle: TextStyle;
  searchDecoration: InputDecorationOptions;
  maxHeight: number;
  /** Drives the fade in and out. */
  opacity: Animated.Value;
  /** Fading out after a choice or a dismissal: it takes no more touches or back presses. */
  closing: boolean;
  /** A row was tapped. */
  onSelect: (item: T) => void;
  /** Closed without a choice (a tap outside, the back key). */
  onDismiss: () => void;
  testID: string;
}

/**
 * The searching dialog: loads the choices once per opening and filters them as the user types.
 * Text typed while the choices are still loading is kept and applied when they arrive.
 */
export function SelectDialog<T>({
  label,
  loader,
  itemAsString,
  itemStyle,
  searchDecoration,
  maxHeight,
  opacity,
  closing,
  onSelect,
  onDismiss,
  testID,
}: SelectDialogProps<T>) {
  const lang = useLanguage();
  const { width, height } = useWindowDimensions();
  const [search, setSearch] = useState('');
  const [searchFocused, setSearchFocused] = useState(false);
  const [list, setList] = useState<ListState<T>>({ kind: 'pending' });

  // Read by timers and the loader's answer, which outlive the render that started them.
  const live = useRef({ search: '', loaded: [] as T[], loading: true });
  const [debouncer] = useState(() => new Debouncer(500));
  const latest = useRef({ loader, itemAsString });
  useEffect(() => {
    latest.current = { loader, itemAsString };
  });

  // One load per opening: every opening mounts a new dialog.
  useEffect(() => {
    let gone = false;
    const state = live.current;
    latest.current.loader('').then(
      (items) => {
        if (gone) return;
        state.loaded = [...items];
        state.loading = false;
        setList({
          kind: 'items',
          items: applyFilter(state.loaded, state.search, latest.current.itemAsString),
        });
      },
      (failure: unknown) => {
        if (gone) return;
        state.loading = false;
        setList({ kind: 'failed', text: failureText(failure) });
      },
    );
    return () => {
      gone = true;
      debouncer.cancel();
    };
  }, [debouncer]);

  const onChangeText = useCallback(
    (text: string) => {
      setSearch(text);
      live.current.search = text;
      debouncer.call(() => {
        const state = live.current;
        // While loading, the answer applies the latest text itself.
        if (state.loading) return;
        setList({
          kind: 'items',
          items: applyFilter(state.loaded, state.search, latest.current.itemAsString),
        });
      });
    },
    [debouncer],
  );

  // The first choice or dismissal ends the dialog; a second tap while it fades out does nothing.
  const ended = useRef(false);
  const choose = useCallback(
    (item: T) => {
      if (ended.current) return;
      ended.current = true;
      onSelect(item);
    },
    [onSelect],
  );
  const dismiss = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    onDismiss();
  }, [onDismiss]);

  const searchLook = new CustomInputDecoration(lang, searchDecoration);
  const dialogWidth = width * (width > height ? 0.7 : 0.9);

  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      <Animated.View
        testID={`${testID}.fade`}
        style={[styles.centre, { opacity }]}
        pointerEvents={closing ? 'none' : 'auto'}
      >
        <Pressable
          testID={`${testID}.barrier`}
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={dismiss}
        />
        <View testID={testID} style={[styles.dialog, { width: dialogWidth, maxHeight }]}>
          <View style={styles.header}>
            <MyText
              title={label}
              color={MyColors.white}
              size={16}
              alignment="center"
              numberOfLines={1}
            />
          </View>
          <View style={styles.searchBox}>
            <InputDecorator decoration={searchLook} focused={searchFocused} floating={false}>
              <TextInput
                testID={`${testID}.search`}
                value={search}
                onChangeText={onChangeText}
                onFocus={() => setSearchFocused(true)}
                onBlur={() => setSearchFocused(false)}
                placeholder={placeholderOf(searchLook, false)}
                placeholderTextColor={MyColors.grey}
                autoCorrect={false}
                returnKeyType="search"
                style={[itemStyle, styles.searchInput, webInputReset]}
              />
            </InputDecorator>
          </View>
          <View style={styles.body}>
            <ListArea
              list={list}
              itemAsString={itemAsString}
              itemStyle={itemStyle}
              onSelect={choose}
              emptyText={NO_DATA_FOUND}
              testID={testID}
            />
          </View>
        </View>
      </Animated.View>
    </Modal>
  );
}

function ListArea<T>({
  list,
  itemAsString,
  itemStyle,
  onSelect,
  emptyText,
  testID,
}: {
  list: ListState<T>;
  itemAsString: (item: T) => string;
  itemStyle: TextStyle;
  onSelect: (item: T) => void;
  emptyText: string;
  testID: string;
}) {
  if (list.kind === 'pending') {
    return (
      <View testID={`${testID}.loading`} style={styles.loading}>
        <ActivityIndicator color={MyColors.primary} />
      </View>
    );
  }
  if (list.kind === 'failed') {
    return (
      <MyText
        testID={`${testID}.failed`}
        title={list.text}
        size={12}
        color={MyColors.grey}
        style={styles.failed}
      />
    );
  }
  if (list.items.length === 0) {
    return (
      <MyText
        testID={`${testID}.empty`}
        title={emptyText}
        size={12}
        color={MyColors.grey}
        alignment="center"
        style={styles.empty}
      />
    );
  }
  return (
    <FlatList
      data={list.items}
      keyExtractor={(item, index) => `${index}:${itemAsString(item)}`}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      ItemSeparatorComponent={Divider}
      renderItem={({ item, index }) => (
        <Pressable
          testID={`${testID}.item.${index}`}
          accessibilityRole="button"
          onPress={() => onSelect(item)}
          style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
        >
          <Text style={itemStyle}>{itemAsString(item)}</Text>
        </Pressable>
      )}
    />
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barrier: { backgroundColor: MyColors.blackOpacity },
  dialog: { backgroundColor: MyColors.white, borderRadius: 10, overflow: 'hidden' },
  header: {
    height: 50,
    backgroundColor: MyColors.primary,
    borderTopStartRadius: 10,
    borderTopEndRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  searchBox: { padding: 8 },
  searchInput: { paddingVertical: 4, paddingHorizontal: 0 },
  body: { flexShrink: 1, minHeight: 72 },
  loading: { padding: 24, alignItems: 'center', justifyContent: 'center' },
  failed: { padding: 8 },
  empty: { padding: 24 },
  list: { flexGrow: 0 },
  row: { paddingHorizontal: 10, paddingVertical: 12 },
  rowPressed: { backgroundColor: MyColors.offWhite },
  divider: { height: 0.8, backgroundColor: MyColors.grey },
});
