/*
 * Draws the shell's row of tabs and reports a tap through a callback, leaving navigation to its
 * owner. The current pathname answers two separate questions: its prefix picks the lit tab, and a
 * full match in the route table tells whether a branch page is in front. The second answer decides
 * whether the bar's measured height is published to the shared snack bar inset.
 */
import { usePathname } from 'expo-router';
import { type ComponentProps, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import Ionicons from '@/core/widgets/icons/Ionicons';
import { snackBarBottomInset } from '@/core/widgets/snackBar';

import { matchRoute, selectedTabFor } from '../routes';

/**
 * Route names from the table, not paths: the orders branch is `track_order` here but `track-order`
 * in `TABS`. `flashDeals` belongs here although it has no tab. A branch left out would count as a
 * covering page, and messages would no longer keep clear of the bar on it.
 */
const BRANCHES = new Set(['home', 'flashDeals', 'categories', 'wallet', 'track_order', 'profile']);

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The order must agree with `selectedTabFor`, which returns a position in this list: `/wallet`
 * gives 2, the third entry. Moving or inserting a tab means changing the prefixes there too.
 */
const TABS: readonly {
  /**
   * Passed to `onSelect` on a tap and used as the React key, so it has to be unique.
   */
  route: string;
  /**
   * A translation key for `tr`, not the text shown.
   */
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
  const { theme, colors, text, scale } = useAppTheme();
  const bar = theme.bottomNavigationBar;
  // The bottom inset replaces the minimum padding of 6 when it is larger: an inset of 34 pads by
  // 34, an inset of 0 by 6.
  const insets = useSafeAreaInsets();
  const pathname = usePathname();
  const selected = selectedTabFor(pathname);
  // Floating messages keep clear of the bar while it is on screen (not while a page covers the shell).
  const [height, setHeight] = useState(0);
  // Here the whole path has to match: `/profile/edit` resolves to `editProfile`, which is no
  // branch, so nothing is reserved although the profile tab stays lit. A path outside the table
  // counts as covered too.
  const shown = BRANCHES.has(matchRoute(pathname)?.entry.name ?? '');
  useEffect(() => {
    // The height is 0 until the first layout, so nothing is reserved before the bar is measured.
    // The cleanup resets the inset, which would otherwise outlive the bar.
    snackBarBottomInset.set(shown ? height : 0);
    return () => snackBarBottomInset.set(0);
  }, [shown, height]);
  return (
    <View
      accessibilityRole="tablist"
      testID="tab.bar"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={[
        styles.bar,
        {
          backgroundColor: bar.backgroundColor,
          borderTopColor: colors.divider,
          paddingBottom: Math.max(insets.bottom, 6),
        },
      ]}
    >
      {TABS.map((tab, index) => {
        // Relies on the list position matching the number from `selectedTabFor`.
        const active = index === selected;
        const color = active ? bar.selectedItemColor : bar.unselectedItemColor;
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
            <Text
              numberOfLines={1}
              testID={`${tab.testID}.label`}
              style={[
                text.labelSmall,
                { color, fontSize: scale.sp(11) },
                active && { fontFamily: bar.selectedLabelFontFamily },
              ]}
            >
              {tr(tab.label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Equal `flex` shares the width evenly, and `minHeight` keeps a tab tall enough to touch when the
 * scaled icon and label are small.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 6 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2, minHeight: 48 },
});
