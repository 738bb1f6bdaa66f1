/*
 * Shows the offers of the customer's district by giving OffersTab a maker of RegionData.
 */
import React from 'react';
import { RegionData } from './RegionData';
import { OffersTab } from './OffersTab';

const make = () => new RegionData();

export function Region() {
  return <OffersTab make={make} testID="ads.tab.0" />;
}
