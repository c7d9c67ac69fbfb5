import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { AuthCubit } from '@/core/auth/presentation/cubit/AuthCubit';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubit, useCubitState } from '@/core/utils/cubitHooks';

import { AuthRequiredScreen } from './AuthRequiredScreen';

/** Shows its page only to a logged-in shopper, and follows the session while the page is open. */
export function ProtectedScreen({ children }: { children: ReactNode }) {
  const { colors } = useAppTheme();
  const kind = useCubitState(useCubit(AuthCubit), (s) => s.kind);
  if (kind === 'authenticated') return <>{children}</>;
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
