import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';

export default function RequestRestockRoute() {
  return (
    <ProtectedScreen>
      <PlaceholderScreen route="requestRestock" />
    </ProtectedScreen>
  );
}
