import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';

export default function ChangePasswordRoute() {
  return (
    <ProtectedScreen>
      <PlaceholderScreen route="changePassword" />
    </ProtectedScreen>
  );
}
