import { useLocalSearchParams } from 'expo-router';

import { sl } from '@/core/di/sl';
import { useScreenCubit } from '@/core/utils/cubitHooks';
import { ProductDetailCubit } from '@/features/products/presentation/cubit/product_detail/ProductDetailCubit';
import { ProductDetailScreen } from '@/features/products/presentation/screens/ProductDetailScreen';

export default function ProductDetailRoute() {
  const { productId } = useLocalSearchParams<{ productId: string }>();
  const cubit = useScreenCubit(() => {
    const product = sl.get(ProductDetailCubit);
    // A malformed id (none, or a list) is refused by the data layer and shows the page's error.
    void product.fetchProduct(typeof productId === 'string' ? productId : '');
    return product;
  });
  return <ProductDetailScreen cubit={cubit} />;
}
