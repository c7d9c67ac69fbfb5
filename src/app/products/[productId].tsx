import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';

export default function ProductDetailRoute() {
  return <PlaceholderScreen route="productDetail" />;
}
