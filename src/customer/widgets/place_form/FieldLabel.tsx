import React from 'react';
import { StyleSheet } from 'react-native';
import { MyColors } from '../../../general/constants/MyColors';
import { MyText } from '../../../general/widgets/MyText';

/** The caption above a field of the account forms, in a faded colour. */
export function FieldLabel({ title }: { title: string }) {
  return <MyText title={title} color={MyColors.grey} size={12} style={styles.label} />;
}

const styles = StyleSheet.create({ label: { marginTop: 8 } });
