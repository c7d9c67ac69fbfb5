/*
 * Route for the brands page: it makes the holder, starts fetching the brands and passes the holder
 * to the screen.
 */
import { sl } from '@/core/di/sl';
import { useScreenCubit } from '@/core/utils/cubitHooks';
import { BrandsCubit } from '@/features/discovery/presentation/cubit/brands/BrandsCubit';
import { BrandsScreen } from '@/features/discovery/presentation/screens/BrandsScreen';

export default function BrandsRoute() {
  const cubit = useScreenCubit(() => {
    const brands = sl.get(BrandsCubit);
    // Runs on while the holder is returned.
    void brands.fetchBrands();
    return brands;
  });
  return <BrandsScreen cubit={cubit} />;
}
