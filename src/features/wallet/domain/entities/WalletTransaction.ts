/** One movement of the wallet. The amount is kept as the backend wrote it, never as a number. */
export class WalletTransaction {
  constructor(
    /** Exactly "credit" is money in; anything else counts as money out. */
    readonly type: string,
    readonly amount: string,
    readonly note: string,
    readonly createdAt: Date,
  ) {}

  get isCredit(): boolean {
    return this.type === 'credit';
  }
}
