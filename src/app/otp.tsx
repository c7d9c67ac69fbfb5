import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';

export default function OtpRoute() {
  return <PlaceholderScreen route="otp" />;
}
