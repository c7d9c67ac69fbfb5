/*
 * Builds the guarded page of one ticket. The outer route reads the id from the path and the inner
 * page creates the cubit and starts the fetch, so nothing is requested until the guard renders its
 * children.
 */
import { useLocalSearchParams } from 'expo-router';

import { sl } from '@/core/di/sl';
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';
import { useScreenCubit } from '@/core/utils/cubitHooks';
import { TicketDetailCubit } from '@/features/support/presentation/cubit/TicketDetailCubit';
import { TicketDetailScreen } from '@/features/support/presentation/screens/TicketDetailScreen';

function TicketDetailPage({ ticketId }: { ticketId: string }) {
  const cubit = useScreenCubit(() => {
    const detail = sl.get(TicketDetailCubit);
    void detail.fetchTicketDetails(ticketId);
    return detail;
  });
  return <TicketDetailScreen cubit={cubit} ticketId={ticketId} />;
}

export default function TicketDetailRoute() {
  // A missing id becomes empty text, so the page still receives a string.
  const { ticketId } = useLocalSearchParams<{ ticketId: string }>();
  return (
    <ProtectedScreen>
      <TicketDetailPage ticketId={String(ticketId ?? '')} />
    </ProtectedScreen>
  );
}
