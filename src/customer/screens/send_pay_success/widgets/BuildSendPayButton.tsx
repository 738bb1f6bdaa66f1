import React from 'react';
import { BackHomeBar } from '../../../widgets/BackHomeBar';

/** The payment-sent screen's "backHome" bar. */
export function BuildSendPayButton() {
  return <BackHomeBar testID="sendPaySuccess.backHome" />;
}
