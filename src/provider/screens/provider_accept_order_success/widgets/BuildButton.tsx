/*
 * Renders the shared back-home button under this screen's test ID; ProviderBackHomeButton decides
 * what a press does.
 */
import React from 'react';
import { ProviderBackHomeButton } from '../../../widgets/ProviderBackHomeButton';

/** The accepted-order screen's "backHome" button. */
export function BuildButton() {
  return <ProviderBackHomeButton testID="providerAcceptOrderSuccess.backHome" />;
}
