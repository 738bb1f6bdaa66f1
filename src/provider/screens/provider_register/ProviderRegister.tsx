import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useAppContext } from '../../../general/utilities/AppContext';
import { AuthScaffold } from '../../../general/widgets/AuthScaffold';
import { HeaderLogo } from '../../../general/widgets/HeaderLogo';
import { BuildHaveAccount } from '../../../customer/screens/customer_register/widgets/BuildHaveAccount';
import { BuildText } from '../../../customer/screens/customer_register/widgets/BuildText';
import { ProviderRegisterData } from './ProviderRegisterData';
import { BuildFormInputs } from './widgets/BuildFormInputs';
import { BuildRegisterButton } from './widgets/BuildRegisterButton';

/** The sign-up of a new provider; an accepted one gives way to the activation of the account. */
export function ProviderRegister() {
  const ctx = useAppContext();
  const [data] = useState(() => new ProviderRegisterData());
  const openLogin = useCallback(() => data.openLogin(ctx), [ctx, data]);
  return (
    <AuthScaffold testID="providerRegister.page">
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <HeaderLogo />
        <BuildText />
        <BuildFormInputs data={data} />
        <BuildRegisterButton data={data} />
        <BuildHaveAccount onLogin={openLogin} />
      </ScrollView>
    </AuthScaffold>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
});
