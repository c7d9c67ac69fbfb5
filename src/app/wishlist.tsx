import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';

export default function WishlistRoute() {
  return (
    <ProtectedScreen>
      <PlaceholderScreen route="wishlist" />
    </ProtectedScreen>
  );
}
