import { parseIsoWallClock } from '@/core/network/isoDate';
import { type JsonObject, readOptionalInt, readOptionalString, readString } from '@/core/network/jsonReaders';

import { LoyaltyTransaction } from '../../domain/entities/LoyaltyTransaction';

const POINTS = /(\d+)\s+points/;

/**
 * The points of a movement, read from its note: the first number followed by whitespace and "points" (case
 * matters), signed by the type. No match, or a number too large to read, gives 0.
 */
export function parsePointsFromNote(note: string, type: string): number {
  const digits = POINTS.exec(note)?.[1];
  const value = digits === undefined ? 0 : Number(digits);
  const points = Number.isSafeInteger(value) ? value : 0;
  return type === 'credit' || points === 0 ? points : -points;
}

/** One movement as the backend sends it. Only the note, type and date are kept; the rest must still read. */
export class LoyaltyTransactionModel extends LoyaltyTransaction {
  static fromJson(json: JsonObject): LoyaltyTransactionModel {
    const note = readString(json, 'note', '');
    const type = readString(json, 'type', '');
    const createdAt = readOptionalString(json, 'created_at');
    readString(json, 'amount', '0.00');
    readString(json, 'balance_after', '0.00');
    readString(json, 'reference_type', '');
    readOptionalInt(json, 'reference_id');
    return new LoyaltyTransactionModel(
      parsePointsFromNote(note, type),
      note,
      // Shown as written: a time sent in UTC stays in UTC.
      createdAt === undefined ? new Date() : parseIsoWallClock(createdAt),
      type,
    );
  }
}
