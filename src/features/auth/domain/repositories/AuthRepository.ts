/*
 * Sets the contract between the auth cubits and whatever carries out the account requests. Each
 * method resolves to an Either with a Failure on the left. Login and signup answer a User on the
 * right, while the recovery and change methods answer nothing there, so a right alone means
 * success.
 */
import type { User } from '@/core/auth/domain/entities/User';
import { token } from '@/core/di/sl';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/Either';

import type { ChangePasswordRequest } from '../../data/model/ChangePasswordRequest';
import type { LoginRequest } from '../../data/model/LoginRequest';
import type { SignupRequest } from '../../data/model/SignupRequest';

/** The shopper's credentials. Never throws: every outcome is a result. */
export interface AuthRepository {
  /** Stores the access token before answering the user. */
  login(request: LoginRequest): Promise<Either<Failure, User>>;
  /** Stores the access token before answering the user. */
  signup(request: SignupRequest): Promise<Either<Failure, User>>;
  forgotPassword(email: string): Promise<Either<Failure, void>>;
  /**
   * The `token` parameter is the reset token and hides the imported token() within this signature
   * only.
   */
  resetPassword(
    email: string,
    token: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<Either<Failure, void>>;
  requestPhoneOtp(phone: string): Promise<Either<Failure, void>>;
  /**
   * Second step of phone recovery: `code` is the one asked for through requestPhoneOtp.
   */
  resetPhonePassword(
    phone: string,
    code: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<Either<Failure, void>>;
  verifyOtp(identifier: string, otp: string): Promise<Either<Failure, void>>;
  changePassword(request: ChangePasswordRequest): Promise<Either<Failure, void>>;
}

export const AuthRepositoryToken = token<AuthRepository>('AuthRepository');
