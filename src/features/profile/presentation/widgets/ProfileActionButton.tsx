/*
 * Shows one of two buttons by session state: a destructive logout or a default login, each with
 * its own callback and test id.
 */
import { tr } from '@/core/localization/i18n';
import { MainAppButton } from '@/core/widgets/MainAppButton';

export function ProfileActionButton({
  isAuthenticated,
  onLogout,
  onLogin,
}: {
  isAuthenticated: boolean;
  onLogout: () => void;
  onLogin: () => void;
}) {
  return isAuthenticated ? (
    <MainAppButton variant="destructive" text={tr('logout')} onPress={onLogout} testID="profile.logout" />
  ) : (
    <MainAppButton text={tr('login_now')} onPress={onLogin} testID="profile.login" />
  );
}
