import { sentEmail } from './authEmail';

export interface SignupRequestFields {
  /** Absent when the registration did not come with a code. */
  referralCode?: string | null;
  name: string;
  email: string;
  password: string;
  passwordConfirmation: string;
  phone: string;
}

export class SignupRequest {
  readonly referralCode: string | null;
  readonly name: string;
  readonly email: string;
  readonly password: string;
  readonly passwordConfirmation: string;
  readonly phone: string;

  constructor(fields: SignupRequestFields) {
    this.referralCode = fields.referralCode ?? null;
    this.name = fields.name;
    this.email = sentEmail(fields.email);
    this.password = fields.password;
    this.passwordConfirmation = fields.passwordConfirmation;
    this.phone = fields.phone;
  }

  /** Always all six keys; an absent referral code goes out as null. */
  toJson(): Record<string, string | null> {
    return {
      referral_code: this.referralCode,
      name: this.name,
      email: this.email,
      password: this.password,
      password_confirmation: this.passwordConfirmation,
      phone: this.phone,
    };
  }
}
