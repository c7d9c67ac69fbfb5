import type { LoyaltyTransaction } from './LoyaltyTransaction';

/** One page of the loyalty endpoint: the total and that page's movements. */
export class LoyaltyData {
  constructor(
    readonly loyaltyPoints: number,
    readonly transactions: readonly LoyaltyTransaction[],
  ) {}
}
