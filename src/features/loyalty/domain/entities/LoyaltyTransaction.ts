/** One movement of loyalty points. */
export class LoyaltyTransaction {
  constructor(
    /** Worked out from the note: positive for a credit, negative otherwise. */
    readonly points: number,
    readonly note: string,
    readonly createdAt: Date,
    /** Exactly "credit" is points earned; anything else counts as points spent. */
    readonly type: string,
  ) {}

  get isCredit(): boolean {
    return this.type === 'credit';
  }
}
