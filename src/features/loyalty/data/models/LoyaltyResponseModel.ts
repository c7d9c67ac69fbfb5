/*
 * Turns the "data" object into one page of loyalty data, handing each list element to the movement
 * model, so a single unreadable element fails the whole page.
 */
import { asJsonObject, JsonFormatError, readInt } from '@/core/network/jsonReaders';

import { LoyaltyData } from '../../domain/entities/LoyaltyData';
import { LoyaltyTransactionModel } from './LoyaltyTransactionModel';

/** The "data" object of the loyalty endpoint. */
export class LoyaltyResponseModel extends LoyaltyData {
  static fromJson(value: unknown): LoyaltyResponseModel {
    const json = asJsonObject(value, '"data"');
    // Missing or null gives an empty page; any other non-list is an error.
    const raw = json.transactions ?? [];
    if (!Array.isArray(raw)) throw new JsonFormatError('"transactions" is not a list');
    return new LoyaltyResponseModel(
      readInt(json, 'loyalty_points', 0),
      raw.map((element) => LoyaltyTransactionModel.fromJson(asJsonObject(element, 'A movement'))),
    );
  }
}
