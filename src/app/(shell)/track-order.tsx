import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';

export default function TrackOrderRoute() {
  return (
    <ProtectedScreen>
      <PlaceholderScreen route="track_order" />
    </ProtectedScreen>
  );
}
