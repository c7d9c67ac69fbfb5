/*
 * Pins down which message, if any, each form validator returns for a given input, and which phone
 * numbers the string helpers accept. The tables name translation keys, and a helper turns them
 * into the displayed text just before comparing, so most rows are independent of the wording. One
 * test spells out whole sentences in English and Arabic to check that arguments land in the right
 * place. Localization must be initialized before any validator runs.
 */
import { i18n, initLocalization, tr } from '@/core/localization/i18n';

import { FormValidators as V } from './FormValidators';
import { StringExtensions } from './StringExtensions';

/**
 * null means the input is valid, a string is a message key without arguments, and a pair is a key
 * with the arguments to fill in.
 */
type Expected = null | string | [string, string[]];

/**
 * Called inside the test bodies, not in the tables: Jest evaluates the tables while collecting
 * tests, before beforeAll has loaded the translations.
 */
function message(expected: Expected): string | null {
  if (expected === null) return null;
  return typeof expected === 'string' ? tr(expected) : tr(expected[0], expected[1]);
}

beforeAll(async () => {
  await initLocalization();
  // Fixes the language, so the literal English sentences further down do not depend on the one
  // initialization picks.
  await i18n.changeLanguage('en');
});

describe('FormValidators', () => {
  // The field label handed to the validators, which is expected back as the first argument of
  // their messages.
  const name = 'Full name';

  // One letter is enough here, whereas validateName below rejects the same padded 'a' as too
  // short. A blank value also has a different key in each.
  it.each<[string, string | null | undefined, Expected]>([
    ['only spaces', '   ', ['validation_required', [name]]],
    ['absent', undefined, ['validation_required', [name]]],
    ['one letter between spaces', '  a  ', null],
  ])('validateRequired: %s', (_, value, expected) => {
    expect(V.validateRequired(value, name)).toBe(message(expected));
  });

  // The limits of 2 and 50 count what is left after trimming: '  a  ' is five characters long yet
  // too short, and 50 letters between two spaces pass at 52. Vowel signs, accented letters, spaces
  // and hyphens are allowed; digits of either script are not.
  it.each<[string, string, Expected]>([
    ['blank', ' ', ['validation_field_empty', [name]]],
    ['one letter', 'a', ['validation_field_too_short', [name, '2']]],
    ['one letter padded with spaces', '  a  ', ['validation_field_too_short', [name, '2']]],
    ['two letters', 'Al', null],
    ['50 letters padded with spaces', ` ${'a'.repeat(50)} `, null],
    ['51 letters', 'a'.repeat(51), ['validation_field_too_long', [name, '50']]],
    ['Arabic letters', 'محمد علي', null],
    ['Arabic letters with vowel signs', 'مُحَمَّد', null],
    ['letters of other scripts', 'Zoë Łukasz-Ødegård', null],
    ['digits', 'John 2', ['validation_field_invalid_chars', [name]]],
    ['Arabic digits', 'محمد ٢', ['validation_field_invalid_chars', [name]]],
    ['punctuation', 'Ann!', ['validation_field_invalid_chars', [name]]],
    ['spaces and hyphens', 'Anne-Marie Smith', null],
  ])('validateName: %s', (_, value, expected) => {
    expect(V.validateName(value, name)).toBe(message(expected));
  });

  it.each<[string, string, Expected]>([
    ['blank', '  ', 'validation_email_empty'],
    ['255 characters, before the pattern', `${'a'.repeat(243)}@example.com`, 'validation_email_too_long'],
    ['254 characters', `${'a'.repeat(242)}@example.com`, null],
    ['single-label domain', 'user@localhost', null],
    ['trailing dot in the domain', 'user@example.com.', 'validation_email_invalid'],
    ['no at sign', 'user.example.com', 'validation_email_invalid'],
    ['spaces around', '  user+tag@mail.example.org ', null],
    ['label ending in a hyphen', 'user@exa-.com', 'validation_email_invalid'],
  ])('validateEmail: %s', (_, value, expected) => {
    expect(V.validateEmail(value)).toBe(message(expected));
  });

  // Two forms pass: 11 local digits with a known prefix, or a plus and an international number.
  // Outer spaces are trimmed, but inner ones make the number invalid. After the plus, 15 digits
  // pass while 16 or a leading 0 fail.
  it.each<[string, string, Expected]>([
    ['blank', ' ', 'validation_phone_empty'],
    ['11 digits beginning 010', '01012345678', null],
    ['11 digits beginning 015', '01512345678', null],
    ['the same with +20, trimmed', '  +201012345678  ', null],
    ['11 digits beginning 013', '01312345678', 'validation_phone_invalid'],
    ['10 digits beginning 010', '0101234567', 'validation_phone_invalid'],
    ['plus followed by 0', '+0101234567', 'validation_phone_invalid'],
    ['plus and 6 digits', '+123456', 'validation_phone_invalid'],
    ['plus and 15 digits', '+123456789012345', null],
    ['plus and 16 digits', '+1234567890123456', 'validation_phone_invalid'],
    ['inner spaces', '010 1234 5678', 'validation_phone_invalid'],
  ])('validatePhone: %s', (_, value, expected) => {
    expect(V.validatePhone(value)).toBe(message(expected));
  });

  // The validators are passed as bare functions and called without their class, so they must not
  // depend on `this`. The padded label is 32 characters long and passes, which shows that its
  // limit of 30 applies after trimming.
  it.each<[string, (v: string) => string | null, string, Expected]>([
    ['address line blank', V.validateAddressLine, '  ', 'validation_address_line_empty'],
    ['address line of 100', V.validateAddressLine, 'x'.repeat(100), null],
    ['address line of 101', V.validateAddressLine, 'x'.repeat(101), 'validation_address_line_too_long'],
    ['label blank', V.validateAddressLabel, '', 'validation_address_label_empty'],
    ['label of 30 padded', V.validateAddressLabel, ` ${'x'.repeat(30)} `, null],
    ['label of 31', V.validateAddressLabel, 'x'.repeat(31), 'validation_address_label_too_long'],
  ])('%s', (_, validate, value, expected) => {
    expect(validate(value)).toBe(message(expected));
  });

  // One message is returned even when several rules are broken. Eight spaces lack a capital, a
  // small letter and a digit, and the missing capital is what gets reported; they also show that a
  // password is not trimmed to empty.
  it.each<[string, string, Expected]>([
    ['empty', '', 'validation_password_empty'],
    ['seven characters of every kind', 'Abcde1!', 'validation_password_too_short'],
    ['no capital', 'abcdefg1', 'validation_password_no_uppercase'],
    ['eight spaces', '        ', 'validation_password_no_uppercase'],
    ['no lower-case letter', 'ABCDEFG1', 'validation_password_no_lowercase'],
    ['no digit', 'Abcdefgh', 'validation_password_no_digit'],
    ['Arabic digits do not count', 'Abcdefg٣', 'validation_password_no_digit'],
    ['strong', 'Abcdefg1', null],
  ])('validateCreatePassword: %s', (_, value, expected) => {
    expect(V.validateCreatePassword(value)).toBe(message(expected));
  });

  // Passwords are compared exactly, so neither an outer space nor a difference in case is
  // forgiven.
  it.each<[string, string, Expected]>([
    ['empty', '', 'validation_confirm_password_empty'],
    ['equal', 'Secret123', null],
    ['trailing space', 'Secret123 ', 'validation_passwords_dont_match'],
    ['other case', 'secret123', 'validation_passwords_dont_match'],
  ])('validateConfirmPassword: %s', (_, value, expected) => {
    expect(V.validateConfirmPassword(value, 'Secret123')).toBe(message(expected));
  });

  it.each<[string, string, number | undefined, Expected]>([
    ['blank', '   ', undefined, 'validation_otp_empty'],
    ['five digits', '12345', undefined, ['validation_otp_length', ['6']]],
    ['six with a letter', '12a456', undefined, ['validation_otp_length', ['6']]],
    ['six digits with spaces around', '  123456 ', undefined, null],
    ['seven digits', '1234567', undefined, ['validation_otp_length', ['6']]],
    ['a sign counts as a character', '+12345', undefined, null],
    ['hexadecimal form', '0x1a2b', undefined, null],
    ['inner space', '123 45', undefined, ['validation_otp_length', ['6']]],
    ['four digits for length 4', '0042', 4, null],
    ['six digits for length 4', '123456', 4, ['validation_otp_length', ['4']]],
  ])('validateOtp: %s', (_, value, length, expected) => {
    // An undefined length leaves the options out altogether, so those rows test the default of 6.
    // The explicit 4 also changes the number quoted in the message.
    const result = length === undefined ? V.validateOtp(value) : V.validateOtp(value, { length });
    expect(result).toBe(message(expected));
  });

  it('fills the arguments into the displayed language', async () => {
    expect(V.validateName('a', 'Full name')).toBe('Full name must be at least 2 characters');
    expect(V.validateOtp('1')).toBe('The code must be 6 digits');
    // Messages are built on each call, so a validator answers in the new language right after the
    // switch.
    await i18n.changeLanguage('ar');
    try {
      expect(V.validateName('a', 'الاسم الكامل')).toBe('يجب ألا يقل الاسم الكامل عن 2 أحرف');
      expect(V.validateEmail('')).toBe('يرجى إدخال البريد الإلكتروني');
    } finally {
      // The language is state shared by the whole file. Restoring it in finally keeps a failed
      // Arabic assertion from leaving later tests in Arabic.
      await i18n.changeLanguage('en');
    }
  });
});

// The local and the international form exclude each other: a number with +20 counts as
// international only, and the same digits without the plus fit neither form.
describe('StringExtensions', () => {
  it.each<[string, boolean, boolean]>([
    // text, Egyptian, international
    ['01012345678', true, false],
    ['01112345678', true, false],
    ['01212345678', true, false],
    ['01412345678', false, false],
    ['+201012345678', false, true],
    ['+1234567', false, true],
    ['+0123456789', false, false],
    ['201012345678', false, false],
  ])('%s', (text, egyptian, international) => {
    expect(StringExtensions.isValidEgyptianPhone(text)).toBe(egyptian);
    expect(StringExtensions.isValidInternationalPhone(text)).toBe(international);
    // The general check has no column of its own, because it must accept exactly what at least one
    // of the two forms accepts.
    expect(StringExtensions.isValidPhone(text)).toBe(egyptian || international);
  });
});
