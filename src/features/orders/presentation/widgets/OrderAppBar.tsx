/*
 * Draws a header row for the order pages from a title and an optional back handler, taking its
 * colours and sizes from the theme and its top spacing from the safe area.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/theme/ThemeProvider';
import { BackButton } from '@/core/widgets/BackButton';

import { sized } from './orderStyles';

interface OrderAppBarProps {
  title: string;
  testID: string;
  onBack?: () => void;
}

/** The order pages' bar: a back arrow and the centred title, flat on the page. */
export function OrderAppBar({ title, testID, onBack }: OrderAppBarProps) {
  const { colors, text, scale } = useAppTheme();
  // The bar pads itself by the top inset plus a scaled 8, so a page using it should not add the
  // top inset again.
  const insets = useSafeAreaInsets();
  // Used for the back button's slot and for the empty slot opposite. Equal widths keep the title
  // centred on the whole bar.
  const side = scale.r(40);
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        { paddingTop: insets.top + scale.h(8), paddingBottom: scale.h(8), paddingHorizontal: scale.w(8) },
      ]}
    >
      <View style={{ width: side }}>
        <BackButton testID={`${testID}.back`} color={colors.textTitle} onPress={onBack} />
      </View>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[sized(text.titleLarge, 18, scale, 700), styles.title, { color: colors.textTitle }]}
      >
        {title}
      </Text>
      <View style={{ width: side }} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
