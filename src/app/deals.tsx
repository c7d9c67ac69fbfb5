/*
 * Route for the deals page: it makes the holder, starts fetching the deals and passes the holder
 * to the screen.
 */
import { sl } from '@/core/di/sl';
import { useScreenCubit } from '@/core/utils/cubitHooks';
import { DealsCubit } from '@/features/deals/presentation/cubit/DealsCubit';
import { DealsScreen } from '@/features/deals/presentation/screens/DealsScreen';

export default function DealsRoute() {
  const cubit = useScreenCubit(() => {
    const deals = sl.get(DealsCubit);
    // Not awaited, so the screen shows meanwhile.
    void deals.fetchDeals();
    return deals;
  });
  return <DealsScreen cubit={cubit} />;
}
