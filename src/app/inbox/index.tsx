import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';

export default function InboxRoute() {
  return (
    <ProtectedScreen>
      <PlaceholderScreen route="inbox" />
    </ProtectedScreen>
  );
}
