import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';

export default function LoyaltyRoute() {
  return (
    <ProtectedScreen>
      <PlaceholderScreen route="loyalty" />
    </ProtectedScreen>
  );
}
