import React from 'react';
import { BackHomeBar } from '../../../widgets/BackHomeBar';

/** The contact page's "backHome" bar, across the whole width. */
export function BuildSendNotifyPayButton() {
  return <BackHomeBar testID="notifyPaySuccess.backHome" edgeToEdge />;
}
