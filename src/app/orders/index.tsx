import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';

export default function OrdersRoute() {
  return (
    <ProtectedScreen>
      <PlaceholderScreen route="orders" />
    </ProtectedScreen>
  );
}
