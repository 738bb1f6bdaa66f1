import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalHelper } from '../../../../general/constants/ModaLs/ModalHelper';
import { MyColors } from '../../../../general/constants/MyColors';
import type { AppContext } from '../../../../general/utilities/AppContext';
import { DefaultButton } from '../../../../general/widgets/DefaultButton';
import { CustomerImages } from '../../../widgets/customerImages';
import { SelectPayment } from '../../../widgets/SelectPayment';
import type { OrderDetailsData } from '../OrderDetailsData';

// The sheet's texts are the same in both languages.
export const PAY_SHEET_TITLE = 'اختر طريقه الدفع';
const CONFIRM = 'تأكيد';

/** Opens the pay sheet over the details page; confirming pays the order. */
export function openPaySheet(ctx: AppContext, data: OrderDetailsData, orderId: number): void {
  ModalHelper.showBottomSheet(data.sheetHost, {
    title: PAY_SHEET_TITLE,
    testID: 'paySheet',
    content: <BuildPaySheet ctx={ctx} data={data} orderId={orderId} />,
  });
}

function BuildPaySheet({
  ctx,
  data,
  orderId,
}: {
  ctx: AppContext;
  data: OrderDetailsData;
  orderId: number;
}) {
  const unavailable = () => data.choosePaymentCard();
  return (
    <View style={styles.body}>
      <SelectPayment
        testID="paySheet.cash"
        image={CustomerImages.cash}
        title="الدفع عند الاستلام"
        subtitle="ادفع عند الاستلام"
        value
      />
      <View style={styles.divider} />
      <SelectPayment
        testID="paySheet.visa"
        image={CustomerImages.visa}
        title="فيزا"
        subtitle="ادفع باستخدام الفيزا"
        value={false}
        onChoose={unavailable}
      />
      <View style={styles.divider} />
      <SelectPayment
        testID="paySheet.mastercard"
        image={CustomerImages.mastercard}
        title="ماستر كارت"
        subtitle="ادفع باستخدام الماستر كارت"
        value={false}
        onChoose={unavailable}
      />
      <View style={styles.divider} />
      <DefaultButton
        testID="paySheet.confirm"
        title={CONFIRM}
        onTap={() => void data.payOrder(ctx, orderId)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MyColors.greySwatch[400] },
});
