/*
 * Puts the sign-in page together: back row, logo, inputs, buttons and the registration row, all
 * working on one `LoginData` object. The chosen role is read from the app-wide user holder and
 * decides whether the visitor button is shown. Actions are methods of the data object that get the
 * app context at the call, so this component holds no navigation or request code.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useCubit } from '../../blocks/Cubit';
import { useAppContext } from '../../utilities/AppContext';
import { useBackKey } from '../../utilities/back/useBackKey';
import { useAppHolders } from '../../blocks/AppHolders';
import { AuthScaffold } from '../../widgets/AuthScaffold';
import { HeaderLogo } from '../../widgets/HeaderLogo';
import { LoginData } from './LoginData';
import { BuildBackRow } from './widgets/BuildBackRow';
import { BuildFormInputs } from './widgets/BuildFormInputs';
import { BuildLoginButtons } from './widgets/BuildLoginButtons';
import { BuildRegisterRow } from './widgets/BuildRegisterRow';

/** Sign-in of both roles, and the visitor entry of customers. The back key is refused. */
export function Login() {
  const ctx = useAppContext();
  const holders = useAppHolders();
  // Kept for the life of the page, since the form key, the typed texts and the button state live
  // in it; building it in each render would clear them.
  const [data] = useState(() => new LoginData());
  // Subscribed rather than read once, so the visitor button follows a role change while this page
  // is mounted. Role 1 is the customer.
  const role = useCubit(holders.user).model.typeUser;
  useBackKey();

  // Shared by the keyboard's submit and the login button, so both pass the same form check.
  const login = useCallback(() => data.userLogin(ctx), [ctx, data]);

  return (
    <AuthScaffold testID="login.page">
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <BuildBackRow onBack={() => data.openSelectUser(ctx)} />
        <HeaderLogo />
        <BuildFormInputs data={data} onSubmit={login} />
        <BuildLoginButtons
          data={data}
          showVisitor={role === 1}
          onLogin={login}
          onVisitor={() => data.enterAsVisitor(ctx)}
          onForgetPassword={() => data.openForgetPassword(ctx)}
        />
        <BuildRegisterRow onRegister={() => data.navigateUserRegister(ctx)} />
      </ScrollView>
    </AuthScaffold>
  );
}

const styles = StyleSheet.create({
  // Taps that no control takes close the keyboard ("handled").
  list: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
});
