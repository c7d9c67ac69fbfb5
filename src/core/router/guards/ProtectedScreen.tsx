import { Fragment, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { AuthCubit } from '@/core/auth/presentation/cubit/AuthCubit';
import { Authenticated } from '@/core/auth/presentation/cubit/AuthState';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubit, useCubitState } from '@/core/utils/cubitHooks';

import { AuthRequiredScreen } from './AuthRequiredScreen';

/** Shows its page only to a logged-in shopper, and follows the session while the page is open. */
export function ProtectedScreen({ children }: { children: ReactNode }) {
  const { colors } = useAppTheme();
  const auth = useCubit(AuthCubit);
  const kind = useCubitState(auth, (s) => s.kind);
  // A sign-in over another shopper builds the page anew, so nothing of the first shopper's stays on it.
  const userId = useCubitState(auth, (s) => (s instanceof Authenticated ? s.user.id : null));
  if (kind === 'authenticated') return <Fragment key={String(userId)}>{children}</Fragment>;
  if (kind === 'initial' || kind === 'loading') {
    return (
      <View
        style={{
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors.background,
        }}
      >
        <ActivityIndicator color={colors.primary} testID="protected.loading" />
      </View>
    );
  }
  return <AuthRequiredScreen />;
}
