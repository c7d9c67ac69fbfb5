import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/core/localization/i18n';
import { pop } from '@/core/router/navigation';
import { useAppTheme } from '@/core/theme/ThemeProvider';

export function WishlistAppBar() {
  const { colors, text, scale, isRtl } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top + scale.h(8), paddingHorizontal: scale.w(8), paddingBottom: scale.h(8) },
      ]}
    >
      <Pressable
        testID="wishlist.back"
        accessibilityRole="button"
        accessibilityLabel={tr('back')}
        onPress={pop}
        hitSlop={4}
        style={[styles.back, { width: scale.r(44), height: scale.r(44) }]}
      >
        <Ionicons name={isRtl ? 'arrow-forward' : 'arrow-back'} size={scale.r(24)} color={colors.textTitle} />
      </Pressable>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[text.titleLarge, styles.title, { color: colors.textTitle }]}
      >
        {tr('wishlist')}
      </Text>
      <View style={{ width: scale.r(44) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  back: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
