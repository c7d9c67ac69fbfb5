import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';

export default function BranchesRoute() {
  return <PlaceholderScreen route="branches" />;
}
