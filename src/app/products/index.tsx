/*
 * Shows the product listing, narrowed by the category, brand and search text in the query. The
 * same values set up the holder, and the two ids also go to the screen.
 */
import { useLocalSearchParams } from 'expo-router';

import { sl } from '@/core/di/sl';
import { useScreenCubit } from '@/core/utils/cubitHooks';
import { ProductListingCubit } from '@/features/products/presentation/cubit/listing/ProductListingCubit';
import { ProductListingScreen } from '@/features/products/presentation/screens/ProductListingScreen';

type Param = string | string[] | undefined;

// A repeated parameter gives its first value; an empty one is none.
const first = (raw: Param) => (Array.isArray(raw) ? raw[0] : raw) || null;

export default function ProductListingRoute() {
  const params = useLocalSearchParams<{ category_id?: string; brand_id?: string; search?: string }>();
  const categoryId = first(params.category_id);
  const brandId = first(params.brand_id);
  const search = first(params.search);
  const cubit = useScreenCubit(() => {
    const listing = sl.get(ProductListingCubit);
    // The brand comes before the category, unlike the order they are read in above. For
    // ?category_id=5 the call is init(null, '5', null).
    void listing.init(brandId, categoryId, search);
    return listing;
  });
  return <ProductListingScreen cubit={cubit} categoryId={categoryId} brandId={brandId} />;
}
