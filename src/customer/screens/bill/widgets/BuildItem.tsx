import React from 'react';
import { View } from 'react-native';

/** Room above the totals. */
export function BuildItem() {
  return <View style={{ height: 20 }} />;
}
