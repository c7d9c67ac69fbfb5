/*
 * Builds the guarded page for opening a new ticket. The cubit lives in the inner component, so it
 * is not created until the guard renders that component.
 */
import { sl } from '@/core/di/sl';
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';
import { useScreenCubit } from '@/core/utils/cubitHooks';
import { NewTicketCubit } from '@/features/support/presentation/cubit/NewTicketCubit';
import { NewTicketScreen } from '@/features/support/presentation/screens/NewTicketScreen';

function NewTicketPage() {
  const cubit = useScreenCubit(() => sl.get(NewTicketCubit));
  return <NewTicketScreen cubit={cubit} />;
}

export default function NewTicketRoute() {
  return (
    <ProtectedScreen>
      <NewTicketPage />
    </ProtectedScreen>
  );
}
