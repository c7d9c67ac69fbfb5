/*
 * Fills its space with an icon in a circle, a title, and optionally a message and a button. The
 * parts are stacked in the centre, and the optional ones render as null when not given, leaving no
 * gap. The caller owns the action; nothing is held in state here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';

import { AppIcon, type AppIconName } from './AppIcon';
import { IconCircle } from './IconCircle';
import { MainAppButton } from './MainAppButton';

interface EmptyViewProps {
  /**
   * Falls back to the translated default only when undefined; an empty string is kept and leaves
   * the title blank.
   */
  title?: string;
  message?: string;
  icon?: AppIconName;
  /**
   * The button needs both this label and onAction; with only one of them no button is drawn. Its
   * testID is the view's own plus ".action", so "emptyView.action" by default.
   */
  actionLabel?: string;
  onAction?: () => void;
  testID?: string;
}

/** A list or page that loaded fine and has nothing to show. */
export function EmptyView({
  title,
  message,
  icon = 'inbox',
  actionLabel,
  onAction,
  testID = 'emptyView',
}: EmptyViewProps) {
  const { colors, text, scale, spacing } = useAppTheme();
  return (
    <View testID={testID} style={[styles.container, { padding: spacing.containerPadding }]}>
      <IconCircle size={scale.r(88)} color={colors.thumbnailBackground}>
        <AppIcon name={icon} size={scale.r(40)} color={colors.textSubtitle} strokeWidth={1.5} />
      </IconCircle>
      <Text style={[text.titleMedium, styles.center, { color: colors.textTitle, marginTop: spacing.gapH16 }]}>
        {title ?? tr('empty_title')}
      </Text>
      {message ? (
        <Text
          style={[text.bodyMedium, styles.center, { color: colors.textSubtitle, marginTop: spacing.gapH8 }]}
        >
          {message}
        </Text>
      ) : null}
      {actionLabel && onAction ? (
        <View style={{ marginTop: spacing.gapH24, width: scale.w(200) }}>
          <MainAppButton
            testID={`${testID}.action`}
            text={actionLabel}
            variant="outlined"
            onPress={onAction}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
});
