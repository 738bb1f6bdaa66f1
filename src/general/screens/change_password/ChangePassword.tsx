/*
 * Lays out three hidden-text fields, for the old password, the new one and its confirmation, above
 * a button that pops the page. The controllers and keys live in one `ChangePasswordData` for as
 * long as the page is mounted. Each field brings its own check to the surrounding `Form`, and the
 * last one compares its text with the new password's controller. The button's handler neither
 * reads the fields nor runs the checks.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LoadingButton } from '../../constants/CustomButtonAnimation/LoadingButton';
import { Form } from '../../constants/Inputs/form/Form';
import { IconTextFiled } from '../../constants/Inputs/IconTextFiled';
import { MyColors } from '../../constants/MyColors';
import { useAppContext } from '../../utilities/AppContext';
import { useTr } from '../../utilities/localization/LocalizationMethods';
import { Validator } from '../../utilities/validator/Validator';
import { DefaultAppBar } from '../../widgets/DefaultAppBar';
import { VisibilityOffIcon } from '../../widgets/icons/KitIcons';
import { ChangePasswordData } from './ChangePasswordData';

// Fixed texts of this page, the same in both languages.
const TITLE = 'تغيير كلمة المرور';
const OLD = 'كلمة المرور القديمة';
const NEW = 'كلمة المرور الجديدة';
/**
 * The check of this field reads `newPassword.text` when it runs, so it compares with the new
 * password as it stands then, not as it was at render.
 */
const CONFIRM = 'تأكيد كلمة المرور الجديدة';
const SUBMIT = 'تأكيد ';

/** A password page kept in the route table; its button only closes it. */
export function ChangePassword() {
  const ctx = useAppContext();
  // Handed to the validators, which take it along with the text; the page's own labels don't use
  // it.
  const tr = useTr();
  // The initializer function runs once per mount. Building the data directly in the body would
  // replace the controllers on each render and lose what was typed.
  const [data] = useState(() => new ChangePasswordData());
  // One element serves as the suffix of all three fields.
  const eye = <VisibilityOffIcon size={22} color={MyColors.grey} />;
  return (
    <View style={styles.page} testID="changePassword.page">
      <DefaultAppBar title={TITLE} />
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <Form formKey={data.formKey}>
          <IconTextFiled
            controller={data.oldPassword}
            hint={OLD}
            isPassword
            suffixIcon={eye}
            check={(t) => Validator.validateEmpty(t, tr)}
          />
          <IconTextFiled
            controller={data.newPassword}
            hint={NEW}
            isPassword
            suffixIcon={eye}
            check={(t) => Validator.validatePassword(t, tr)}
          />
          <IconTextFiled
            controller={data.confirmPassword}
            hint={CONFIRM}
            isPassword
            suffixIcon={eye}
            check={(t) => Validator.validatePasswordConfirm(t, data.newPassword.text, tr)}
          />
        </Form>
        <LoadingButton
          buttonKey={data.btnKey}
          title={SUBMIT}
          onTap={() => ctx.router.pop()}
          margin={{ vertical: 20 }}
          testID="changePassword.submit"
        />
      </ScrollView>
    </View>
  );
}

/**
 * `gap` spaces the form and the button, the two children of the scroll content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  list: { paddingHorizontal: 20, paddingBottom: 30, gap: 5 },
});
