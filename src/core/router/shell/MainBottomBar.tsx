import Ionicons from '@expo/vector-icons/Ionicons';
import { usePathname } from 'expo-router';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';

import { selectedTabFor } from '../routes';

type IconName = ComponentProps<typeof Ionicons>['name'];

const TABS: readonly {
  route: string;
  label: string;
  icon: IconName;
  selectedIcon: IconName;
  testID: string;
}[] = [
  { route: 'home', label: 'home', icon: 'home-outline', selectedIcon: 'home', testID: 'tab.home' },
  {
    route: 'categories',
    label: 'categories',
    icon: 'grid-outline',
    selectedIcon: 'grid',
    testID: 'tab.categories',
  },
  {
    route: 'wallet',
    label: 'my_wallet',
    icon: 'wallet-outline',
    selectedIcon: 'wallet',
    testID: 'tab.wallet',
  },
  {
    route: 'track-order',
    label: 'my_orders',
    icon: 'receipt-outline',
    selectedIcon: 'receipt',
    testID: 'tab.orders',
  },
  {
    route: 'profile',
    label: 'profile',
    icon: 'person-outline',
    selectedIcon: 'person',
    testID: 'tab.profile',
  },
];

/** The shell's five tabs; the selected one follows the location's prefix, so flash deals keep home lit. */
export function MainBottomBar({ onSelect }: { onSelect: (route: string) => void }) {
  const { colors, text, scale } = useAppTheme();
  const insets = useSafeAreaInsets();
  const selected = selectedTabFor(usePathname());
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        {
          backgroundColor: colors.surface,
          borderTopColor: colors.divider,
          paddingBottom: Math.max(insets.bottom, 6),
        },
      ]}
    >
      {TABS.map((tab, index) => {
        const active = index === selected;
        const color = active ? colors.primary : colors.textSecondary;
        return (
          <Pressable
            key={tab.route}
            accessibilityRole="tab"
            aria-selected={active}
            accessibilityLabel={tr(tab.label)}
            testID={tab.testID}
            onPress={() => onSelect(tab.route)}
            style={styles.tab}
          >
            <Ionicons name={active ? tab.selectedIcon : tab.icon} size={scale.sp(22)} color={color} />
            <Text numberOfLines={1} style={[text.labelSmall, { color, fontSize: scale.sp(11) }]}>
              {tr(tab.label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 6 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2, minHeight: 48 },
});
