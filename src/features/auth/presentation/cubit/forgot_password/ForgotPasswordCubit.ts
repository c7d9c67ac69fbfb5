/*
 * Drives password recovery over e-mail and phone, one repository call per public method. All three
 * methods go through run, which emits loading, waits for the answer and emits either the failure
 * or that method's own success state. Nothing is remembered between calls.
 */
import type { Failure } from '@/core/error/failures';
import { BaseCubit } from '@/core/utils/BaseCubit';
import type { Either } from '@/core/utils/Either';

import type { AuthRepository } from '../../../domain/repositories/AuthRepository';
import {
  EmailResetLinkSent,
  ForgotPasswordFailure,
  ForgotPasswordInitial,
  ForgotPasswordLoading,
  type ForgotPasswordState,
  PhoneOtpRequestedSuccess,
  PhoneResetPasswordSuccess,
} from './ForgotPasswordState';

/** Recovery by an e-mail link or by a code sent to the phone. Texts go out exactly as typed. */
export class ForgotPasswordCubit extends BaseCubit<ForgotPasswordState> {
  constructor(private readonly repository: AuthRepository) {
    super(new ForgotPasswordInitial());
  }

  requestEmailReset(email: string): Promise<void> {
    return this.run(
      () => this.repository.forgotPassword(email),
      () => new EmailResetLinkSent(),
    );
  }

  requestPhoneOtp(phone: string): Promise<void> {
    return this.run(
      () => this.repository.requestPhoneOtp(phone),
      () => new PhoneOtpRequestedSuccess(),
    );
  }

  /**
   * Takes the phone number again because requestPhoneOtp does not keep it; the caller holds it
   * between the two steps.
   */
  resetPhonePassword(phone: string, code: string, password: string, confirmation: string): Promise<void> {
    return this.run(
      () => this.repository.resetPhonePassword(phone, code, password, confirmation),
      () => new PhoneResetPasswordSuccess(),
    );
  }

  /**
   * Both arguments are functions so that each runs at its moment: the call after loading is
   * emitted, the success state only on a right. A granted requestPhoneOtp thus gives
   * ForgotPasswordLoading, then PhoneOtpRequestedSuccess.
   */
  private async run(
    call: () => Promise<Either<Failure, void>>,
    success: () => ForgotPasswordState,
  ): Promise<void> {
    this.safeEmit(new ForgotPasswordLoading());
    const result = await call();
    this.safeEmit(result.isLeft ? new ForgotPasswordFailure(result.value) : success());
  }
}
