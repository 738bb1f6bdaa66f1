/*
 * Shows the phone form and the confirm button of the password reset and sends the request through
 * one data object. The keyboard's done key and the button share a single callback, so both take
 * the same path: the form is checked, then the code is requested. The page does not navigate
 * itself.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { LoadingButton } from '../../constants/CustomButtonAnimation/LoadingButton';
import { MyColors } from '../../constants/MyColors';
import { useAppContext } from '../../utilities/AppContext';
import { useTr } from '../../utilities/localization/LocalizationMethods';
import { AuthScaffold } from '../../widgets/AuthScaffold';
import { HeaderLogo } from '../../widgets/HeaderLogo';
import { ForgerPasswordData } from './ForgerPasswordData';
import { BuildPhoneForm } from './widgets/BuildPhoneForm';

/** The first step of a password reset: the phone the code goes to. */
export function ForgetPassword() {
  const ctx = useAppContext();
  const tr = useTr();
  // Created once per mounted page by the initializer function. A new object on each render would
  // bring a fresh form key, button state and text controller, and the typed phone would be lost.
  const [data] = useState(() => new ForgerPasswordData());
  const send = useCallback(() => data.onForgetPassword(ctx), [ctx, data]);

  // With `handled`, a tap on the button counts at once while the keyboard is open, instead of
  // being spent on closing it.
  return (
    <AuthScaffold testID="forgetPassword.page">
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <HeaderLogo />
        <BuildPhoneForm data={data} onSubmit={send} />
        <LoadingButton
          buttonKey={data.btnKey}
          title={tr('confirm')}
          onTap={send}
          color={MyColors.primary}
          margin={{ vertical: 20 }}
          testID="forgetPassword.submit"
        />
      </ScrollView>
    </AuthScaffold>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
});
