import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';

export default function PoliciesRoute() {
  return <PlaceholderScreen route="policies" />;
}
