/*
 * Sends the auth requests and turns each HTTP answer into a session, a plain success or a thrown
 * exception. Every call runs inside remoteCall and posts or puts through the injected client.
 * Login and registration demand a token and a user, the code check goes by the envelope's flag,
 * and the remaining calls go by the HTTP status. A registration refused by the backend takes a
 * separate path that masks the passwords before anything is thrown.
 */
import type { AxiosResponse } from 'axios';

import { token } from '@/core/di/sl';
import { ErrorHandler } from '@/core/error/ErrorHandler';
import { ServerException } from '@/core/error/exceptions';
import { ServerFailure, ValidationFailure } from '@/core/error/failures';
import type { ApiClient } from '@/core/network/ApiClient';
import { ApiResponse } from '@/core/network/ApiResponse';
import { remoteCall } from '@/core/network/remoteCall';
import { RequestException } from '@/core/network/RequestException';

import { AuthResponse, type LoginResponse, type SignupResponse } from '../model/AuthResponse';
import { sentEmail } from '../model/authEmail';
import type { ChangePasswordRequest } from '../model/ChangePasswordRequest';
import type { LoginRequest } from '../model/LoginRequest';
import type { SignupRequest } from '../model/SignupRequest';
import { answerText, withoutSecrets } from './answerText';

export interface AuthRemoteDataSource {
  login(request: LoginRequest): Promise<LoginResponse>;
  signup(request: SignupRequest): Promise<SignupResponse>;
  forgotPassword(email: string): Promise<void>;
  resetPassword(email: string, token: string, password: string, passwordConfirmation: string): Promise<void>;
  requestPhoneOtp(phone: string): Promise<void>;
  resetPhonePassword(
    phone: string,
    code: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<void>;
  verifyOtp(identifier: string, otp: string): Promise<void>;
  changePassword(request: ChangePasswordRequest): Promise<void>;
}

export const AuthRemoteDataSourceToken = token<AuthRemoteDataSource>('AuthRemoteDataSource');

// Login and registration report an accepted answer other than 200 or 201 with this same text.
const REJECTED = 'Failed to register user';
const INVALID = 'Invalid response data';

function sessionAnswer(response: AxiosResponse): AuthResponse {
  const status = response.status;
  // Checked before the body is parsed, so a 202 is refused even when it carries a complete token
  // and user.
  if (status !== 200 && status !== 201) throw new ServerException(status, REJECTED);
  const answer = AuthResponse.fromJson(response.data);
  // An empty token counts as missing here, just as an absent one does.
  if (!answer.token || !answer.user) throw new ServerException(status || 500, INVALID);
  return answer;
}

/**
 * Leaves the data part undecoded, because its callers need only the flag and the message.
 */
const envelope = (body: unknown) => ApiResponse.fromJson(body, (raw) => raw);

/** The plain calls succeed on HTTP 200 only; any other accepted status reports the envelope's message. */
function plainAnswer(response: AxiosResponse): void {
  // The body is parsed before the status is looked at, so a malformed envelope fails the call even
  // on a 200.
  const answer = envelope(response.data);
  if (response.status !== 200) throw new ServerException(500, answer.message);
}

/**
 * A failed registration never reaches the shared error mapping: its whole answer becomes the message. What the
 * shopper reads is kept beside it: the answer's own message and its field messages, or for a request that got
 * no answer, that request's failure (rebuilt without the request, which holds the password).
 */
function registrationFailure(error: RequestException, secrets: readonly string[]): ServerException {
  const response = error.response;
  if (response) {
    // Used only for its message and field errors; the failure itself is not thrown, because the
    // thrown exception must carry the whole answer as its text.
    const read = ErrorHandler.handleDioException(error);
    const said = new ServerException(response.status, withoutSecrets(read.message, secrets));
    // Only these two failure types are read for field errors; with another type the shopper gets
    // the message alone.
    const fields =
      read instanceof ValidationFailure || read instanceof ServerFailure ? read.errors : undefined;
    // Field names stay and each text is masked by itself: password: [' Secret123 '] becomes
    // password: ['***'] when that is the password sent.
    const errors = fields
      ? Object.fromEntries(
          Object.entries(fields).map(([field, texts]) => [
            field,
            texts.map((t) => withoutSecrets(t, secrets)),
          ]),
        )
      : undefined;
    // Two versions travel together: the complete body as text is the exception's message, while
    // said and errors hold what the shopper reads.
    return new ServerException(response.status, answerText(response.data, secrets), said, errors);
  }
  // Reached only when no answer came back, so there is no body to report and no HTTP status to
  // pass on; 500 stands in for it.
  const message = withoutSecrets(error.message, secrets);
  return new ServerException(
    500,
    message !== '' ? message : 'Unknown error',
    // Only the underlying error's text form: the error itself may carry the request.
    new RequestException(error.kind, {
      message,
      error: error.error === undefined ? undefined : withoutSecrets(String(error.error), secrets),
    }),
  );
}

export class AuthRemoteDataSourceImpl implements AuthRemoteDataSource {
  constructor(private readonly apiClient: ApiClient) {}

  /**
   * Read from the ApiClient on each call rather than copied in the constructor.
   */
  private get http() {
    return this.apiClient.httpClient;
  }

  login(request: LoginRequest): Promise<LoginResponse> {
    return remoteCall(async () => {
      // Unlike registration, a refused login is not caught here, so its RequestException leaves
      // this callback unchanged.
      const response = await this.http.post('/auth/login', request.toJson());
      return sessionAnswer(response);
    });
  }

  signup(request: SignupRequest): Promise<SignupResponse> {
    return remoteCall(async () => {
      let response: AxiosResponse;
      try {
        response = await this.http.post('/auth/register', request.toJson());
      } catch (error) {
        // Only a RequestException is rewritten; other errors go on as they are. Reading the
        // session happens after the try, so an accepted answer with missing parts keeps the error
        // sessionAnswer gives it.
        if (error instanceof RequestException) {
          // Both fields are passed because they may differ, and the backend could echo either one.
          throw registrationFailure(error, [request.password, request.passwordConfirmation]);
        }
        throw error;
      }
      return sessionAnswer(response);
    });
  }

  forgotPassword(email: string): Promise<void> {
    return this.plain(() => this.http.post('/auth/forgot-password', { email: sentEmail(email) }));
  }

  resetPassword(
    email: string,
    resetToken: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<void> {
    // The e-mail is trimmed, but both passwords go out exactly as typed, blanks included.
    return this.plain(() =>
      this.http.post('/auth/reset-password', {
        email: sentEmail(email),
        token: resetToken,
        password,
        password_confirmation: passwordConfirmation,
      }),
    );
  }

  requestPhoneOtp(phone: string): Promise<void> {
    return this.plain(() => this.http.post('/auth/phone/request-otp', { phone }));
  }

  resetPhonePassword(
    phone: string,
    code: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<void> {
    return this.plain(() =>
      this.http.post('/auth/phone/reset-password', {
        phone,
        code,
        password,
        password_confirmation: passwordConfirmation,
      }),
    );
  }

  /** Decided by the envelope's own flag alone, whatever accepted status carried it. */
  verifyOtp(identifier: string, otp: string): Promise<void> {
    return remoteCall(async () => {
      const response = await this.http.post('/auth/otp/verify', { identifier, otp });
      // A 202 with status true passes, while a 200 with status false throws with the envelope's
      // message.
      const answer = envelope(response.data);
      if (!answer.status) throw new ServerException(500, answer.message);
    });
  }

  changePassword(request: ChangePasswordRequest): Promise<void> {
    return this.plain(() => this.http.put('/auth/password', request.toJson()));
  }

  /**
   * Takes a function rather than a promise, so building the body and sending it both happen inside
   * remoteCall, and an error from either reaches it.
   */
  private plain(send: () => Promise<AxiosResponse>): Promise<void> {
    return remoteCall(async () => plainAnswer(await send()));
  }
}
