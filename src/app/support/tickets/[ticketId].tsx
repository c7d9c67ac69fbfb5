import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';

export default function TicketDetailRoute() {
  return (
    <ProtectedScreen>
      <PlaceholderScreen route="ticketDetail" />
    </ProtectedScreen>
  );
}
