import { PlaceholderScreen } from '@/core/router/PlaceholderScreen';
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';

export default function EditProfileRoute() {
  return (
    <ProtectedScreen>
      <PlaceholderScreen route="editProfile" />
    </ProtectedScreen>
  );
}
