/*
 * Shows the wallet tab behind the login guard; the screen gets no props from here.
 */
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';
import { WalletScreen } from '@/features/wallet/presentation/screens/WalletScreen';

export default function WalletRoute() {
  return (
    <ProtectedScreen>
      <WalletScreen />
    </ProtectedScreen>
  );
}
