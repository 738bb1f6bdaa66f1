/*
 * Shows the city's offers by giving OffersTab a maker of CityData.
 */
import React from 'react';
import { CityData } from './CityData';
import { OffersTab } from './OffersTab';

const make = () => new CityData();

export function City() {
  return <OffersTab make={make} testID="ads.tab.1" />;
}
