/*
 * Draws the text inputs of a product form and ties them to the controllers of the given
 * `ProductFormData`. Both names must be filled and the price must pass `checkPrice`. The form's
 * body reads the price with `readPrice` and falls back to 0, so the check through `data.formKey`
 * has to come before the body is built. The picture is not part of this form, so these checks do
 * not cover it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Form } from '../../../general/constants/Inputs/form/Form';
import type { TextController } from '../../../general/constants/Inputs/form/TextController';
import type { Check } from '../../../general/constants/Inputs/form/FormKey';
import { IconTextFiled } from '../../../general/constants/Inputs/IconTextFiled';
import { MyColors } from '../../../general/constants/MyColors';
import { useTr } from '../../../general/utilities/localization/LocalizationMethods';
import { Validator } from '../../../general/utilities/validator/Validator';
import { MyText } from '../../../general/widgets/MyText';
import { checkPrice } from '../../screens/provider_order_details/orderRules';
import type { ProductFormData } from './ProductFormData';

/**
 * Uses the caption twice, as the title above the input and as the hint inside it. `numeric` only
 * changes the input type that is passed on; whether the text is an acceptable price is still up to
 * `check`.
 */
function CaptionedField({
  caption,
  controller,
  check,
  numeric = false,
  testID,
}: {
  caption: string;
  controller: TextController;
  check: Check<string>;
  numeric?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <MyText title={caption} size={11} color={MyColors.black} style={styles.caption} />
      <IconTextFiled
        controller={controller}
        hint={caption}
        check={check}
        action="next"
        type={numeric ? 'numeric' : 'default'}
        testID={testID}
      />
    </View>
  );
}

/** The product's two names and its price, each with its caption; checked on submit only. */
export function ProductFormInputs({ data, testID }: { data: ProductFormData; testID: string }) {
  const tr = useTr();
  // Built on each render with the current `tr`, so the message comes in the language of that
  // render.
  const filled = (text: string) => Validator.validateEmpty(text, tr);
  return (
    <Form formKey={data.formKey}>
      <CaptionedField
        caption={tr('prodNameAr')}
        controller={data.nameArController}
        check={filled}
        testID={`${testID}.nameAr`}
      />
      <CaptionedField
        caption={tr('prodNameEn')}
        controller={data.nameEnController}
        check={filled}
        testID={`${testID}.nameEn`}
      />
      <CaptionedField
        caption={tr('prodPrice')}
        controller={data.priceController}
        check={(text) => checkPrice(text, tr)}
        numeric
        testID={`${testID}.price`}
      />
    </Form>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  caption: { marginBottom: 6 },
});
