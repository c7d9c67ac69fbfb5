import { BaseCubit } from '@/core/utils/BaseCubit';

import type { DiscoveryRepository } from '../../../domain/repositories/DiscoveryRepository';
import { BrandsError, BrandsInitial, BrandsLoaded, BrandsLoading, type BrandsState } from './BrandsState';

export class BrandsCubit extends BaseCubit<BrandsState> {
  constructor(private readonly repository: DiscoveryRepository) {
    super(BrandsInitial);
  }

  /** The failure's own message is shown, not its localised text (a malformed answer reads as unexpected). */
  async fetchBrands(): Promise<void> {
    this.safeEmit(BrandsLoading());
    const result = await this.repository.getBrands();
    this.safeEmit(result.isLeft ? BrandsError(result.value.shownMessage) : BrandsLoaded(result.value));
  }
}
