import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';

export default function SignupRoute() {
  return <PlaceholderScreen route="signup" />;
}
