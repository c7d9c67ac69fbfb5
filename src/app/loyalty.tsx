/*
 * Shows the loyalty page behind the login guard, with no props handed over.
 */
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';
import { LoyaltyScreen } from '@/features/loyalty/presentation/screens/LoyaltyScreen';

export default function LoyaltyRoute() {
  return (
    <ProtectedScreen>
      <LoyaltyScreen />
    </ProtectedScreen>
  );
}
