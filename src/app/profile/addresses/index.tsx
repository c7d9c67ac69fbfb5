import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';

export default function AddressesRoute() {
  return (
    <ProtectedScreen>
      <PlaceholderScreen route="addresses" />
    </ProtectedScreen>
  );
}
