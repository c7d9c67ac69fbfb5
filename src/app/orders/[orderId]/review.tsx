import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';

export default function OrderReviewRoute() {
  return (
    <ProtectedScreen>
      <PlaceholderScreen route="orderReview" />
    </ProtectedScreen>
  );
}
