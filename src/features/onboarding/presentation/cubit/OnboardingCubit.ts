/*
 * Tracks the onboarding page and records completion. The states carry only a kind, so listeners
 * read currentPage from the cubit, which is set before the page event goes out.
 */
import type { PreferencesService } from '@/core/storage/PreferencesService';
import { BaseCubit } from '@/core/utils/BaseCubit';

export type OnboardingState =
  | { readonly kind: 'OnboardingInitial' }
  | { readonly kind: 'OnboardingPageChanged' }
  | { readonly kind: 'OnboardingCompleted' };

export class OnboardingCubit extends BaseCubit<OnboardingState> {
  private _currentPage = 0;

  constructor(private readonly preferences: PreferencesService) {
    super({ kind: 'OnboardingInitial' });
  }

  get currentPage(): number {
    return this._currentPage;
  }

  onPageChanged(index: number): void {
    this._currentPage = index;
    this.safeEmit({ kind: 'OnboardingPageChanged' });
  }

  async completeOnboarding(): Promise<void> {
    // Stored first: if the write fails, the promise rejects and completion is not reported.
    await this.preferences.setOnboardingSeen();
    this.safeEmit({ kind: 'OnboardingCompleted' });
  }
}
