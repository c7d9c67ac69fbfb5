/*
 * Shows the coupons page behind the login guard, with a holder of its own.
 */
import { sl } from '@/core/di/sl';
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';
import { useScreenCubit } from '@/core/utils/cubitHooks';
import { CouponsCubit } from '@/features/coupons/presentation/cubit/CouponsCubit';
import { CouponsScreen } from '@/features/coupons/presentation/screens/CouponsScreen';

/**
 * Kept apart from the route so that the holder is made inside the guard, not before it.
 */
function CouponsPage() {
  const cubit = useScreenCubit(() => sl.get(CouponsCubit));
  return <CouponsScreen cubit={cubit} />;
}

export default function CouponsRoute() {
  return (
    <ProtectedScreen>
      <CouponsPage />
    </ProtectedScreen>
  );
}
