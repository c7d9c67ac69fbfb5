import type { AppColorSet } from '@/core/theme/AppColors';
import { type Failure, FailureLocalization } from '@/core/error/failures';
import { tr } from '@/core/localization/i18n';
import { go } from '@/core/router/navigation';
import { showSnackBar } from '@/core/widgets/snackBar';

/** A recovery page's refusal: the failure's text on the error colour; the form stays as typed. */
export function showRecoveryFailure(failure: Failure, colors: AppColorSet, testID: string): void {
  showSnackBar(FailureLocalization.localizedMessage(failure), { backgroundColor: colors.error, testID });
}

/** A new password is set: the shopper logs in with it, with no recovery page left below. */
export function finishPasswordReset(colors: AppColorSet, testID: string): void {
  showSnackBar(tr('password_updated_success'), { backgroundColor: colors.success, testID });
  go('/login');
}
