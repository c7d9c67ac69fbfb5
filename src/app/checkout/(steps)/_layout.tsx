import { usePathname } from 'expo-router';
import Stack from 'expo-router/js-stack';

import { sl } from '@/core/di/sl';
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { CubitProvider, useScreenCubit } from '@/core/utils/cubitHooks';
import { CheckoutCubit } from '@/features/checkout/presentation/cubit/CheckoutCubit';
import { CheckoutShellScreen } from '@/features/checkout/presentation/screens/CheckoutShellScreen';

// One checkout state holder per visit: made when a logged-in shopper's shell first shows, closed when it goes.
function CheckoutShell() {
  const pathname = usePathname();
  const { colors } = useAppTheme();
  const cubit = useScreenCubit(() => {
    const checkout = sl.get(CheckoutCubit);
    void checkout.loadAddresses();
    return checkout;
  });
  return (
    <CubitProvider cubits={[cubit]}>
      <CheckoutShellScreen path={pathname}>
        {/* The stack's own cards are the navigation library's light grey unless told the theme's page colour. */}
        <Stack
          screenOptions={{
            headerShown: false,
            animation: 'none',
            cardStyle: { flex: 1, backgroundColor: colors.background },
          }}
        />
      </CheckoutShellScreen>
    </CubitProvider>
  );
}

// The checkout shell: its three steps share one checkout state holder and one login gate.
export default function CheckoutShellLayout() {
  return (
    <ProtectedScreen>
      <CheckoutShell />
    </ProtectedScreen>
  );
}
