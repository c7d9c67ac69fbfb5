import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';

export default function NotificationsRoute() {
  return (
    <ProtectedScreen>
      <PlaceholderScreen route="notifications" />
    </ProtectedScreen>
  );
}
