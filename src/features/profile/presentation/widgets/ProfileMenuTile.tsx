/*
 * Draws one menu row with an icon, a title, an optional lock and a chevron. It only reports
 * presses, and the parent decides where they lead.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import Ionicons from '@/core/widgets/icons/Ionicons';

/**
 * Derived from the icon set's glyph map, so an unknown icon name fails at compile time.
 */
export type IoniconName = keyof typeof Ionicons.glyphMap;

export interface ProfileMenuTileProps {
  icon: IoniconName;
  title: string;
  /**
   * Adds the lock and a login hint for screen readers but does not disable the row: onPress still
   * fires, so the parent has to handle the locked case.
   */
  locked: boolean;
  onPress: () => void;
  testID: string;
}

export function ProfileMenuTile({ icon, title, locked, onPress, testID }: ProfileMenuTileProps) {
  // The chevron is swapped by hand so that it points towards the reading direction's end in both
  // layouts.
  const { colors, text, scale, isRtl } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={locked ? tr('login_required') : undefined}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.row,
        {
          paddingHorizontal: scale.w(16),
          minHeight: scale.h(56),
          gap: scale.w(12),
          opacity: pressed ? 0.7 : 1,
        },
      ]}
    >
      <Ionicons name={icon} size={scale.r(22)} color={colors.textPrimary} />
      <Text style={[text.bodyLarge, styles.title, { color: colors.textPrimary }]} numberOfLines={1}>
        {title}
      </Text>
      {locked ? (
        <Ionicons
          name="lock-closed"
          size={scale.r(16)}
          color={colors.textSecondary}
          testID={`${testID}.lock`}
        />
      ) : null}
      <View>
        <Ionicons
          name={isRtl ? 'chevron-back' : 'chevron-forward'}
          size={scale.r(18)}
          color={colors.textSecondary}
        />
      </View>
    </Pressable>
  );
}

/**
 * The title takes the spare width, which pushes the lock and chevron to the end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
