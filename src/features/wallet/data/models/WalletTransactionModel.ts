import { parseIsoWallClock } from '@/core/network/isoDate';
import {
  type JsonObject,
  readOptionalString,
  readOptionalTextForm,
  readString,
} from '@/core/network/jsonReaders';

import { WalletTransaction } from '../../domain/entities/WalletTransaction';

/** One element of the wallet history as the backend sends it. */
export class WalletTransactionModel extends WalletTransaction {
  static fromJson(json: JsonObject): WalletTransactionModel {
    // Read only to fail on a wrong kind; nothing keeps it.
    readString(json, 'reference_type', '');
    const createdAt = readOptionalString(json, 'created_at');
    return new WalletTransactionModel(
      readString(json, 'type', 'unknown'),
      readOptionalTextForm(json, 'amount') ?? '0.0',
      readString(json, 'note', ''),
      // Shown as written: a time sent in UTC stays in UTC.
      createdAt === undefined ? new Date() : parseIsoWallClock(createdAt),
    );
  }
}
