/*
 * Creates one form data object for each opening of the page and shares it with the inputs, the
 * register button and the login link.
 */
import React, { useCallback, useState } from 'react';
import { useAppContext } from '../../../general/utilities/AppContext';
import { SignUpPage } from '../../../customer/widgets/place_form/SignUpPage';
import { ProviderRegisterData } from './ProviderRegisterData';
import { BuildFormInputs } from './widgets/BuildFormInputs';
import { BuildHaveAccount } from './widgets/BuildHaveAccount';
import { BuildRegisterButton } from './widgets/BuildRegisterButton';
import { BuildText } from './widgets/BuildText';

/** The sign-up of a new provider; an accepted one gives way to the activation of the account. */
export function ProviderRegister() {
  const ctx = useAppContext();
  // The initializer runs on the first render only, so later renders keep what was entered.
  const [data] = useState(() => new ProviderRegisterData());
  // Keeps the same function between renders while ctx and data stay the same.
  const openLogin = useCallback(() => data.openLogin(ctx), [ctx, data]);
  return (
    <SignUpPage testID="providerRegister.page">
      <BuildText />
      <BuildFormInputs data={data} />
      <BuildRegisterButton data={data} />
      <BuildHaveAccount onLogin={openLogin} />
    </SignUpPage>
  );
}
