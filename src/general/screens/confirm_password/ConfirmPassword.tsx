/*
 * Shows a logo, two lines of text and a four-cell code field, with a confirm button and a resend
 * line below. Typed text goes from the field into the controller of `ConfirmPasswordData`, cut to
 * the number of cells, and comes back as the field's value through `useControllerText`. The code
 * goes nowhere else from here: the confirm handler is empty and the resend text has no handler.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';
import { Form } from '../../constants/Inputs/form/Form';
import { useControllerText } from '../../constants/Inputs/form/TextController';
import { MyColors } from '../../constants/MyColors';
import { useTr } from '../../utilities/localization/LocalizationMethods';
import { AuthScaffold } from '../../widgets/AuthScaffold';
import { DefaultButton } from '../../widgets/DefaultButton';
import { HeaderLogo } from '../../widgets/HeaderLogo';
import { MyText } from '../../widgets/MyText';
import { ConfirmPasswordData } from './ConfirmPasswordData';

/**
 * Sets both the number of cells drawn and the length the text is cut to; the two must agree, or
 * characters would be kept that no cell shows. With 4, 'ab12cd' is stored as 'ab12'.
 */
const CELLS = 4;

/** A code page kept in the route table; its button and link do nothing. */
export function ConfirmPassword() {
  const tr = useTr();
  // Created once per mount, so the controller and its text outlive re-renders.
  const [data] = useState(() => new ConfirmPasswordData());
  // Subscribes the page to the controller. The field is controlled, so without this a typed
  // character would reach the controller but not the cells.
  const value = useControllerText(data.code);
  return (
    <AuthScaffold testID="confirmPassword.page">
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <HeaderLogo />
        <MyText title={tr('resetPassword')} color={MyColors.primary} size={19} />
        <MyText
          title={tr('codeSendToPhone')}
          color={MyColors.black}
          size={12}
          style={styles.line}
        />
        <Form formKey={data.formKey}>
          <View style={styles.ltr}>
            <CodeField
              value={value}
              onChangeText={(text) => (data.code.text = text.slice(0, CELLS))}
              cellCount={CELLS}
              rootStyle={styles.row}
              keyboardType="visible-password"
              autoCorrect={false}
              testID="confirmPassword.code"
              renderCell={({ index, symbol, isFocused }) => (
                <View key={index} style={[styles.cell, isFocused && styles.focused]}>
                  <MyText title={symbol} size={20} color={MyColors.black} alignment="center" />
                </View>
              )}
            />
          </View>
        </Form>
        <DefaultButton
          title={tr('confirm')}
          onTap={() => {}}
          margin={{ vertical: 20 }}
          testID="confirmPassword.confirm"
        />
        <View style={styles.resend}>
          <MyText title={tr('noReceiveCode')} color={MyColors.black} size={11} />
          <MyText
            title={tr('sendCode')}
            color={MyColors.primary}
            size={11}
            decoration="underline"
          />
        </View>
      </ScrollView>
    </AuthScaffold>
  );
}

/**
 * `ltr` keeps the first cell on the left when the app's layout runs right to left. `focused`
 * follows `cell` in the style array, so its colour wins over the black one; the border has a width
 * only at the bottom, which makes the cells underlined.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
  line: { marginBottom: 10 },
  ltr: { direction: 'ltr' },
  row: { height: 66, alignItems: 'center', justifyContent: 'space-evenly' },
  cell: {
    width: 40,
    height: 50,
    borderBottomWidth: 2,
    borderColor: MyColors.pureBlack,
    justifyContent: 'center',
  },
  focused: { borderColor: MyColors.blue },
  resend: { flexDirection: 'row', justifyContent: 'center', gap: 5 },
});
