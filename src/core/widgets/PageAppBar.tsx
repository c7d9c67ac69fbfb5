import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/theme/ThemeProvider';

import { BackButton } from './BackButton';

interface PageAppBarProps {
  title: string;
  /** The bar's own id; the back button is `<testID>.back`. */
  testID: string;
  /** Back one page unless told otherwise. */
  onBack?: () => void;
}

/** A pushed page's bar: the back arrow and the centred title, below the status bar. */
export function PageAppBar({ title, testID, onBack }: PageAppBarProps) {
  const { colors, text, scale } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        { paddingTop: insets.top + scale.h(8), paddingHorizontal: scale.w(8), paddingBottom: scale.h(8) },
      ]}
    >
      <BackButton testID={`${testID}.back`} color={colors.textTitle} onPress={onBack} />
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
