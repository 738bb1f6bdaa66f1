/*
 * Draws the delivery row of the registration form without keeping any state of its own. The flag
 * is read from `data.deliveryCubit`, and a tap hands the new value to `data.setDelivery`; the
 * subscription to the cubit is what brings a change back to the box.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useCubit } from '../../../../general/blocks/Cubit';
import { MyColors } from '../../../../general/constants/MyColors';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { CheckBox } from '../../../../general/widgets/CheckBox';
import { MyText } from '../../../../general/widgets/MyText';
import type { ProviderRegisterData } from '../ProviderRegisterData';

/** The delivery box and its text at the two ends of the row; only the box itself changes it. */
export function BuildDeliveryView({ data }: { data: ProviderRegisterData }) {
  const tr = useTr();
  // The strict comparison draws anything but true as an unticked box, so a value that was not set
  // yet needs no case of its own.
  const available = useCubit(data.deliveryCubit).data === true;
  return (
    <View style={styles.row}>
      <CheckBox
        value={available}
        onChanged={(value) => data.setDelivery(value)}
        testID="providerRegister.delivery.box"
      />
      <MyText
        title={tr('availableForDelivery')}
        color={MyColors.blackOpacity}
        size={13}
        style={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 12,
  },
  text: { flexShrink: 1, marginStart: 10 },
});
