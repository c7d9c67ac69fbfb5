/** What the referral page shows and shares. The identifier is never shown, only shared or copied. */
export class ReferralStats {
  constructor(
    readonly totalReferred: number,
    readonly referralIdentifier: string,
    readonly shareUrl: string,
  ) {}
}
