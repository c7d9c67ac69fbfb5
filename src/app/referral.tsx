import { sl } from '@/core/di/sl';
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';
import { useScreenCubit } from '@/core/utils/cubitHooks';
import { ReferralCubit } from '@/features/referral/presentation/cubit/ReferralCubit';
import { ReferralScreen } from '@/features/referral/presentation/screens/ReferralScreen';

// The holder is made only once the page is shown to a logged-in shopper.
function ReferralPage() {
  const cubit = useScreenCubit(() => sl.get(ReferralCubit));
  return <ReferralScreen cubit={cubit} />;
}

export default function ReferralRoute() {
  return (
    <ProtectedScreen>
      <ReferralPage />
    </ProtectedScreen>
  );
}
