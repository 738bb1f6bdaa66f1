// ModalHelper, in ModaLs ("modals"): the bottom sheets of a screen and the host that draws them.
import React, { useState } from 'react';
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
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();

  // The back key closes the sheet only while its screen is on top; under a page pushed from
  // the sheet, the key belongs to that page.
  useFocusedBackKey(() => {
    host.close();
    return true;
  }, sheet !== null);

  if (!sheet) return null;
  const testID = sheet.testID ?? 'kit.sheet';
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]}>
      <Animated.View entering={FadeIn} exiting={FadeOut} style={StyleSheet.absoluteFill}>
        <Pressable
          testID={`${testID}.barrier`}
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={() => host.close()}
        />
      </Animated.View>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.bottom}
        pointerEvents="box-none"
      >
        <Animated.View
          entering={SlideInDown.duration(250)}
          exiting={SlideOutDown.duration(200)}
          style={[styles.sheet, { maxHeight: height - insets.top - 24 }]}
        >
          {/* The handle is drawn on the title bar's colour. */}
          {sheet.title !== undefined ? <View style={styles.handle} /> : null}
          <CustomModal title={sheet.title} onClose={() => host.close()} testID={testID}>
            {sheet.content}
          </CustomModal>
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
  },
  handle: {
    position: 'absolute',
    top: 6,
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: MyColors.white,
    opacity: 0.7,
    zIndex: 1,
  },
});
