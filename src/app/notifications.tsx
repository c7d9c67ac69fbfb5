/*
 * Shows the notifications page behind the login guard, with no holder made here.
 */
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';
import { NotificationsScreen } from '@/features/notifications/presentation/screens/NotificationsScreen';

export default function NotificationsRoute() {
  return (
    <ProtectedScreen>
      <NotificationsScreen />
    </ProtectedScreen>
  );
}
