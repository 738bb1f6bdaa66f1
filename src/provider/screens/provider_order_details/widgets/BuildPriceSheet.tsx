import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Form } from '../../../../general/constants/Inputs/form/Form';
import { LabelTextField } from '../../../../general/constants/Inputs/LabelTextField';
import { ModalHelper } from '../../../../general/constants/ModaLs/ModalHelper';
import type { AppContext } from '../../../../general/utilities/AppContext';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { DefaultButton } from '../../../../general/widgets/DefaultButton';
import type { ProviderProductModel } from '../../../models/provider_order_model/provider_product_model';
import { checkPrice } from '../orderRules';
import type { ProviderOrderDetailsData } from '../ProviderOrderDetailsData';

/** Opens the price sheet of an order without products; returns at once. */
export function openPriceSheet(
  ctx: AppContext,
  data: ProviderOrderDetailsData,
  order: ProviderProductModel,
): void {
  ModalHelper.showBottomSheet(data.sheetHost, {
    title: ctx.tr('orderAccept'),
    testID: 'priceSheet',
    content: <BuildPriceSheet ctx={ctx} data={data} order={order} />,
  });
}

function BuildPriceSheet({
  ctx,
  data,
  order,
}: {
  ctx: AppContext;
  data: ProviderOrderDetailsData;
  order: ProviderProductModel;
}) {
  const tr = useTr();
  return (
    <View style={styles.body}>
      <Form formKey={data.formKey}>
        <LabelTextField
          testID="priceSheet.price"
          controller={data.priceController}
          label={tr('orderPrice')}
          type="numeric"
          action="done"
          check={(text) => checkPrice(text, tr)}
          margin={FIELD_MARGIN}
        />
      </Form>
      <DefaultButton
        testID="priceSheet.accept"
        title={tr('orderAccept')}
        onTap={() => void data.acceptOrder(ctx, order)}
      />
    </View>
  );
}

/** The field lines up with the button below it, which keeps its own margin of 10. */
const FIELD_MARGIN = { horizontal: 10 };

const styles = StyleSheet.create({ body: { paddingVertical: 8, gap: 12 } });
