/*
 * Draws the two order types as radios and hands a new choice to `selectOrderType`. The mark
 * follows the order type cubit and keeps no state here, so it moves as soon as the choice is
 * published, before the markets arrive.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useCubit } from '../../../../general/blocks/Cubit';
import { MyColors } from '../../../../general/constants/MyColors';
import { useAppContext } from '../../../../general/utilities/AppContext';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { MyText } from '../../../../general/widgets/MyText';
import { RadioMark } from '../../../widgets/RadioMark';
import { useSignedInAction } from '../../../widgets/signedIn';
import type { CustomerHomeData } from '../CustomerHomeData';

/**
 * Each key serves both as the translation key and as the end of the test id; the value is what the
 * read is asked with.
 */
const OPTIONS = [
  { key: 'delivery', value: true },
  { key: 'arrange', value: false },
] as const;

/** The order type of the market list: "delivery" or "arrange". */
export function BuildSelection({ homeData }: { homeData: CustomerHomeData }) {
  const ctx = useAppContext();
  const tr = useTr();
  const signedIn = useSignedInAction();
  const value = useCubit(homeData.orderTypeCubit).data;
  return (
    <View style={styles.row}>
      {OPTIONS.map((option) => {
        const selected = option.value === value;
        return (
          <Pressable
            key={option.key}
            testID={`home.orderType.${option.key}`}
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={signedIn(() => {
              // Choosing the selected type again would raise the loading dialog and repeat the
              // read for the same list. The check sits inside the sign-in wrapper, so a visitor is
              // prompted on either option.
              if (!selected) void homeData.selectOrderType(ctx, option.value);
            })}
            style={styles.option}
          >
            <MyText title={tr(option.key)} color={MyColors.black} size={11} />
            <RadioMark selected={selected} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10 },
  option: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
