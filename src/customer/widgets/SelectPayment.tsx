import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { MyColors } from '../../general/constants/MyColors';
import { MyText } from '../../general/widgets/MyText';
import { RadioMark } from './RadioMark';

export interface SelectPaymentProps {
  /** A required image asset. */
  image: number;
  title: string;
  subtitle: string;
  /** Whether the row shows as chosen. */
  value: boolean;
  /** Runs when the row's choice mark is tapped; nothing when not given. */
  onChoose?: () => void;
  testID: string;
}

/** A payment kind: its picture, its name over a grey line, and the choice mark at the end. */
export function SelectPayment({
  image,
  title,
  subtitle,
  value,
  onChoose,
  testID,
}: SelectPaymentProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Image source={image} style={styles.image} contentFit="contain" accessible={false} />
      <View style={styles.text}>
        <MyText title={title} size={11} color={MyColors.black} />
        <MyText title={subtitle} size={9} color={MyColors.grey} />
      </View>
      <Pressable
        testID={`${testID}.radio`}
        accessibilityRole="radio"
        aria-checked={value}
        hitSlop={8}
        onPress={onChoose}
      >
        <RadioMark selected={value} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 6 },
  image: { width: 30, height: 30 },
  text: { flex: 1, marginHorizontal: 12, alignItems: 'flex-start' },
});
