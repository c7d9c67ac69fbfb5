/*
 * Ties a screen's reload action to a themed pull-to-refresh control, holding only whether that
 * action is still running.
 */
import { type ReactElement, useState } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeProvider';

/** A pull-to-refresh control in the theme's colours that spins until `action` has finished. */
export function useRefreshControl(action: () => Promise<void>): ReactElement<RefreshControlProps> {
  const { colors } = useAppTheme();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await action();
    } finally {
      // Runs after a failure as well; otherwise a rejected action would leave the control
      // spinning.
      setRefreshing(false);
    }
  };
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => void onRefresh()}
      tintColor={colors.primary}
      colors={[colors.primary]}
    />
  );
}
