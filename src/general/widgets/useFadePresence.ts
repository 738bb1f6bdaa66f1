import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/**
 * A view that fades in when `open` turns true and out when it turns false, staying mounted until
 * it has faded out. `opacity` drives the view; `mounted` says whether to render it at all.
 */
export function useFadePresence(
  open: boolean,
  durationMs: number,
): { mounted: boolean; opacity: Animated.Value } {
  const [opacity] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(open);
  // Derived from `open` during the render, so the first open frame already renders the view.
  if (open && !mounted) setMounted(true);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: open ? 1 : 0,
      duration: durationMs,
      easing: Easing.linear,
      // The web has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    // Unmounted by the clock rather than by the animation's end, which a native driver may
    // report late or, where there is none to run it, at once.
    const gone = open ? undefined : setTimeout(() => setMounted(false), durationMs);
    return () => {
      fade.stop();
      clearTimeout(gone);
    };
  }, [open, opacity, durationMs]);

  return { mounted: open || mounted, opacity };
}
