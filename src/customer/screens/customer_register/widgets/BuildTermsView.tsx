import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useCubit } from '../../../../general/blocks/Cubit';
import { MyColors } from '../../../../general/constants/MyColors';
import { useAppContext } from '../../../../general/utilities/AppContext';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { CheckBox } from '../../../../general/widgets/CheckBox';
import { MyText } from '../../../../general/widgets/MyText';
import type { SignUpFormData } from '../../../widgets/place_form/SignUpFormData';

/** The terms box; a tap on the texts opens the terms and leaves the box as it was. */
export function BuildTermsView({ data }: { data: SignUpFormData }) {
  const ctx = useAppContext();
  const tr = useTr();
  const accepted = useCubit(data.termsCubit).data === true;
  return (
    <View style={styles.row}>
      <CheckBox
        value={accepted}
        onChanged={(value) => data.setTerms(value)}
        testID="register.terms.box"
      />
      <Pressable
        testID="register.terms.open"
        accessibilityRole="link"
        hitSlop={6}
        onPress={() => data.openTerms(ctx)}
        style={styles.texts}
      >
        <MyText title={tr('accept')} color={MyColors.black} size={12} />
        <MyText
          title={tr('terms')}
          color={MyColors.primary}
          size={12}
          decoration="underline"
          style={styles.terms}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  texts: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginStart: 10 },
  terms: { marginStart: 5 },
});
