import type { Wallet } from '@/core/auth/domain/entities/Wallet';

/** The balance card's state. No value equality: every emission is news. */
export type WalletState = WalletInitial | WalletLoading | WalletLoaded | WalletFailure;

export class WalletInitial {
  readonly kind = 'initial' as const;
}

export class WalletLoading {
  readonly kind = 'loading' as const;
}

export class WalletLoaded {
  readonly kind = 'loaded' as const;
  constructor(readonly wallet: Wallet) {}
}

/** The last load failed; the card falls back to the session's balance, so nothing of the failure is kept. */
export class WalletFailure {
  readonly kind = 'failure' as const;
}
