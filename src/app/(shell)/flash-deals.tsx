/*
 * Route for the paginated flash deals tab: the holder is made with its first page already
 * requested, then given to the screen.
 */
import { sl } from '@/core/di/sl';
import { useScreenCubit } from '@/core/utils/cubitHooks';
import { FlashDealsPaginatedCubit } from '@/features/home/presentation/cubit/flash_deals/FlashDealsPaginatedCubit';
import { FlashDealsScreen } from '@/features/home/presentation/screens/FlashDealsScreen';

export default function FlashDealsRoute() {
  const cubit = useScreenCubit(() => {
    const deals = sl.get(FlashDealsPaginatedCubit);
    // Started without waiting, so the screen can show while the page loads.
    void deals.loadFirstPage();
    return deals;
  });
  return <FlashDealsScreen cubit={cubit} />;
}
