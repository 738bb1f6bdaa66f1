import type { DropDownModel } from '../../models/DropDownModel';
import { lookupOf, type TextLookup } from '../localization/LocalizationMethods';
import { TextUtils } from '../utils/TextUtils';

/** A result of a check: nothing when valid, else the message to show under the field. */
export type ValidationResult = string | undefined;

// Searched in the text as entered (not trimmed). The phone pattern is anchored at both ends
// through each alternative; the mail pattern only at the start, so anything after the letters
// that follow the domain's first dot is accepted. In the mail pattern's first class, "+-/" is
// the range from the plus sign to the slash.
const PHONE =
  /(^\+[0-9]{2}|^\+[0-9]{2}\(0\)|^\(\+[0-9]{2}\)\(0\)|^00[0-9]{2}|^0)([0-9]{9}$|[0-9\-\s]{10}$)/;
const MAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;
const MIN_PHONE_LENGTH = 10;
const MIN_PASSWORD_LENGTH = 6;

function isBlank(value: string | null | undefined): boolean {
  return (value ?? '').trim() === '';
}

/** Form checks of text fields; each looks its message key up with the given lookup. */
export const Validator = {
  validateEmpty(value: string | null | undefined, lookup: TextLookup): ValidationResult {
    const tr = lookupOf(lookup);
    if (isBlank(value)) return tr('fillField');
    return undefined;
  },

  validatePhone(value: string | null | undefined, lookup: TextLookup): ValidationResult {
    const tr = lookupOf(lookup);
    if (isBlank(value)) return tr('fillField');
    const text = value ?? '';
    if (!PHONE.test(text) || text.length < MIN_PHONE_LENGTH) return tr('phoneValidation');
    return undefined;
  },

  /**
   * A phone field's check: an Arabic keyboard types Arabic-Indic digits, and the phone is checked
   * as it will be sent, with Latin ones (`TextUtils.convertDigitsToLatin`).
   */
  validateTypedPhone(value: string | null | undefined, lookup: TextLookup): ValidationResult {
    return Validator.validatePhone(TextUtils.convertDigitsToLatin(value ?? ''), lookup);
  },

  validateEmail(value: string | null | undefined, lookup: TextLookup): ValidationResult {
    const tr = lookupOf(lookup);
    if (isBlank(value)) return tr('fillField');
    if (!MAIL.test(value ?? '')) return tr('mailValidation');
    return undefined;
  },

  validatePassword(value: string | null | undefined, lookup: TextLookup): ValidationResult {
    const tr = lookupOf(lookup);
    if (isBlank(value)) return tr('fillField');
    if ((value ?? '').length < MIN_PASSWORD_LENGTH) return tr('passValidation');
    return undefined;
  },

  /** The confirmation must equal the password exactly (no trimming). */
  validatePasswordConfirm(
    value: string | null | undefined,
    password: string | null | undefined,
    lookup: TextLookup,
  ): ValidationResult {
    const tr = lookupOf(lookup);
    if (isBlank(value)) return tr('fillField');
    if (value !== password) return tr('confirmValidation');
    return undefined;
  },

  /**
   * A password confirmation's check, both texts compared as they will be sent: with Latin digits
   * (`TextUtils.convertDigitsToLatin`), as the login sends every password.
   */
  validateTypedPasswordConfirm(
    value: string | null | undefined,
    password: string | null | undefined,
    lookup: TextLookup,
  ): ValidationResult {
    const latin = (text: string | null | undefined) => TextUtils.convertDigitsToLatin(text ?? '');
    return Validator.validatePasswordConfirm(latin(value), latin(password), lookup);
  },

  validateDropDown(value: DropDownModel | null | undefined, lookup: TextLookup): ValidationResult {
    return ValidatorDrop.validateDropDown(value, lookup);
  },
};

/** The check of drop-down fields: something must be chosen, whatever its id and name. */
export const ValidatorDrop = {
  validateDropDown(value: DropDownModel | null | undefined, lookup: TextLookup): ValidationResult {
    const tr = lookupOf(lookup);
    if (value === null || value === undefined) return tr('fillField');
    return undefined;
  },
};
