import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';

export default function OrderTrackingRoute() {
  return (
    <ProtectedScreen>
      <PlaceholderScreen route="orderTracking" />
    </ProtectedScreen>
  );
}
