import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useAppContext } from '../../../general/utilities/AppContext';
import { AuthScaffold } from '../../../general/widgets/AuthScaffold';
import { HeaderLogo } from '../../../general/widgets/HeaderLogo';
import { CustomerRegisterData } from './CustomerRegisterData';
import { BuildHaveAccount } from './widgets/BuildHaveAccount';
import { BuildRegisterButton } from './widgets/BuildRegisterButton';
import { BuildText } from './widgets/BuildText';
import { RegisterFormInputs } from './widgets/RegisterFormInputs';

/** The sign-up of a new customer; an accepted one gives way to the activation of the account. */
export function CustomerRegister() {
  const ctx = useAppContext();
  const [data] = useState(() => new CustomerRegisterData());
  const openLogin = useCallback(() => data.openLogin(ctx), [ctx, data]);
  return (
    <AuthScaffold testID="register.page">
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <HeaderLogo />
        <BuildText />
        <RegisterFormInputs data={data} />
        <BuildRegisterButton data={data} />
        <BuildHaveAccount onLogin={openLogin} />
      </ScrollView>
    </AuthScaffold>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
});
