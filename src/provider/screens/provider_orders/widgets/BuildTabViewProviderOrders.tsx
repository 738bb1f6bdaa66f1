import React, { useCallback, useMemo } from 'react';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { FixedTabs } from '../../../../customer/widgets/FixedTabBar';
import { PROVIDER_ORDER_TABS } from '../ProviderOrdersData';
import { BuildProviderOrdersTab } from './BuildProviderOrdersTab';

const PROVIDER_ORDERS_TAB_BAR = { widthShare: 0.9, height: 40 } as const;

/** The three fixed tabs and the shown tab's list; a tab is read again each time it is shown. */
export function BuildTabViewProviderOrders() {
  const tr = useTr();
  const labels = useMemo(() => PROVIDER_ORDER_TABS.map((tab) => tr(tab.label)), [tr]);
  const renderPage = useCallback(
    (index: number) => <BuildProviderOrdersTab tab={PROVIDER_ORDER_TABS[index]} />,
    [],
  );
  return (
    <FixedTabs
      labels={labels}
      renderPage={renderPage}
      look={PROVIDER_ORDERS_TAB_BAR}
      testID="providerOrders.tabs"
    />
  );
}
