/*
 * Lays out the actions under the login fields: the forgotten password link, the login button and,
 * when showVisitor is true, the visitor button. Presses go straight to the callbacks in the props,
 * so validation, requests and navigation are the caller's work.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LoadingButton } from '../../../constants/CustomButtonAnimation/LoadingButton';
import { MyColors } from '../../../constants/MyColors';
import { useTr } from '../../../utilities/localization/LocalizationMethods';
import { DefaultButton } from '../../../widgets/DefaultButton';
import { MyText } from '../../../widgets/MyText';
import type { LoginData } from '../LoginData';

export interface BuildLoginButtonsProps {
  /**
   * Just btnKey is read here, and it reaches LoadingButton as buttonKey. Pass the same LoginData
   * that onLogin works with, or the button is tied to another key.
   */
  data: LoginData;
  /** Only customers may look around as visitors. */
  showVisitor: boolean;
  onLogin: () => Promise<void>;
  onVisitor: () => void;
  onForgetPassword: () => void;
}

export function BuildLoginButtons({
  data,
  showVisitor,
  onLogin,
  onVisitor,
  onForgetPassword,
}: BuildLoginButtonsProps) {
  const tr = useTr();
  return (
    <>
      <View style={styles.forgotRow}>
        <Pressable
          testID="login.forgetPassword"
          accessibilityRole="link"
          hitSlop={6}
          onPress={onForgetPassword}
        >
          <MyText
            title={tr('forgetPassword')}
            color={MyColors.primary}
            size={11}
            decoration="underline"
          />
        </Pressable>
      </View>
      <LoadingButton
        buttonKey={data.btnKey}
        title={tr('login')}
        onTap={onLogin}
        color={MyColors.primary}
        textColor={MyColors.white}
        margin={{ vertical: 10 }}
        testID="login.submit"
      />
      {showVisitor ? (
        <DefaultButton
          title={tr('visitor')}
          onTap={onVisitor}
          color={MyColors.white}
          textColor={MyColors.primary}
          borderColor={MyColors.primary}
          margin={{ vertical: 10 }}
          testID="login.visitor"
        />
      ) : null}
    </>
  );
}

/**
 * The row follows the layout direction, so flex-end puts the link on the right in English and on
 * the left in Arabic.
 */
const styles = StyleSheet.create({
  forgotRow: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: 8 },
});
