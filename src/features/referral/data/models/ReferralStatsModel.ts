import { asJsonObject, readInt, readOptionalTextForm } from '@/core/network/jsonReaders';

import { ReferralStats } from '../../domain/entities/ReferralStats';

/** The "data" object of the referral endpoint; its "hint" is read and not kept. */
export class ReferralStatsModel extends ReferralStats {
  static fromJson(value: unknown): ReferralStatsModel {
    const json = asJsonObject(value, '"data"');
    return new ReferralStatsModel(
      readInt(json, 'total_referred', 0),
      readOptionalTextForm(json, 'referral_identifier') ?? '',
      readOptionalTextForm(json, 'share_url') ?? '',
    );
  }
}
