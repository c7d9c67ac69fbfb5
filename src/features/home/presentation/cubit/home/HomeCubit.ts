import { type Failure, NetworkFailure, UnknownFailure } from '@/core/error/failures';
import { BaseCubit } from '@/core/utils/BaseCubit';
import { type Either, left } from '@/core/utils/Either';

import type { HomeRepository } from '../../../domain/repositories/HomeRepository';
import { HomeSectionState } from './HomeSectionState';
import { HomeState, type HomeStateFields } from './HomeState';

type SectionKey = 'bannersState' | 'categoriesState' | 'featuredProductsState' | 'flashDealsState';

/** The home feed: four loads in flight together, each settling its own section. */
export class HomeCubit extends BaseCubit<HomeState> {
  private emitted = false;

  constructor(private readonly repository: HomeRepository) {
    super(HomeState.initial());
  }

  /** A state equal to the current one is not emitted again (home states have value equality). */
  override safeEmit(state: HomeState): void {
    if (this.emitted && state.equals(this.state)) return;
    this.emitted = true;
    super.safeEmit(state);
  }

  /** Completes once all four loads have finished. Never rejects. */
  async fetchHomeData(): Promise<void> {
    const loading = HomeSectionState.loading;
    this.safeEmit(
      this.state.copyWith({
        bannersState: loading,
        categoriesState: loading,
        featuredProductsState: loading,
        flashDealsState: loading,
      }),
    );

    // The first network failure of this call only.
    let networkFailure: Failure | null = null;
    const settle = async <T>(key: SectionKey, call: Promise<Either<Failure, T>>) => {
      // Repositories never throw; should one do so anyway, the section still settles.
      const result = await call.catch((error: unknown) =>
        left<Failure, T>(new UnknownFailure(String(error))),
      );
      if (!result.isLeft) {
        this.safeEmit(
          this.state.copyWith({ [key]: HomeSectionState.loaded(result.value) } as HomeStateFields),
        );
        return;
      }
      const failure = result.value;
      if (failure instanceof NetworkFailure && networkFailure === null) {
        networkFailure = failure;
        this.safeEmit(this.state.copyWith({ globalErrorMessage: failure }));
      }
      this.safeEmit(
        this.state.copyWith({ [key]: HomeSectionState.error(failure.shownMessage) } as HomeStateFields),
      );
    };

    await Promise.all([
      settle('bannersState', this.repository.getBanners()),
      settle('categoriesState', this.repository.getCategories()),
      settle('featuredProductsState', this.repository.getFeaturedProducts()),
      settle('flashDealsState', this.repository.getFlashDeals(1)),
    ]);
  }
}
