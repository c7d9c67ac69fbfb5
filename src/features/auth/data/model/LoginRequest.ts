/*
 * Trims the e-mail once on construction, so every reader sees the sent form; passwords stay
 * untouched.
 */
import { sentEmail } from './authEmail';

export class LoginRequest {
  readonly email: string;

  constructor(
    email: string,
    readonly password: string,
  ) {
    this.email = sentEmail(email);
  }

  toJson(): Record<string, string> {
    return { email: this.email, password: this.password };
  }
}
