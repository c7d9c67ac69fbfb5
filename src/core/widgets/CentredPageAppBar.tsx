import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/theme/ThemeProvider';

import { BackButton } from './BackButton';

interface CentredPageAppBarProps {
  title: string;
  /** The page's testID prefix: the back button is `${testID}.back`. */
  testID: string;
  /** Over a map, say, it floats on a transparent background. */
  style?: ViewStyle;
}

/** A page's bar of a fixed height: back and a centred title. */
export function CentredPageAppBar({ title, testID, style }: CentredPageAppBarProps) {
  const { colors, text, scale } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, height: insets.top + scale.h(56), paddingHorizontal: scale.w(8) },
        style,
      ]}
    >
      <BackButton testID={`${testID}.back`} color={colors.textTitle} />
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[text.titleLarge, styles.title, { color: colors.textTitle }]}
      >
        {title}
      </Text>
      {/* As wide as the back button, so the title stays centred. */}
      <View style={{ width: scale.r(40) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
