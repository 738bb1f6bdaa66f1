import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { MyColors } from '../../general/constants/MyColors';
import { STAR_PATH } from './StarRow';

export interface StarInputProps {
  /** The stars shown filled, 0 to 5. */
  value: number;
  /** A whole number of stars, 1 to 5. */
  onChange: (stars: number) => void;
  size?: number;
  /** Each star is `${testID}.${n}`, n from 1. */
  testID: string;
}

/** Five stars to tap, filled from the reading start up to the one tapped. */
export function StarInput({ value, onChange, size = 25, testID }: StarInputProps) {
  const filled = Math.max(0, Math.min(5, Math.round(value)));
  return (
    <View testID={testID} accessibilityLabel={`${filled}/5`} style={styles.row}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Pressable
          key={n}
          testID={`${testID}.${n}`}
          accessibilityRole="radio"
          aria-checked={n <= filled}
          hitSlop={4}
          onPress={() => onChange(n)}
          style={styles.star}
        >
          <Svg width={size} height={size} viewBox="0 0 24 24">
            <Path d={STAR_PATH} fill={n <= filled ? MyColors.primary : MyColors.greySwatch[300]} />
          </Svg>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { padding: 3 },
});
