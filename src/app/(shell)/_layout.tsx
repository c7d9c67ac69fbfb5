/*
 * Lays out the tabbed part of the app. MainAppShellLayout draws the surroundings and hands back a
 * tab bar renderer, which is passed to the navigator. The notification and cart badges go in as
 * the shell's actions.
 */
import { Tabs } from 'expo-router';
import { View } from 'react-native';

import { MainAppShellLayout } from '@/core/router/shell/MainAppShellLayout';
import { CartBadgeIcon } from '@/features/cart/presentation/widgets/CartBadgeIcon';
import { NotificationBadgeIcon } from '@/features/notifications';

// The main shell: one kept-alive branch per tab under a common app bar and bottom bar.
export default function ShellLayout() {
  // With `lazy`, a tab's screen is first rendered when it is visited, so its loads wait until
  // then.
  return (
    <MainAppShellLayout
      actions={
        <>
          <NotificationBadgeIcon />
          <CartBadgeIcon />
        </>
      }
    >
      {(tabBar) => (
        <View style={{ flex: 1 }}>
          <Tabs screenOptions={{ headerShown: false, lazy: true }} tabBar={tabBar}>
            <Tabs.Screen name="home" />
            <Tabs.Screen name="flash-deals" />
            <Tabs.Screen name="categories" />
            <Tabs.Screen name="wallet" />
            <Tabs.Screen name="track-order" />
            <Tabs.Screen name="profile" />
          </Tabs>
        </View>
      )}
    </MainAppShellLayout>
  );
}
