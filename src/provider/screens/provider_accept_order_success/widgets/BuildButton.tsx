import React from 'react';
import { ProviderBackHomeBar } from '../../../widgets/ProviderBackHomeBar';

/** The accepted-order screen's "backHome" bar. */
export function BuildButton() {
  return <ProviderBackHomeBar testID="providerAcceptOrderSuccess.backHome" />;
}
