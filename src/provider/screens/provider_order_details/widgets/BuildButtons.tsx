import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MyColors } from '../../../../general/constants/MyColors';
import { useAppContext } from '../../../../general/utilities/AppContext';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { DefaultButton } from '../../../../general/widgets/DefaultButton';
import type { ProviderProductModel } from '../../../models/provider_order_model/provider_product_model';
import { orderButtons } from '../orderRules';
import type { ProviderOrderDetailsData } from '../ProviderOrderDetailsData';
import { openPriceSheet } from './BuildPriceSheet';

const GREEN = '#4CAF50';

/** What the order's status allows, side by side: accept and refuse, or finish. */
export function BuildButtons({
  data,
  order,
}: {
  data: ProviderOrderDetailsData;
  order: ProviderProductModel;
}) {
  const ctx = useAppContext();
  const tr = useTr();
  const buttons = orderButtons(order);
  if (buttons.length === 0) return null;
  const accept = () =>
    order.products.length > 0
      ? void data.acceptOrder(ctx, order)
      : openPriceSheet(ctx, data, order);
  const look = {
    accept: { key: 'acceptOrder', color: MyColors.primary, onTap: accept },
    refuse: {
      key: 'orderRefuse',
      color: MyColors.secondary,
      onTap: () => void data.refuseOrder(ctx, order),
    },
    finish: { key: 'finishOrder', color: GREEN, onTap: () => void data.finishOrder(ctx, order) },
  } as const;
  return (
    <View style={styles.row}>
      {buttons.map((button) => (
        <View key={button} style={styles.cell}>
          <DefaultButton
            testID={`providerOrderDetails.${button}`}
            title={tr(look[button].key)}
            color={look[button].color}
            borderRadius={5}
            margin={0}
            onTap={look[button].onTap}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  cell: { flex: 1 },
});
