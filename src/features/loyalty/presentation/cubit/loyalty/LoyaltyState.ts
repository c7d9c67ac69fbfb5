/** The points card's state. No value equality: every emission is news. */
export type LoyaltyState = LoyaltyInitial | LoyaltyLoading | LoyaltyLoaded | LoyaltyFailure;

export class LoyaltyInitial {
  readonly kind = 'initial' as const;
}

export class LoyaltyLoading {
  readonly kind = 'loading' as const;
}

export class LoyaltyLoaded {
  readonly kind = 'loaded' as const;
  constructor(readonly points: number) {}
}

export class LoyaltyFailure {
  readonly kind = 'failure' as const;
}
