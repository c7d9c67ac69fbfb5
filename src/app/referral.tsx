import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';

export default function ReferralRoute() {
  return (
    <ProtectedScreen>
      <PlaceholderScreen route="referral" />
    </ProtectedScreen>
  );
}
