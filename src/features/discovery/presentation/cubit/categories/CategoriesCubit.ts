import { BaseCubit } from '@/core/utils/BaseCubit';

import type { DiscoveryRepository } from '../../../domain/repositories/DiscoveryRepository';
import {
  CategoriesError,
  CategoriesInitial,
  CategoriesLoaded,
  CategoriesLoading,
  type CategoriesState,
} from './CategoriesState';

export class CategoriesCubit extends BaseCubit<CategoriesState> {
  constructor(private readonly repository: DiscoveryRepository) {
    super(CategoriesInitial);
  }

  /** The failure's own message is shown, not its localised text (a malformed answer reads as unexpected). */
  async fetchCategories(): Promise<void> {
    this.safeEmit(CategoriesLoading());
    const result = await this.repository.getCategories();
    this.safeEmit(
      result.isLeft ? CategoriesError(result.value.shownMessage) : CategoriesLoaded(result.value),
    );
  }
}
