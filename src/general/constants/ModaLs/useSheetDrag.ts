import { useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import {
  Gesture,
  type GestureStateChangeEvent,
  type NativeGesture,
  type PanGesture,
  type PanGestureHandlerEventPayload,
} from 'react-native-gesture-handler';
import {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  Extrapolation,
} from 'react-native-reanimated';
import { SHEET_DRAG, contentDrag, releaseCloses, sheetOffset } from './sheetDrag';

/** Back to rest without overshooting: a sheet that rose past its rest would open a gap below. */
const BACK = { dampingRatio: 1, duration: 300, overshootClamping: true } as const;

/** What the sheet's parts take to follow a drag. */
export interface SheetDrag {
  /** The title bar and its handle: any vertical drag moves the sheet. */
  bar: PanGesture;
  /** The content: a downward drag moves the sheet while the content is at its top. */
  content: PanGesture;
  /** The content's scroll view, which scrolls only once the content's drag is not the sheet's. */
  scroll: NativeGesture;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (e: LayoutChangeEvent) => void;
  /** The sheet's place below its rest. */
  sheetStyle: ReturnType<typeof useAnimatedStyle>;
  /** The dimming, fading as the sheet goes down. */
  dimStyle: ReturnType<typeof useAnimatedStyle>;
}

/**
 * The drag of one open sheet. A release past the closing distance or a downward flick calls
 * `close`, the very close of a tap outside; any other release puts the sheet back.
 */
export function useSheetDrag(close: () => void, testID: string): SheetDrag {
  const offset = useSharedValue(0);
  const height = useSharedValue(0);
  const scrolledBy = useRef(0);
  // Where the sheet's drag began: the movement before the drag was taken is not followed.
  const takenAt = useRef(0);
  const touchStart = useRef<{ x: number; y: number } | null>(null);

  const gestures = useMemo(() => {
    const placeFor = (translationY: number) => sheetOffset(translationY - takenAt.current);
    const release = (
      e: GestureStateChangeEvent<PanGestureHandlerEventPayload>,
      success: boolean,
    ) => {
      if (success && releaseCloses(placeFor(e.translationY), e.velocityY, height.value)) close();
      else offset.value = withSpring(0, BACK);
    };
    const sheetPan = () =>
      Gesture.Pan()
        .runOnJS(true)
        .onStart((e) => {
          takenAt.current = e.translationY;
        })
        .onUpdate((e) => {
          offset.value = placeFor(e.translationY);
        })
        .onEnd(release);

    const bar = sheetPan()
      .activeOffsetY([-SHEET_DRAG.slop, SHEET_DRAG.slop])
      .withTestId(`${testID}.drag.bar`);

    const content = sheetPan()
      .manualActivation(true)
      .onTouchesDown((e, manager) => {
        const touch = e.allTouches[0];
        if (e.numberOfTouches !== 1 || !touch) {
          touchStart.current = null;
          manager.fail();
          return;
        }
        touchStart.current = { x: touch.absoluteX, y: touch.absoluteY };
      })
      .onTouchesMove((e, manager) => {
        const start = touchStart.current;
        const touch = e.allTouches[0];
        if (!start || !touch) return;
        const seen = contentDrag(
          touch.absoluteX - start.x,
          touch.absoluteY - start.y,
          scrolledBy.current,
        );
        if (seen === 'undecided') return;
        touchStart.current = null;
        if (seen === 'sheet') manager.activate();
        else manager.fail();
      })
      .withTestId(`${testID}.drag.content`);

    const scroll = Gesture.Native().requireExternalGestureToFail(content);
    return { bar, content, scroll };
  }, [close, height, offset, testID]);

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const dimStyle = useAnimatedStyle(() => ({
    opacity: interpolate(offset.value, [0, Math.max(height.value, 1)], [1, 0], Extrapolation.CLAMP),
  }));

  return {
    ...gestures,
    onScroll: (e) => {
      scrolledBy.current = e.nativeEvent.contentOffset.y;
    },
    onLayout: (e) => {
      height.value = e.nativeEvent.layout.height;
    },
    sheetStyle,
    dimStyle,
  };
}
