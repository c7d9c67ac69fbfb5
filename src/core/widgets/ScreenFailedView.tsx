import { useEffect } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { describeError, logger } from '@/core/utils/logger';

interface ScreenFailedViewProps {
  error: unknown;
  /** Renders the failed part again. */
  retry: () => void;
}

// Shown in place of the app's views, so it draws without their theme. On the web a screen's code arrives in its
// own file when the screen is first opened; a failed file stays failed for the page, so trying again reloads it.
export function ScreenFailedView({ error, retry }: ScreenFailedViewProps) {
  useEffect(() => logger.error(`a screen failed: ${describeError(error)}`), [error]);
  const onRetry = Platform.OS === 'web' ? () => globalThis.location.reload() : retry;
  return (
    <View style={styles.root} testID="screenFailed">
      <Text style={styles.message} accessibilityRole="alert">
        {tr('error_generic')}
      </Text>
      <Pressable
        testID="screenFailed.retry"
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{tr('retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontSize: 16, textAlign: 'center' },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, borderWidth: 1 },
  buttonText: { fontSize: 16 },
});
