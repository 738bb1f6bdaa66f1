/*
 * Draws a rate as five coloured vector stars and exports the star's outline so that other
 * components can draw the same shape.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { MyColors } from '../../general/constants/MyColors';

/**
 * The coordinates belong to a 24 by 24 box, so an Svg that uses this path needs the viewBox `0 0
 * 24 24` to scale it.
 */
export const STAR_PATH =
  'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';

/** Five read-only stars, filled from the reading start up to the rate. */
export function StarRow({
  rate,
  size = 14,
  testID,
}: {
  rate: number;
  size?: number;
  testID?: string;
}) {
  // Rounded to whole stars, then held within 0 to 5: 3.4 fills three, 3.5 fills four, 7 fills five
  // and -1 fills none.
  const filled = Math.max(0, Math.min(5, Math.round(rate)));
  return (
    <View testID={testID} accessibilityLabel={`${filled}/5`} style={styles.row}>
      {[0, 1, 2, 3, 4].map((i) => (
        <Svg key={i} width={size} height={size} viewBox="0 0 24 24">
          <Path d={STAR_PATH} fill={i < filled ? MyColors.primary : MyColors.greySwatch[300]} />
        </Svg>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
