import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';

export default function SupportTicketsRoute() {
  return (
    <ProtectedScreen>
      <PlaceholderScreen route="supportTickets" />
    </ProtectedScreen>
  );
}
