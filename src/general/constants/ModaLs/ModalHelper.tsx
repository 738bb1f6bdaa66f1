// ModalHelper, in ModaLs ("modals"): the bottom sheets of a screen and the host that draws them.
import React, { useCallback, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import Animated, { FadeIn, FadeOut, SlideInDown, SlideOutDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Observable, useObserved } from '../../blocks/Observable';
import { useFocusedBackKey } from '../../utilities/back/useBackKey';
import { MyColors } from '../MyColors';
import { CustomModal } from './CustomModal';
import { useSheetDrag } from './useSheetDrag';

export interface BottomSheet {
  /** The title bar's text; a sheet without one draws its own heading (`SheetHeading`). */
  title?: string;
  content: React.ReactNode;
  /** Base of the sheet's test ids; "kit.sheet" when not given. */
  testID?: string;
}

/**
 * The sheets of one screen. The screen renders a `SheetHost` for it, so its sheets are part of
 * the screen: a page pushed from a sheet covers the sheet like any other part of the screen.
 */
export class SheetHostController extends Observable {
  private sheet: BottomSheet | null = null;

  get current(): BottomSheet | null {
    return this.sheet;
  }

  show(sheet: BottomSheet): void {
    this.sheet = sheet;
    this.notify();
  }

  close(): void {
    if (this.sheet === null) return;
    this.sheet = null;
    this.notify();
  }
}

/** A sheet host that lives as long as the calling view. */
export function useSheetHost(): SheetHostController {
  const [host] = useState(() => new SheetHostController());
  return host;
}

export const ModalHelper = {
  /** Opens a sheet (with a title bar and a close button when it has a title); returns at once, not when it closes. */
  showBottomSheet(host: SheetHostController, sheet: BottomSheet): void {
    host.show(sheet);
  },
  closeBottomSheet(host: SheetHostController): void {
    host.close();
  },
};

/** Draws the host's sheet over the screen it is rendered in; render it last in the screen. */
export function SheetHost({ host }: { host: SheetHostController }) {
  const sheet = useObserved(host, (h) => h.current);

  // The back key closes the sheet only while its screen is on top; under a page pushed from
  // the sheet, the key belongs to that page.
  useFocusedBackKey(() => {
    host.close();
    return true;
  }, sheet !== null);

  return sheet ? <OpenSheet sheet={sheet} host={host} /> : null;
}

/** One open sheet; a sheet opened again starts at rest, whatever the last one's drag left. */
function OpenSheet({ sheet, host }: { sheet: BottomSheet; host: SheetHostController }) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const testID = sheet.testID ?? 'kit.sheet';
  // A tap outside, the close button and a drag past the closing distance close it alike.
  const close = useCallback(() => host.close(), [host]);
  const drag = useSheetDrag(close, testID);
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]}>
      <Animated.View entering={FadeIn} exiting={FadeOut} style={StyleSheet.absoluteFill}>
        <Animated.View style={[StyleSheet.absoluteFill, drag.dimStyle]}>
          <Pressable
            testID={`${testID}.barrier`}
            style={[StyleSheet.absoluteFill, styles.barrier]}
            onPress={close}
          />
        </Animated.View>
      </Animated.View>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.bottom}
        pointerEvents="box-none"
      >
        {/* The slide in and out moves the frame; the drag moves the sheet inside it, so a sheet
            let go part way down slides out from where it was. */}
        <Animated.View
          entering={SlideInDown.duration(250)}
          exiting={SlideOutDown.duration(200)}
          style={{ maxHeight: height - insets.top - 24 }}
        >
          <Animated.View
            testID={`${testID}.sheet`}
            style={[styles.sheet, drag.sheetStyle]}
            onLayout={drag.onLayout}
          >
            <CustomModal title={sheet.title} onClose={close} drag={drag} testID={testID}>
              {sheet.content}
            </CustomModal>
          </Animated.View>
        </Animated.View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 100, elevation: 100 },
  barrier: { backgroundColor: MyColors.blackOpacity },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: MyColors.white,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    overflow: 'hidden',
    flexShrink: 1,
  },
});
