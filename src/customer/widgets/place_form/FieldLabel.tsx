import React from 'react';
import { StyleSheet } from 'react-native';
import {
  IconTextFiled,
  type IconTextFiledProps,
} from '../../../general/constants/Inputs/IconTextFiled';
import { MyColors } from '../../../general/constants/MyColors';
import { MyText } from '../../../general/widgets/MyText';

/** The caption above a field of the account forms, in a faded colour. */
export function FieldLabel({ title }: { title: string }) {
  return <MyText title={title} color={MyColors.grey} size={12} style={styles.label} />;
}

/** A one-line field of the account forms under its caption. */
export function LabeledTextField({ label, ...field }: IconTextFiledProps & { label: string }) {
  return (
    <>
      <FieldLabel title={label} />
      <IconTextFiled {...field} />
    </>
  );
}

const styles = StyleSheet.create({ label: { marginTop: 12 } });
