import React from 'react';
import { FormContext, type FormKey } from './FormKey';

/** Groups the fields that `formKey.validate()` checks together. Draws nothing of its own. */
export function Form({ formKey, children }: { formKey: FormKey; children: React.ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}
