import Stack from 'expo-router/js-stack';

import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';

// The checkout shell: its three steps share one checkout state holder and one login gate.
export default function CheckoutShellLayout() {
  return (
    <ProtectedScreen>
      <Stack screenOptions={{ headerShown: false, animation: 'none', cardStyle: { flex: 1 } }} />
    </ProtectedScreen>
  );
}
