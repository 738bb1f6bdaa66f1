import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { MyColors } from '../../general/constants/MyColors';

/** Primary at 10 % (alpha 0x1A) at the top, fading to white by the middle. */
const FADE = [`${MyColors.primary}1A`, MyColors.white] as const;

/** The background of the result screens, with the bottom bar docked over it. */
export function ResultScaffold({
  testID,
  children,
  bottom,
}: {
  testID: string;
  children: React.ReactNode;
  bottom: React.ReactNode;
}) {
  return (
    <View testID={testID} style={styles.page}>
      <LinearGradient colors={FADE} locations={[0, 0.5]} style={StyleSheet.absoluteFill} />
      <View style={styles.body}>{children}</View>
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  body: { flex: 1 },
});
