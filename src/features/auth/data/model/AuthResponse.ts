import { User } from '@/core/auth/domain/entities/User';
import { asJsonObject, readOptionalObject, readOptionalString } from '@/core/network/jsonReaders';

/** The answer to a login or a registration: both may lack the token or the user. */
export class AuthResponse {
  constructor(
    readonly token: string | undefined,
    readonly user: User | undefined,
  ) {}

  /** Reads the whole answer body. Throws for a body of the wrong shape or a user without an id. */
  static fromJson(body: unknown): AuthResponse {
    const json = asJsonObject(body, 'The answer');
    const data = readOptionalObject(json, 'data') ?? {};
    const token = readOptionalString(data, 'token');
    const user = data.user === undefined || data.user === null ? undefined : User.fromJson(data.user);
    return new AuthResponse(token, user);
  }
}

/** Login and registration answer the same shape. */
export type LoginResponse = AuthResponse;
export type SignupResponse = AuthResponse;
