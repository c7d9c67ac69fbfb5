/*
 * Shows the saved addresses behind the login guard, with no props handed over.
 */
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';
import { AddressesScreen } from '@/features/address/presentation/screens/AddressesScreen';

export default function AddressesRoute() {
  return (
    <ProtectedScreen>
      <AddressesScreen />
    </ProtectedScreen>
  );
}
