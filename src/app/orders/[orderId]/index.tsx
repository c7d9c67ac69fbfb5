import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';

export default function OrderDetailRoute() {
  return (
    <ProtectedScreen>
      <PlaceholderScreen route="orderDetail" />
    </ProtectedScreen>
  );
}
