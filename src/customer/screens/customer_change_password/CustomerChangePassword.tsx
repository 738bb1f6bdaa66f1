/*
 * Assembles the change of password page from one data object shared by the form and the button.
 * The fields write into its controllers, and both the button and the keyboard's submit on the last
 * field call its onChangePassword. That method validates the form, sends while the button's state
 * is running, and pops the page if the change is accepted.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { LoadingButton } from '../../../general/constants/CustomButtonAnimation/LoadingButton';
import { MyColors } from '../../../general/constants/MyColors';
import { useAppContext } from '../../../general/utilities/AppContext';
import { useTr } from '../../../general/utilities/localization/LocalizationMethods';
import { DefaultAppBar } from '../../../general/widgets/DefaultAppBar';
import { GeneralScaffold } from '../../../general/widgets/GeneralScaffold';
import { CustomerChangePasswordData } from './CustomerChangePasswordData';
import { BuildChangePasswordInput } from './widgets/BuildChangePasswordInput';

/** The change of password of a signed-in user; it closes itself when the server accepts it. */
export function CustomerChangePassword() {
  const ctx = useAppContext();
  const tr = useTr();
  // Made once per opening, so typed text and hidden flags survive redraws and a new opening starts
  // afresh.
  const [data] = useState(() => new CustomerChangePasswordData());
  // Returns the promise of the whole send, so the button's handler can be awaited to its end.
  const send = useCallback(() => data.onChangePassword(ctx), [ctx, data]);
  return (
    <GeneralScaffold
      testID="changePassword.page"
      appBar={<DefaultAppBar title={tr('changePassword')} testID="changePassword.appBar" />}
      body={
        // Taps that no control takes close the keyboard ("handled").
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          <BuildChangePasswordInput data={data} />
          <LoadingButton
            buttonKey={data.btnKey}
            title={tr('confirm')}
            onTap={send}
            color={MyColors.primary}
            margin={{ vertical: 20 }}
            testID="changePassword.submit"
          />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 30, paddingBottom: 30 },
});
