/*
 * Fills its space with an error icon, the failure's text and, when the caller can try again, a
 * button for it. The text has the alert role, so assistive technology can treat it as important.
 * Whoever renders this owns the failure and clears it; the view only passes the press on.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';

import { AppIcon } from './AppIcon';
import { IconCircle } from './IconCircle';
import { MainAppButton } from './MainAppButton';

interface ErrorViewProps {
  /** The user's text for the failure; a general one when absent. */
  message?: string | null;
  /**
   * Without it the button is left out altogether, and retryLabel then has no effect.
   */
  onRetry?: () => void;
  retryLabel?: string;
  testID?: string;
}

/** A failed load in place of its content, with a retry. */
export function ErrorView({ message, onRetry, retryLabel, testID = 'errorView' }: ErrorViewProps) {
  // The message falls back on any empty value, so null and "" both give the general text, while
  // the retry label falls back only when it is absent.
  const { colors, text, scale, spacing } = useAppTheme();
  return (
    <View testID={testID} style={[styles.container, { padding: spacing.containerPadding }]}>
      <IconCircle size={scale.r(72)} color={colors.errorBadgeBackground}>
        <AppIcon name="error" size={scale.r(36)} color={colors.error} strokeWidth={1.6} />
      </IconCircle>
      <Text
        testID={`${testID}.message`}
        accessibilityRole="alert"
        style={[text.bodyLarge, styles.center, { color: colors.textSubtitle, marginTop: spacing.gapH16 }]}
      >
        {message || tr('error_generic')}
      </Text>
      {onRetry ? (
        <View style={[styles.button, { marginTop: spacing.gapH24, width: scale.w(200) }]}>
          <MainAppButton
            testID={`${testID}.retry`}
            text={retryLabel ?? tr('retry')}
            onPress={onRetry}
            icon={<AppIcon name="refresh" size={scale.r(20)} color={colors.buttonPrimaryForeground} />}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
  button: { maxWidth: '100%' },
});
