/*
 * Shows the whole country's offers by giving OffersTab a maker of CountryData.
 */
import React from 'react';
import { CountryData } from './CountryData';
import { OffersTab } from './OffersTab';

const make = () => new CountryData();

export function Country() {
  return <OffersTab make={make} testID="ads.tab.2" />;
}
