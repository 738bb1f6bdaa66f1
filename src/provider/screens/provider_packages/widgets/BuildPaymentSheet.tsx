import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomSheet } from '../../../../general/constants/ModaLs/ModalHelper';
import { SheetHeading } from '../../../../general/constants/ModaLs/SheetHeading';
import { MyColors } from '../../../../general/constants/MyColors';
import type { AppContext } from '../../../../general/utilities/AppContext';
import { DefaultButton } from '../../../../general/widgets/DefaultButton';
import { CustomerImages } from '../../../../customer/widgets/customerImages';
import { SelectPayment } from '../../../../customer/widgets/SelectPayment';

/** The ways to pay a package: cash, chosen, and two cards that are not offered yet. */
const ROWS = [
  { id: 'cash', image: CustomerImages.cash, title: 'whenReceive', subtitle: 'whenReceive' },
  { id: 'visa', image: CustomerImages.visa, title: 'visa', subtitle: 'byVisa' },
  { id: 'master', image: CustomerImages.mastercard, title: 'master', subtitle: 'byMaster' },
] as const;

function BuildPaymentSheet({ ctx, onChooseCard }: { ctx: AppContext; onChooseCard: () => void }) {
  return (
    <View style={styles.body}>
      <SheetHeading title={ctx.tr('paymentWay')} testID="packagesSheet.title" />
      {ROWS.map((row) => (
        <View key={row.id}>
          <SelectPayment
            testID={`packagesSheet.${row.id}`}
            image={row.image}
            title={ctx.tr(row.title)}
            subtitle={ctx.tr(row.subtitle)}
            value={row.id === 'cash'}
            onChoose={row.id === 'cash' ? undefined : onChooseCard}
          />
          <View style={styles.divider} />
        </View>
      ))}
      {/* Paying for a package is not open yet: the button stays, and does nothing. */}
      <DefaultButton testID="packagesSheet.confirm" title={ctx.tr('confirm')} onTap={() => {}} />
    </View>
  );
}

/**
 * The payment sheet of the packages page, headed by the way of payment and with no close button;
 * a card row calls `onChooseCard`.
 */
export function paymentSheet(ctx: AppContext, onChooseCard: () => void): BottomSheet {
  return {
    testID: 'packagesSheet',
    content: <BuildPaymentSheet ctx={ctx} onChooseCard={onChooseCard} />,
  };
}

const styles = StyleSheet.create({
  body: { paddingBottom: 8 },
  divider: { height: 1, backgroundColor: MyColors.greySwatch[300] },
});
