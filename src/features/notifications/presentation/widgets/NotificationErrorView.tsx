/*
 * Shows a failure as a centred icon, a message and a retry button. The view keeps no state: the
 * caller supplies both the text and the action, and has to swap this view out itself once a retry
 * starts or succeeds.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import Ionicons from '@/core/widgets/icons/Ionicons';
import { MainAppButton } from '@/core/widgets/MainAppButton';

interface NotificationErrorViewProps {
  /**
   * Rendered exactly as passed, with no tr() call, so it must already be readable text in the
   * user's language.
   */
  message: string;
  /**
   * Handed straight to the button, with no busy state kept here.
   */
  onRetry: () => void;
}

export function NotificationErrorView({ message, onRetry }: NotificationErrorViewProps) {
  const { colors, text, scale } = useAppTheme();
  return (
    <View testID="notifications.error" style={[styles.center, { padding: scale.r(16) }]}>
      <Ionicons name="alert-circle-outline" size={scale.r(48)} color={colors.error} />
      <Text
        testID="notifications.error.message"
        accessibilityRole="alert"
        style={[
          text.bodyMedium,
          styles.text,
          { fontSize: scale.sp(14), color: colors.textSubtitle, marginTop: scale.h(12) },
        ]}
      >
        {message}
      </Text>
      <View style={{ marginTop: scale.h(16), width: scale.w(200), maxWidth: '100%' }}>
        <MainAppButton
          testID="notifications.error.retry"
          text={tr('retry')}
          onPress={onRetry}
          icon={<Ionicons name="refresh" size={scale.r(18)} color={colors.buttonPrimaryForeground} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
