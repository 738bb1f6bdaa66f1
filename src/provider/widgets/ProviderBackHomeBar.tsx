import React from 'react';
import { ProviderDrawerRoute } from '../../general/utilities/routers/routes';
import { BackHomeBar } from '../../customer/widgets/BackHomeBar';

/** "backHome" of the provider's result screens: the provider drawer again, on its home page. */
export function ProviderBackHomeBar({ testID }: { testID: string }) {
  return <BackHomeBar testID={testID} drawer={new ProviderDrawerRoute()} />;
}
