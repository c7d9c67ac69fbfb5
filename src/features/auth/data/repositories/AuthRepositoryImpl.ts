/*
 * Turns the data source's promises, which reject on failure, into Either values, so callers
 * receive a Failure as a result instead of catching exceptions. Login and registration share one
 * path that saves the token before handing out the user; the other calls share a second path that
 * returns no value. Both paths send whatever was thrown through the same mapping.
 */
import type { User } from '@/core/auth/domain/entities/User';
import { ErrorHandler } from '@/core/error/ErrorHandler';
import { ServerException } from '@/core/error/exceptions';
import { type Failure, ServerFailure } from '@/core/error/failures';
import { RequestException } from '@/core/network/RequestException';
import type { SecureStorageService } from '@/core/storage/SecureStorageService';
import { type Either, left, right } from '@/core/utils/Either';

import type { AuthRepository } from '../../domain/repositories/AuthRepository';
import type { AuthRemoteDataSource } from '../datasources/AuthRemoteDataSource';
import type { AuthResponse } from '../model/AuthResponse';
import type { ChangePasswordRequest } from '../model/ChangePasswordRequest';
import type { LoginRequest } from '../model/LoginRequest';
import type { SignupRequest } from '../model/SignupRequest';

// The same mapping for all eight calls; a ServerException's own status is not kept.
function failureOf(error: unknown): Failure {
  // A request error keeps the type the shared handler gives it, so a 401 on login arrives as an
  // UnauthorizedFailure.
  if (error instanceof RequestException) return ErrorHandler.handleDioException(error);
  // A refused registration that carried 422 is therefore reported with 500; its texts are what
  // tell the cases apart.
  if (error instanceof ServerException) return ServerFailure.fromException(error, 500);
  // Catches the rest, for example an error from secure storage while the token is being written.
  return ServerFailure.wrapping(error);
}

export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    private readonly remote: AuthRemoteDataSource,
    private readonly secureStorage: SecureStorageService,
  ) {}

  login(request: LoginRequest): Promise<Either<Failure, User>> {
    return this.session(() => this.remote.login(request));
  }

  signup(request: SignupRequest): Promise<Either<Failure, User>> {
    return this.session(() => this.remote.signup(request));
  }

  forgotPassword(email: string): Promise<Either<Failure, void>> {
    return this.plain(() => this.remote.forgotPassword(email));
  }

  resetPassword(email: string, token: string, password: string, passwordConfirmation: string) {
    return this.plain(() => this.remote.resetPassword(email, token, password, passwordConfirmation));
  }

  requestPhoneOtp(phone: string): Promise<Either<Failure, void>> {
    return this.plain(() => this.remote.requestPhoneOtp(phone));
  }

  resetPhonePassword(phone: string, code: string, password: string, passwordConfirmation: string) {
    return this.plain(() => this.remote.resetPhonePassword(phone, code, password, passwordConfirmation));
  }

  verifyOtp(identifier: string, otp: string): Promise<Either<Failure, void>> {
    return this.plain(() => this.remote.verifyOtp(identifier, otp));
  }

  changePassword(request: ChangePasswordRequest): Promise<Either<Failure, void>> {
    return this.plain(() => this.remote.changePassword(request));
  }

  /** Only the access token is stored here; caching the profile and starting the session is the caller's. */
  private async session(call: () => Promise<AuthResponse>): Promise<Either<Failure, User>> {
    try {
      // Awaited inside the try; returning the promise directly would let a rejection slip past the
      // catch.
      const { token, user } = await call();
      // The data source answers only with both present.
      if (!token || !user) return left(new ServerFailure('Invalid response data', 500));
      // Saved before the user is returned, so a caller that receives a user knows the write has
      // finished. If it throws, the whole login or registration becomes a failure.
      await this.persistTokens(token);
      return right(user);
    } catch (error) {
      return left(failureOf(error));
    }
  }

  private async persistTokens(accessToken: string): Promise<void> {
    // An empty token is skipped, so it cannot overwrite one already stored.
    if (accessToken !== '') await this.secureStorage.writeAccessToken(accessToken);
  }

  private async plain(call: () => Promise<void>): Promise<Either<Failure, void>> {
    try {
      await call();
      // Success carries no value, so callers have only the side of the Either to look at.
      return right(undefined);
    } catch (error) {
      return left(failureOf(error));
    }
  }
}
