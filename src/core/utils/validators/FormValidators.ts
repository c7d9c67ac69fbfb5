import { tr } from '@/core/localization/i18n';

import { StringExtensions } from './StringExtensions';

// Each check answers null when the text is acceptable, else the message to show under the field, looked up
// in the displayed language at the moment of the check.

type Value = string | null | undefined;

// Letters of any script (with their combining marks, such as Arabic vowel signs), white space and hyphens.
const nameText = /^[\p{L}\p{M}\s-]+$/u;
// An optional sign and decimal digits, or 0x and hexadecimal digits: what an integer parse accepts.
const wholeInteger = /^[+-]?(?:[0-9]+|0[xX][0-9a-fA-F]+)$/;

function trimmed(value: Value): string {
  return (value ?? '').trim();
}

export const FormValidators = {
  validateRequired(value: Value, fieldName: string): string | null {
    return trimmed(value) === '' ? tr('validation_required', [fieldName]) : null;
  },

  validateName(value: Value, fieldName: string): string | null {
    const text = trimmed(value);
    if (text === '') return tr('validation_field_empty', [fieldName]);
    if (text.length < 2) return tr('validation_field_too_short', [fieldName, '2']);
    if (text.length > 50) return tr('validation_field_too_long', [fieldName, '50']);
    if (!nameText.test(text)) return tr('validation_field_invalid_chars', [fieldName]);
    return null;
  },

  validateEmail(value: Value): string | null {
    const text = trimmed(value);
    if (text === '') return tr('validation_email_empty');
    if (text.length > 254) return tr('validation_email_too_long');
    if (!StringExtensions.isValidEmail(text)) return tr('validation_email_invalid');
    return null;
  },

  validatePhone(value: Value): string | null {
    const text = trimmed(value);
    if (text === '') return tr('validation_phone_empty');
    if (!StringExtensions.isValidPhone(text)) return tr('validation_phone_invalid');
    return null;
  },

  validateAddressLine(value: Value): string | null {
    const text = trimmed(value);
    if (text === '') return tr('validation_address_line_empty');
    if (text.length > 100) return tr('validation_address_line_too_long');
    return null;
  },

  validateAddressLabel(value: Value): string | null {
    const text = trimmed(value);
    if (text === '') return tr('validation_address_label_empty');
    if (text.length > 30) return tr('validation_address_label_too_long');
    return null;
  },

  /** On the text as typed: spaces count as characters. */
  validateCreatePassword(value: Value): string | null {
    const text = value ?? '';
    if (text === '') return tr('validation_password_empty');
    if (text.length < 8) return tr('validation_password_too_short');
    if (!/[A-Z]/.test(text)) return tr('validation_password_no_uppercase');
    if (!/[a-z]/.test(text)) return tr('validation_password_no_lowercase');
    if (!/[0-9]/.test(text)) return tr('validation_password_no_digit');
    return null;
  },

  validateConfirmPassword(value: Value, password: string): string | null {
    const text = value ?? '';
    if (text === '') return tr('validation_confirm_password_empty');
    if (text !== password) return tr('validation_passwords_dont_match');
    return null;
  },

  validateOtp(value: Value, { length = 6 }: { length?: number } = {}): string | null {
    const text = trimmed(value);
    if (text === '') return tr('validation_otp_empty');
    if (text.length !== length || !wholeInteger.test(text))
      return tr('validation_otp_length', [String(length)]);
    return null;
  },
} as const;
