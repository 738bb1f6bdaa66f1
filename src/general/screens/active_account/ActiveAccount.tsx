/*
 * Draws the page where the activation code is typed or pasted, with one ActiveAccountData behind
 * all its parts. The form and the button take their keys from it, and the code field and the paste
 * dialog get the object itself, so they work on the same state. The account's id comes in with the
 * route and goes along with both server calls, activating and resending.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LoadingButton } from '../../constants/CustomButtonAnimation/LoadingButton';
import { Form } from '../../constants/Inputs/form/Form';
import { MyColors } from '../../constants/MyColors';
import { useAppContext } from '../../utilities/AppContext';
import { useTr } from '../../utilities/localization/LocalizationMethods';
import type { PageProps } from '../../utilities/routers/PageTable';
import { AuthScaffold } from '../../widgets/AuthScaffold';
import { HeaderLogo } from '../../widgets/HeaderLogo';
import { MyText } from '../../widgets/MyText';
import { ActiveAccountData } from './ActiveAccountData';
import { BuildCodeField } from './widgets/BuildCodeField';
import { BuildPasteDialog } from './widgets/BuildPasteDialog';

/** Activation of a new account with the code the server sent by SMS. */
export function ActiveAccount({ args }: PageProps<'ActiveAccountRoute'>) {
  const ctx = useAppContext();
  const tr = useTr();
  // Made once by the initializer and kept over redraws; a new object on each render would hand the
  // form and button new keys.
  const [data] = useState(() => new ActiveAccountData());
  const userId = args?.id ?? '';
  // The result is returned to the button, whereas resend below drops its own, since a press
  // handler has no use for it.
  const activate = useCallback(() => data.onActiveAccount(ctx, userId), [ctx, data, userId]);
  const resend = useCallback(() => void data.onResendCode(ctx, userId), [ctx, data, userId]);

  return (
    <AuthScaffold testID="activeAccount.page">
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <HeaderLogo />
        <MyText title={tr('code')} color={MyColors.primary} size={19} style={styles.title} />
        <Form formKey={data.formKey}>
          <BuildCodeField data={data} />
        </Form>
        <LoadingButton
          buttonKey={data.btnKey}
          title={tr('continue')}
          onTap={activate}
          color={MyColors.primary}
          margin={{ vertical: 20 }}
          testID="activeAccount.submit"
        />
        <View style={styles.resend}>
          <MyText title={tr('noReceiveCode')} color={MyColors.black} size={11} alignment="center" />
          <Pressable
            testID="activeAccount.resend"
            accessibilityRole="link"
            hitSlop={6}
            onPress={resend}
          >
            <MyText
              title={tr('resend')}
              color={MyColors.primary}
              size={11}
              decoration="underline"
              alignment="center"
            />
          </Pressable>
        </View>
      </ScrollView>
      <BuildPasteDialog data={data} />
    </AuthScaffold>
  );
}

/**
 * flexGrow lets a short page fill the height while a longer one still scrolls.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
  title: { marginBottom: 10 },
  resend: { alignItems: 'center', gap: 4 },
});
