/*
 * Lays out the name, mail and message inputs of the contact form under one form key. The texts are
 * held by controllers on the data object, not in React state here, and the checks are methods of
 * that same object, so whoever holds it can check the form and read its values without going
 * through this component.
 */
import React from 'react';
import { Form } from '../../../constants/Inputs/form/Form';
import { IconTextFiled } from '../../../constants/Inputs/IconTextFiled';
import { RichTextFiled } from '../../../constants/Inputs/RichTextFiled';
import { useTr } from '../../../utilities/localization/LocalizationMethods';
import type { ContactUsData } from '../ContactUsData';

/** The form is checked only when its button is pressed; the keyboard never sends it. */
export function BuildContactUsInputs({ data }: { data: ContactUsData }) {
  // The lookup serves the hints and is also passed into each check, which lets the check word its
  // result in the language the fields are shown in.
  const tr = useTr();
  return (
    <Form formKey={data.formKey}>
      <IconTextFiled
        controller={data.name}
        hint={tr('name')}
        check={(text) => data.checkName(text, tr)}
        type="default"
        action="next"
        margin={{ vertical: 5 }}
        testID="contactUs.name"
      />
      <IconTextFiled
        controller={data.mail}
        hint={tr('mail')}
        check={(text) => data.checkMail(text, tr)}
        type="email-address"
        action="next"
        margin={{ vertical: 5 }}
        testID="contactUs.mail"
      />
      <RichTextFiled
        controller={data.message}
        hint={tr('WriteMsgHere')}
        lines={3}
        check={(text) => data.checkMessage(text, tr)}
        action="done"
        margin={{ vertical: 5 }}
        testID="contactUs.message"
      />
    </Form>
  );
}
