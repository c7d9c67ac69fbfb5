/*
 * Describes where the check of a one-time code stands, as a union told apart by `kind`; only the
 * failed state carries data.
 */
import type { Failure } from '@/core/error/failures';

export type OtpState = OtpInitial | OtpLoading | OtpSuccess | OtpFailure;

export class OtpInitial {
  readonly kind = 'OtpInitial' as const;
}

export class OtpLoading {
  readonly kind = 'OtpLoading' as const;
}

export class OtpSuccess {
  readonly kind = 'OtpSuccess' as const;
}

export class OtpFailure {
  readonly kind = 'OtpFailure' as const;

  constructor(readonly failure: Failure) {}
}
