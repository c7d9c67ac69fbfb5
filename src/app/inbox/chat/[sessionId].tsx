import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';

export default function ChatRoute() {
  return (
    <ProtectedScreen>
      <PlaceholderScreen route="chat" />
    </ProtectedScreen>
  );
}
