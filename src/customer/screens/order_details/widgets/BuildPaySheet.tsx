/*
 * Builds the pay sheet's content and shows it through the modal helper on the host held by the
 * page's data. The sheet keeps no state of its own: a card press and the confirm both go to that
 * data, which gives the notice or pays.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalHelper } from '../../../../general/constants/ModaLs/ModalHelper';
import { SheetHeading } from '../../../../general/constants/ModaLs/SheetHeading';
import { MyColors } from '../../../../general/constants/MyColors';
import type { AppContext } from '../../../../general/utilities/AppContext';
import { DefaultButton } from '../../../../general/widgets/DefaultButton';
import { PAYMENT_KINDS, PAYMENT_SHEET_TITLE } from '../../../widgets/paymentKinds';
import { SelectPayment } from '../../../widgets/SelectPayment';
import type { OrderDetailsData } from '../OrderDetailsData';

// The same in both languages.
const CONFIRM = 'تأكيد';

/** Opens the pay sheet over the details page, under its own heading; confirming pays the order. */
export function openPaySheet(ctx: AppContext, data: OrderDetailsData, orderId: number): void {
  // The context, data and order id are fixed when the sheet opens and passed down as props.
  ModalHelper.showBottomSheet(data.sheetHost, {
    testID: 'paySheet',
    content: <BuildPaySheet ctx={ctx} data={data} orderId={orderId} />,
  });
}

/** Cash on delivery is offered; the cards only say they are not available yet. */
const OFFERED = PAYMENT_KINDS.filter((kind) => ['cash', 'visa', 'mastercard'].includes(kind.id));

function BuildPaySheet({
  ctx,
  data,
  orderId,
}: {
  ctx: AppContext;
  data: OrderDetailsData;
  orderId: number;
}) {
  // Cash is always the chosen kind and has no handler, so pressing it changes nothing; a card is
  // never chosen, its press only calls the data. The rows follow the order of PAYMENT_KINDS, since
  // filter keeps it. Confirming does not close the sheet here.
  return (
    <View style={styles.body}>
      <SheetHeading title={PAYMENT_SHEET_TITLE} testID="paySheet.title" />
      {OFFERED.map((kind) => (
        <View key={kind.id}>
          <SelectPayment
            testID={`paySheet.${kind.id}`}
            image={kind.image}
            title={kind.title}
            subtitle={kind.subtitle}
            value={kind.id === 'cash'}
            onChoose={kind.id === 'cash' ? undefined : () => data.choosePaymentCard()}
          />
          <View style={styles.divider} />
        </View>
      ))}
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
