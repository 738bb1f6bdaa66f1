import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalHelper } from '../../../../general/constants/ModaLs/ModalHelper';
import { MyColors } from '../../../../general/constants/MyColors';
import type { AppContext } from '../../../../general/utilities/AppContext';
import { DefaultButton } from '../../../../general/widgets/DefaultButton';
import { CustomerImages } from '../../../widgets/customerImages';
import { SelectPayment } from '../../../widgets/SelectPayment';
import type { BillData } from '../BillData';

const SHEET_TITLE = 'اختر طريقه الدفع';

/** The bill's payment kinds: shown only, none can be chosen. */
const KINDS = [
  {
    id: 'cash',
    image: CustomerImages.cash,
    title: 'الدفع عند الاستلام',
    subtitle: 'ادفع عند الاستلام',
  },
  { id: 'visa', image: CustomerImages.visa, title: 'فيزا', subtitle: 'ادفع باستخدام الفيزا' },
  {
    id: 'mastercard',
    image: CustomerImages.mastercard,
    title: 'ماستر كارت',
    subtitle: 'ادفع باستخدام الماستر كارت',
  },
  { id: 'mada', image: CustomerImages.mada, title: 'مدي', subtitle: 'ادفع باستخدام مدي' },
  { id: 'sadad', image: CustomerImages.sadad, title: 'سداد', subtitle: 'ادفع باستخدام سداد' },
] as const;

export function openBillSheet(ctx: AppContext, data: BillData): void {
  ModalHelper.showBottomSheet(data.sheetHost, {
    title: SHEET_TITLE,
    testID: 'billSheet',
    content: (
      <View style={styles.body}>
        {KINDS.map((kind) => (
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
