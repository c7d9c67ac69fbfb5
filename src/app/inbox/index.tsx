import { sl } from '@/core/di/sl';
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';
import { useScreenCubit } from '@/core/utils/cubitHooks';
import { InboxCubit } from '@/features/inbox/presentation/cubit/InboxCubit';
import { InboxScreen } from '@/features/inbox/presentation/screens/InboxScreen';

// The holder is made only once the page is shown to a logged-in shopper.
function InboxPage() {
  const cubit = useScreenCubit(() => sl.get(InboxCubit));
  return <InboxScreen cubit={cubit} />;
}

export default function InboxRoute() {
  return (
    <ProtectedScreen>
      <InboxPage />
    </ProtectedScreen>
  );
}
