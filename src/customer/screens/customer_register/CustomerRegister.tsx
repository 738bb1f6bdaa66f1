/*
 * Puts the sign-up page together from its parts. The form inputs and the register button share one
 * data object, which is how the button reaches what was typed.
 */
import React, { useCallback, useState } from 'react';
import { useAppContext } from '../../../general/utilities/AppContext';
import { SignUpPage } from '../../widgets/place_form/SignUpPage';
import { CustomerRegisterData } from './CustomerRegisterData';
import { BuildHaveAccount } from './widgets/BuildHaveAccount';
import { BuildRegisterButton } from './widgets/BuildRegisterButton';
import { BuildText } from './widgets/BuildText';
import { RegisterFormInputs } from './widgets/RegisterFormInputs';

/** The sign-up of a new customer; an accepted one gives way to the activation of the account. */
export function CustomerRegister() {
  const ctx = useAppContext();
  // The initializer runs once per mounted page, so the object survives re-renders; creating it in
  // the body would give the form new holders on every render.
  const [data] = useState(() => new CustomerRegisterData());
  const openLogin = useCallback(() => data.openLogin(ctx), [ctx, data]);
  return (
    <SignUpPage testID="register.page">
      <BuildText />
      <RegisterFormInputs data={data} />
      <BuildRegisterButton data={data} />
      <BuildHaveAccount onLogin={openLogin} />
    </SignUpPage>
  );
}
