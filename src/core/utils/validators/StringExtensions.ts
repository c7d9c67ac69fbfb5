// Whole-text, case-sensitive patterns behind the phone and e-mail checks.

const egyptianPhone = /^01[0125][0-9]{8}$/;
const internationalPhone = /^\+[1-9]\d{6,14}$/;
const email =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

export const StringExtensions = {
  /** 11 digits beginning 010, 011, 012 or 015. */
  isValidEgyptianPhone: (text: string): boolean => egyptianPhone.test(text),
  /** A plus sign and 7 to 15 digits, the first not 0. */
  isValidInternationalPhone: (text: string): boolean => internationalPhone.test(text),
  isValidPhone: (text: string): boolean => egyptianPhone.test(text) || internationalPhone.test(text),
  isValidEmail: (text: string): boolean => email.test(text),
} as const;
