import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';

export default function PhoneResetPasswordRoute() {
  return <PlaceholderScreen route="phoneResetPassword" />;
}
