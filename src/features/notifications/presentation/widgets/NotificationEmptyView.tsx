/*
 * Fills its parent with a centred bell icon above one translated line, shown when there are no
 * notifications; it takes no props, has no state of its own, and reads colours and sizes from the
 * theme hook.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import Ionicons from '@/core/widgets/icons/Ionicons';

export function NotificationEmptyView() {
  const { colors, text, scale } = useAppTheme();
  return (
    <View testID="notifications.empty" style={styles.center}>
      <Ionicons name="notifications-outline" size={scale.r(48)} color={colors.textSecondary} />
      <Text
        style={[
          text.bodyLarge,
          { fontSize: scale.sp(16), color: colors.textSubtitle, marginTop: scale.h(12) },
        ]}
      >
        {tr('no_notifications_yet')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
