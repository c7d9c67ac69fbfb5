import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';

export default function CouponsRoute() {
  return (
    <ProtectedScreen>
      <PlaceholderScreen route="coupons" />
    </ProtectedScreen>
  );
}
