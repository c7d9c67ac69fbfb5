import type { ReferralStats } from '../../domain/entities/ReferralStats';

/** The referral page's state. No value equality: every emission is news. */
export type ReferralState = ReferralInitial | ReferralLoading | ReferralLoaded | ReferralFailure;

export class ReferralInitial {
  readonly kind = 'initial' as const;
}

export class ReferralLoading {
  readonly kind = 'loading' as const;
}

export class ReferralLoaded {
  readonly kind = 'loaded' as const;
  constructor(readonly stats: ReferralStats) {}
}

/** Carries the failure's own message, shown as it comes. */
export class ReferralFailure {
  readonly kind = 'failure' as const;
  constructor(readonly message: string) {}
}
