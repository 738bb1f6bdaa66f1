/*
 * Builds the reset page around a single ResetPasswordData, which holds the fields, the form key
 * and the button key. The submit button and the done key of the confirmation field share one
 * callback, so both run the same validation, request and return to the login page.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { LoadingButton } from '../../constants/CustomButtonAnimation/LoadingButton';
import { MyColors } from '../../constants/MyColors';
import { useAppContext } from '../../utilities/AppContext';
import { useTr } from '../../utilities/localization/LocalizationMethods';
import type { PageProps } from '../../utilities/routers/PageTable';
import { AuthScaffold } from '../../widgets/AuthScaffold';
import { HeaderLogo } from '../../widgets/HeaderLogo';
import { ResetPasswordData } from './ResetPasswordData';
import { BuildResetForm } from './widgets/BuildResetForm';

/** The code from the phone and the new password, twice. */
export function ResetPassword({ args }: PageProps<'ResetPasswordRoute'>) {
  const ctx = useAppContext();
  const tr = useTr();
  // The initialiser runs once per mounted page. Creating the object in the render body would lose
  // the typed text and the button state at the next redraw.
  const [data] = useState(() => new ResetPasswordData());
  const userId = args?.userId ?? '';
  const send = useCallback(() => data.onResetPassword(ctx, userId), [ctx, data, userId]);

  return (
    <AuthScaffold testID="resetPassword.page">
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <HeaderLogo />
        <BuildResetForm data={data} onSubmit={send} />
        <LoadingButton
          buttonKey={data.btnKey}
          title={tr('confirm')}
          onTap={send}
          color={MyColors.primary}
          margin={{ vertical: 20 }}
          testID="resetPassword.submit"
        />
      </ScrollView>
    </AuthScaffold>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
});
