/*
 * Shows the title, the caption and the single phone input of the password reset inside a form tied
 * to the data object's key. That key is what the data object validates before sending, so the
 * input must stay inside this form to be checked.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Form } from '../../../constants/Inputs/form/Form';
import { IconTextFiled } from '../../../constants/Inputs/IconTextFiled';
import { MyColors } from '../../../constants/MyColors';
import { useTr } from '../../../utilities/localization/LocalizationMethods';
import { MyText } from '../../../widgets/MyText';
import type { ForgerPasswordData } from '../ForgerPasswordData';

export function BuildPhoneForm({
  data,
  onSubmit,
}: {
  data: ForgerPasswordData;
  /**
   * Called from the keyboard's done key without looking at the form first; the check belongs to
   * the callback, which must therefore validate by itself.
   */
  onSubmit: () => void;
}) {
  const tr = useTr();
  return (
    <Form formKey={data.formKey}>
      <MyText title={tr('forgetPass')} color={MyColors.primary} size={19} style={styles.title} />
      <MyText title={tr('phone')} color={MyColors.black} size={12} style={styles.caption} />
      <IconTextFiled
        controller={data.phone}
        hint={tr('phone')}
        check={(text) => data.checkPhone(text, tr)}
        type="number-pad"
        action="done"
        submit={onSubmit}
        testID="forgetPassword.phone"
      />
    </Form>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 10 },
  caption: { marginTop: 8, marginBottom: 4 },
});
