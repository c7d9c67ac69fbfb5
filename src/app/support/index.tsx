/*
 * Builds the guarded ticket list. The cubit is created in the inner page, so its first load starts
 * when the guard renders its children, not before.
 */
import { sl } from '@/core/di/sl';
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';
import { useScreenCubit } from '@/core/utils/cubitHooks';
import { SupportCubit } from '@/features/support/presentation/cubit/SupportCubit';
import { SupportTicketsScreen } from '@/features/support/presentation/screens/SupportTicketsScreen';

function SupportTicketsPage() {
  const cubit = useScreenCubit(() => {
    const tickets = sl.get(SupportCubit);
    // Not awaited: the factory must return the cubit synchronously.
    void tickets.loadFirstPage();
    return tickets;
  });
  return <SupportTicketsScreen cubit={cubit} />;
}

export default function SupportTicketsRoute() {
  return (
    <ProtectedScreen>
      <SupportTicketsPage />
    </ProtectedScreen>
  );
}
