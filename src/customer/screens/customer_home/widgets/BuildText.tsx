/*
 * Shows one translated line of text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { MyColors } from '../../../../general/constants/MyColors';
import { useTr } from '../../../../general/utilities/localization/LocalizationMethods';
import { MyText } from '../../../../general/widgets/MyText';

/** The heading above the order-type choice. */
export function BuildText() {
  const tr = useTr();
  return <MyText title={tr('selectType')} color={MyColors.black} size={12} style={styles.text} />;
}

/**
 * The side margin is set here because the heading has no padded container of its own.
 */
const styles = StyleSheet.create({ text: { marginHorizontal: 15, marginTop: 15 } });
