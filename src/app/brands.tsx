import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';

export default function BrandsRoute() {
  return <PlaceholderScreen route="brands" />;
}
