import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';

export default function AddressFormRoute() {
  return (
    <ProtectedScreen>
      <PlaceholderScreen route="addressForm" />
    </ProtectedScreen>
  );
}
