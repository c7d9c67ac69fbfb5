import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';

export default function ProductListingRoute() {
  return <PlaceholderScreen route="productListing" />;
}
