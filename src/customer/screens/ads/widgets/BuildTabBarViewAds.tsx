/*
 * Puts the district, city and country pages into fixed tabs, taking labels and pages from one
 * table so that they stay in step.
 */
import React from 'react';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { FixedTabs } from '../../../widgets/FixedTabBar';
import { City } from '../tabs/City';
import { Country } from '../tabs/Country';
import { Region } from '../tabs/Region';

/**
 * The order is a contract: the incoming index is a position here, so 2 opens the country tab.
 */
const TABS = [
  { key: 'inRegion', Page: Region },
  { key: 'inCity', Page: City },
  { key: 'inCountry', Page: Country },
] as const;

const ADS_TAB_BAR = { widthShare: 0.9, cairoLabels: true } as const;

/** The three reaches of the offers as fixed tabs, opened on the one the home asked for. */
export function BuildTabBarViewAds({ index }: { index: number }) {
  const tr = useTr();
  // Anything that is not a valid position opens the first tab: 3, -1, 1.5 and NaN all become 0.
  const first = Number.isInteger(index) && index >= 0 && index < TABS.length ? index : 0;
  return (
    <FixedTabs
      testID="ads.tabs"
      labels={TABS.map((tab) => tr(tab.key))}
      initialIndex={first}
      look={ADS_TAB_BAR}
      renderPage={(i) => {
        const { Page } = TABS[i];
        return <Page />;
      }}
    />
  );
}
