// Browser twin of gestureRoot.tsx: the browser's gesture detectors need no root view, so the
// first page does not wait for the gesture library; it arrives with the pages that use it.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function GestureRoot({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
