/*
 * Reads and writes the wallet, keeping the balance as text so that its digits are not rounded or
 * reformatted.
 */
import { asJsonObject, JsonFormatError, readInt } from '@/core/network/jsonReaders';

function balanceText(value: unknown): string {
  // Absent and null balances count as zero.
  if (value === undefined || value === null) return '0.00';
  if (typeof value === 'string') return value;
  // The number 12.5 becomes "12.5"; NaN and the infinities fall through to the error, as do lists
  // and objects.
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean')
    return String(value);
  throw new JsonFormatError('"balance" is not a text or a number');
}

/** The shopper's wallet; the balance is kept as the backend wrote it. */
export class Wallet {
  constructor(
    readonly balance: string = '0.00',
    readonly loyaltyPoints: number = 0,
  ) {}

  static fromJson(value: unknown): Wallet {
    const json = asJsonObject(value, '"wallet"');
    return new Wallet(balanceText(json.balance), readInt(json, 'loyalty_points', 0));
  }

  toJson(): { balance: string; loyalty_points: number } {
    return { balance: this.balance, loyalty_points: this.loyaltyPoints };
  }
}
