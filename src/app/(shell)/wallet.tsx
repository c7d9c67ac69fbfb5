import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';

export default function WalletRoute() {
  return (
    <ProtectedScreen>
      <PlaceholderScreen route="wallet" />
    </ProtectedScreen>
  );
}
