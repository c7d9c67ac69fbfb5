import type { Tabs } from 'expo-router';
import type { ComponentProps, ReactNode } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeProvider';

import { MainBottomBar } from './MainBottomBar';
import { ShellAppBar } from './ShellAppBar';

type TabBar = NonNullable<ComponentProps<typeof Tabs>['tabBar']>;

const tabBar: TabBar = ({ navigation }) => <MainBottomBar onSelect={(route) => navigation.navigate(route)} />;

/**
 * The shell's frame: the app bar above the current branch, the bottom bar below it. The app bar's actions (the
 * bell and the bag) belong to features and are handed in from above.
 */
export function MainAppShellLayout({
  actions,
  children,
}: {
  actions?: ReactNode;
  children: (tabBar: TabBar) => ReactNode;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <ShellAppBar actions={actions} />
      {children(tabBar)}
    </View>
  );
}
