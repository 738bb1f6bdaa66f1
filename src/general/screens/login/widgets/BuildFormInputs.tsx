/*
 * Renders the phone and password fields of the login inside one Form bound to data.formKey. The
 * typed text, the checks and the eye flag belong to the LoginData passed in, so the component
 * keeps no state of its own. The done key on the password field calls onSubmit, and the eye flips
 * the flag that this component listens to.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useCubit } from '../../../blocks/Cubit';
import { MyColors } from '../../../constants/MyColors';
import { Form } from '../../../constants/Inputs/form/Form';
import { IconTextFiled } from '../../../constants/Inputs/IconTextFiled';
import { useTr } from '../../../utilities/localization/LocalizationMethods';
import { VisibilityIcon, VisibilityOffIcon } from '../../../widgets/icons/KitIcons';
import { MyText } from '../../../widgets/MyText';
import type { LoginData } from '../LoginData';

/** Fixed in both languages. */
export const PASSWORD_CAPTION = 'الرجاء ادخال كلمه المرور ';

export function BuildFormInputs({ data, onSubmit }: { data: LoginData; onSubmit: () => void }) {
  // Handed on to both checks as well, so their error messages come out in the same language as the
  // labels.
  const tr = useTr();
  // One value drives both isPassword and the icon, so they cannot disagree: true masks the text
  // and shows the crossed-out eye, false does the reverse after the cubit triggers a redraw.
  const hidden = useCubit(data.passwordHidden).data;
  return (
    <Form formKey={data.formKey}>
      <MyText title={tr('login')} color={MyColors.primary} size={19} style={styles.title} />
      <MyText title={tr('insertPhone')} color={MyColors.black} size={12} style={styles.caption} />
      <IconTextFiled
        controller={data.phone}
        hint={tr('phone')}
        check={(text) => data.checkPhone(text, tr)}
        type="phone-pad"
        action="next"
        testID="login.phone"
      />
      <MyText title={PASSWORD_CAPTION} color={MyColors.black} size={12} style={styles.caption} />
      <IconTextFiled
        controller={data.password}
        hint={tr('password')}
        check={(text) => data.checkPassword(text, tr)}
        isPassword={hidden}
        action="done"
        submit={onSubmit}
        testID="login.password"
        suffixIcon={
          <Pressable
            testID="login.password.eye"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => data.togglePassword()}
          >
            {hidden ? (
              <VisibilityOffIcon size={22} color={MyColors.grey} testID="login.password.hidden" />
            ) : (
              <VisibilityIcon size={22} color={MyColors.grey} testID="login.password.shown" />
            )}
          </Pressable>
        }
      />
    </Form>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 10 },
  caption: { marginTop: 8, marginBottom: 4 },
});
