import { AppConfig } from '@/core/constants/AppConfig';
import { UnknownFailure, type Failure } from '@/core/error/failures';
import { type Either, left, right } from '@/core/utils/Either';

import { Deal } from '../../domain/entities/Deal';
import type { DealsRepository } from '../../domain/repositories/DealsRepository';

/**
 * The picture every offer shows: one 300 × 150 placeholder, a setting of the build
 * (EXPO_PUBLIC_DEALS_IMAGE_URL); by default the one the backend serves beside its media.
 */
export const DEALS_IMAGE_URL =
  process.env.EXPO_PUBLIC_DEALS_IMAGE_URL || `${AppConfig.backendOrigin}/media/offer-placeholder.png`;

const HOUR_MS = 3_600_000;

/** The shop's two fixed offers; nothing is fetched. */
export class DealsRepositoryImpl implements DealsRepository {
  constructor(private readonly now: () => number = Date.now) {}

  async getActiveDeals(): Promise<Either<Failure, readonly Deal[]>> {
    try {
      const now = this.now();
      return right([
        new Deal(
          'Summer Sale',
          'Up to 50% off on all summer collections.',
          DEALS_IMAGE_URL,
          50,
          new Date(now + 120 * HOUR_MS),
        ),
        new Deal(
          'Electronics Flash Deal',
          'Flat 20% off on smart home devices.',
          DEALS_IMAGE_URL,
          20,
          new Date(now + 12 * HOUR_MS),
        ),
      ]);
    } catch (error) {
      return left(new UnknownFailure(String(error)));
    }
  }
}
