import React from 'react';
import type { Insets } from '../../widgets/insets';
import type { Check } from './form/FormKey';
import type { TextController } from './form/TextController';
import { KitTextField } from './KitTextField';

export interface InkWellTextFieldProps {
  controller: TextController;
  label: string;
  /** 5 above and below when not given. */
  margin?: Insets;
  suffixIcon?: React.ReactNode;
  /** Runs on a tap anywhere on the field, e.g. opening the place picker. */
  onTap: () => void;
  check?: Check<string>;
  testID?: string;
}

/** A field that looks like the others but is never typed into: a tap runs `onTap`. */
export function InkWellTextField({
  controller,
  label,
  margin = { vertical: 5 },
  suffixIcon,
  onTap,
  check,
  testID,
}: InkWellTextFieldProps) {
  return (
    <KitTextField
      controller={controller}
      decoration={{ label, suffixIcon }}
      check={check}
      margin={margin}
      minHeight={65}
      maxHeight={80}
      onTap={onTap}
      testID={testID}
    />
  );
}
