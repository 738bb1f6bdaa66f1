import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isRtlLanguage, useLanguage } from '../../blocks/lang_cubit/LangCubit';
import { MyText } from '../../widgets/MyText';
import { CloseIcon } from '../../widgets/icons/KitIcons';
import { MyColors } from '../MyColors';
import type { SheetDrag } from './useSheetDrag';

export interface CustomModalProps {
  /** The title bar's text; without one the sheet has no title bar and no close button. */
  title?: string;
  onClose: () => void;
  /** How the bar and the content move the sheet. */
  drag: SheetDrag;
  children: React.ReactNode;
  testID: string;
}

/**
 * A sheet page: a primary title bar with a close button at the end, the content below it; a
 * sheet without a title shows only its content and closes the usual ways of a sheet.
 */
export function CustomModal({ title, onClose, drag, children, testID }: CustomModalProps) {
  const insets = useSafeAreaInsets();
  const rtl = isRtlLanguage(useLanguage());
  // Insets are physical; the padding follows the reading direction.
  const startInset = rtl ? insets.right : insets.left;
  const endInset = rtl ? insets.left : insets.right;
  return (
    <View testID={testID} style={styles.page}>
      {title !== undefined ? (
        <GestureDetector gesture={drag.bar}>
          <View style={styles.bar}>
            <View testID={`${testID}.handle`} style={styles.handle} />
            <View style={styles.side} />
            <MyText
              title={title}
              color={MyColors.black}
              size={12}
              alignment="center"
              numberOfLines={1}
              style={styles.title}
              testID={`${testID}.title`}
            />
            <Pressable
              testID={`${testID}.close`}
              accessibilityRole="button"
              hitSlop={10}
              onPress={onClose}
              style={styles.side}
            >
              <CloseIcon size={25} color={MyColors.pureBlack} />
            </Pressable>
          </View>
        </GestureDetector>
      ) : null}
      {/* In a browser a finger scrolls the content and the title bar drags the sheet; the
          mouse drags the sheet from either. */}
      <GestureDetector gesture={drag.content} touchAction="auto">
        <View style={styles.body}>
          <GestureDetector gesture={drag.scroll}>
            {/* The bottom inset is kept too, so the last row stays clear of the home indicator. */}
            <ScrollView
              style={styles.content}
              keyboardShouldPersistTaps="handled"
              onScroll={drag.onScroll}
              scrollEventThrottle={16}
              // At its top the content does not stretch: a further pull moves the sheet.
              bounces={false}
              overScrollMode="never"
              contentContainerStyle={{
                paddingStart: startInset,
                paddingEnd: endInset,
                paddingBottom: insets.bottom,
              }}
            >
              {children}
            </ScrollView>
          </GestureDetector>
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexShrink: 1 },
  body: { flexShrink: 1 },
  content: { flexGrow: 0 },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyColors.primary,
    paddingHorizontal: 10,
  },
  // Drawn on the bar's colour.
  handle: {
    position: 'absolute',
    top: 6,
    start: '50%',
    marginStart: -20,
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: MyColors.white,
    opacity: 0.7,
  },
  side: { width: 36, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
