import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';

export default function CartRoute() {
  return (
    <ProtectedScreen>
      <PlaceholderScreen route="cart" />
    </ProtectedScreen>
  );
}
