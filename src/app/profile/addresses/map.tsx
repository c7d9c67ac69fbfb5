import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';

export default function MapLocationRoute() {
  return (
    <ProtectedScreen>
      <PlaceholderScreen route="mapLocation" />
    </ProtectedScreen>
  );
}
