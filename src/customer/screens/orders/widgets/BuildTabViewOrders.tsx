import React, { useCallback, useMemo } from 'react';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { FixedTabs } from '../../../widgets/FixedTabBar';
import { ORDER_TABS } from '../OrdersData';
import { BuildOrdersTab } from './BuildOrdersTab';

/** The five fixed tabs and the shown tab's list; a tab is read again each time it is shown. */
export function BuildTabViewOrders() {
  const tr = useTr();
  const labels = useMemo(() => ORDER_TABS.map((tab) => tr(tab.label)), [tr]);
  const renderPage = useCallback((index: number) => <BuildOrdersTab tab={ORDER_TABS[index]} />, []);
  return <FixedTabs labels={labels} renderPage={renderPage} testID="orders.tabs" />;
}
