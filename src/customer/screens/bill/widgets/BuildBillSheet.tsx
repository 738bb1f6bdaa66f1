/*
 * Builds the payment sheet and shows it through the sheet host held by BillData, which the bill
 * page mounts. The payment kinds come from a shared table and are drawn for display, each followed
 * by a hairline. The confirm button hands over to BillData, which pushes the paid screen and
 * leaves the sheet open.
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
import type { BillData } from '../BillData';

/**
 * A plain function called from a press handler, so it cannot use hooks and takes the context as an
 * argument; the confirm label is translated at the moment the sheet opens.
 */
export function openBillSheet(ctx: AppContext, data: BillData): void {
  ModalHelper.showBottomSheet(data.sheetHost, {
    testID: 'billSheet',
    content: (
      <View style={styles.body}>
        <SheetHeading title={PAYMENT_SHEET_TITLE} testID="billSheet.title" />
        {/* Shown only: none of the kinds can be chosen. */}
        {PAYMENT_KINDS.map((kind) => (
          <View key={kind.id}>
            <SelectPayment
              testID={`billSheet.${kind.id}`}
              image={kind.image}
              title={kind.title}
              subtitle={kind.subtitle}
              value={false}
            />
            <View style={styles.divider} />
          </View>
        ))}
        <DefaultButton
          testID="billSheet.confirm"
          title={ctx.tr('confirm')}
          onTap={() => data.confirm(ctx)}
        />
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  body: { paddingVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MyColors.greySwatch[400] },
});
