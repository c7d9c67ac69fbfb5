/*
 * Holds the splash for two seconds, then emits one of two destinations. Call initializeSplash once
 * per cubit, since each call starts another timer.
 */
import { BaseCubit } from '@/core/utils/BaseCubit';

export type SplashState =
  | { readonly kind: 'SplashInitial' }
  | { readonly kind: 'SplashLoading' }
  | { readonly kind: 'SplashNavigateToHome' }
  | { readonly kind: 'SplashNavigateToOnboarding' };

export const SPLASH_DURATION_MS = 2000;

export class SplashCubit extends BaseCubit<SplashState> {
  /**
   * Fixed for the cubit's lifetime; later changes to the stored flag are not seen.
   */
  constructor(private readonly onboardingSeen: boolean) {
    super({ kind: 'SplashInitial' });
  }

  initializeSplash(): void {
    this.safeEmit({ kind: 'SplashLoading' });
    // Not cancelled on close: safeEmit drops the result once the splash is gone.
    setTimeout(() => {
      this.safeEmit({ kind: this.onboardingSeen ? 'SplashNavigateToHome' : 'SplashNavigateToOnboarding' });
    }, SPLASH_DURATION_MS);
  }
}
