import { Easing } from 'react-native-reanimated';

/** Numeric twins of `DrawerState`, for the animation thread. */
export const Phase = { closed: 0, opening: 1, open: 2, closing: 3 } as const;

const openingCurve = Easing.bezierFn(0.4, 0.0, 0.2, 1.0);
const closingCurve = Easing.bezierFn(0.42, 0.0, 1.0, 1.0);
const easeOut = Easing.bezierFn(0.0, 0.0, 0.58, 1.0);

export interface LayerLook {
  translateX: number;
  scale: number;
  radius: number;
}

/**
 * Where one layer of the drawer stands at animation value `t`. `baseScale` is the layer's scale
 * when closed, `lag` how far short of `slideWidth` it stops. The layer shrinks towards its
 * left-centre point in both directions; in right-to-left layout, where the layers move left,
 * the trailing cards (lagging by a tenth of the screen there) show on the menu's side.
 */
export function layerLook(
  t: number,
  phase: number,
  rtl: boolean,
  slideWidth: number,
  layerWidth: number,
  baseScale: number,
  lag: number,
): LayerLook {
  'worklet';
  let slide = 0;
  let shrink = 0;
  if (phase === Phase.open) {
    slide = 1;
    shrink = 1;
  } else if (phase === Phase.opening) {
    slide = openingCurve(t);
    shrink = t >= 0.3 ? 1 : easeOut(t / 0.3);
  } else if (phase === Phase.closing) {
    slide = closingCurve(t);
    shrink = easeOut(t);
  }
  const direction = rtl ? -1 : 1;
  const x = (slideWidth - lag) * slide * direction;
  const scale = baseScale - 0.2 * shrink;
  // Scaling happens about the centre; shift by half the lost width to pin the left edge.
  const pin = -(layerWidth / 2) * (1 - scale);
  return { translateX: x + pin, scale, radius: 24 * t };
}

/**
 * Whether a drag closes an open drawer: more than 6 towards the reading start, the way the page
 * came from (left in left-to-right, right in right-to-left).
 */
export function dragCloses(dx: number, rtl: boolean): boolean {
  'worklet';
  return rtl ? dx > 6 : dx < -6;
}
