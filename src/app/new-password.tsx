import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';

export default function NewPasswordRoute() {
  return <PlaceholderScreen route="newPassword" />;
}
