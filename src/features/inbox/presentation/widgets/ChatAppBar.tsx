/*
 * A one-row header whose parts build on the caller's test id: 'chat' gives the back button the id
 * 'chat.back'. The title takes the width the button leaves and is cut to a single line when it is
 * too long.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeProvider';
import { BackButton } from '@/core/widgets/BackButton';

/** The inbox pages' bar: a back arrow and a fixed English title. */
export function ChatAppBar({ title, testID }: { title: string; testID: string }) {
  const { colors, text, scale } = useAppTheme();
  return (
    <View style={[styles.bar, { paddingHorizontal: scale.w(8), height: scale.h(56), gap: scale.w(4) }]}>
      <BackButton testID={`${testID}.back`} />
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[text.titleLarge, styles.title, { color: colors.textTitle }]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
