/*
 * Shows the wishlist behind the guard, with no cubit created at this level.
 */
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';
import { WishlistScreen } from '@/features/wishlist/presentation/screens/WishlistScreen';

export default function WishlistRoute() {
  return (
    <ProtectedScreen>
      <WishlistScreen />
    </ProtectedScreen>
  );
}
