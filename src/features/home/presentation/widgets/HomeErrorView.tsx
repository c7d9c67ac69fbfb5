/*
 * Stacks an icon, a fixed translated heading, the caller's message and a retry button in one
 * centred column. It keeps no state: the message is shown as given and a press goes straight to
 * onRetry, so what follows is up to the owner.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { AppIcon } from '@/core/widgets/AppIcon';
import { MainAppButton } from '@/core/widgets/MainAppButton';

/** In place of the four sections when all of them failed. */
export function HomeErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  const { colors, text, scale } = useAppTheme();
  return (
    <View testID="home.error" style={[styles.column, { paddingVertical: scale.h(48), gap: scale.h(12) }]}>
      <AppIcon name="wifiOff" size={scale.r(64)} color={colors.textSubtitle} />
      <Text accessibilityRole="header" style={[text.titleMedium, styles.center, { color: colors.textTitle }]}>
        {tr('error_unexpected')}
      </Text>
      <Text
        testID="home.error.message"
        style={[text.bodyMedium, styles.center, { color: colors.textSubtitle }]}
      >
        {message}
      </Text>
      <View style={{ width: scale.w(200), marginTop: scale.h(8) }}>
        <MainAppButton testID="home.error.retry" text={tr('retry')} onPress={onRetry} />
      </View>
    </View>
  );
}

/**
 * Two kinds of centring are needed: the column places each child in the middle, while textAlign
 * centres the lines inside a text that wraps.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
});
