import { BaseCubit } from '@/core/utils/BaseCubit';

import type { AuthRepository } from '../../../domain/repositories/AuthRepository';
import { OtpFailure, OtpInitial, OtpLoading, type OtpState, OtpSuccess } from './OtpState';

// The code page is opened with no account in hand, so there is no identifier to send beside the code.
const NO_IDENTIFIER = '';

/** Checks a one-time code. */
export class OtpCubit extends BaseCubit<OtpState> {
  constructor(private readonly repository: AuthRepository) {
    super(new OtpInitial());
  }

  async verify(code: string): Promise<void> {
    this.safeEmit(new OtpLoading());
    const result = await this.repository.verifyOtp(NO_IDENTIFIER, code);
    this.safeEmit(result.isLeft ? new OtpFailure(result.value) : new OtpSuccess());
  }
}
