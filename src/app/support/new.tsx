import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';

export default function NewTicketRoute() {
  return (
    <ProtectedScreen>
      <PlaceholderScreen route="newTicket" />
    </ProtectedScreen>
  );
}
