import React from 'react';
import { BackHomeBar } from '../../../widgets/BackHomeBar';

/** The order-sent screen's "backHome" bar. */
export function BuildButton() {
  return <BackHomeBar testID="sendOrderSuccess.backHome" />;
}
