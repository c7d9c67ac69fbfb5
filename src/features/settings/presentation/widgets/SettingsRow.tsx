/*
 * Builds the three kinds of settings row from one shared frame and one shared container style, so
 * that icons, labels and heights line up whichever kinds are mixed. Each row supplies the outer
 * element, either a plain view or a pressable, and hands its trailing content to the frame as
 * children. Values and switch states come from the parent, and the rows keep none of them.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, type SwitchProps, Text, View } from 'react-native';

import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import Ionicons from '@/core/widgets/icons/Ionicons';

/**
 * Taken from the icon component's own prop, so a name it doesn't accept fails to compile.
 */
export type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Returns a fragment, not a view, so the icon, label and children become direct flex items of the
 * caller's row. The row's gap then applies between them, and the label's flex pushes the children
 * to the far end. Wrapping them in a view here would break both.
 */
function RowFrame({ icon, label, children }: { icon: IoniconName; label: string; children?: ReactNode }) {
  const { colors, text, scale, theme } = useAppTheme();
  return (
    <>
      <Ionicons name={icon} size={scale.r(22)} color={theme.colorScheme.primary} />
      <Text
        numberOfLines={1}
        style={[
          withWeight(text.bodyLarge, 500),
          styles.label,
          { fontSize: scale.sp(15), color: colors.textPrimary },
        ]}
      >
        {label}
      </Text>
      {children}
    </>
  );
}

/**
 * A hook, because it reads the theme: call it unconditionally while a component renders.
 */
function useRowStyle() {
  const { scale } = useAppTheme();
  return [styles.row, { paddingHorizontal: scale.w(16), minHeight: scale.h(56), gap: scale.w(12) }];
}

/** A label and its value at the far end; nothing happens on a tap. */
export function SettingsRow({
  icon,
  label,
  value,
  testID,
}: {
  icon: IoniconName;
  label: string;
  value: string;
  testID: string;
}) {
  const { text, scale, theme } = useAppTheme();
  return (
    <View testID={testID} style={useRowStyle()}>
      <RowFrame icon={icon} label={label}>
        <Text
          testID={`${testID}.value`}
          style={[
            withWeight(text.bodyLarge, 700),
            { fontSize: scale.sp(15), color: theme.colorScheme.primary },
          ]}
        >
          {value}
        </Text>
      </RowFrame>
    </View>
  );
}

/** A row that opens something: a trailing text (optional) and a chevron. */
export function SettingsLinkRow({
  icon,
  label,
  trailing,
  onPress,
  testID,
}: {
  icon: IoniconName;
  label: string;
  /**
   * Undefined and an empty string act alike: no text is drawn, and the accessibility label is the
   * row's label alone.
   */
  trailing?: string;
  onPress: () => void;
  testID: string;
}) {
  const { colors, text, scale, isRtl } = useAppTheme();
  // Read here and not in the pressable's style callback, because that callback isn't a component
  // body and hooks may not run inside it.
  const rowStyle = useRowStyle();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={trailing ? `${label}, ${trailing}` : label}
      onPress={onPress}
      style={({ pressed }) => [rowStyle, { opacity: pressed ? 0.7 : 1 }]}
    >
      <RowFrame icon={icon} label={label}>
        {trailing ? (
          <Text
            testID={`${testID}.value`}
            style={[withWeight(text.bodyLarge, 700), { color: colors.accent }]}
          >
            {trailing}
          </Text>
        ) : null}
        <Ionicons
          name={isRtl ? 'chevron-back' : 'chevron-forward'}
          size={scale.r(18)}
          color={colors.textSecondary}
        />
      </RowFrame>
    </Pressable>
  );
}

/** A row with an on/off switch in the accent colour. */
export function SettingsSwitchRow({
  icon,
  label,
  value,
  onValueChange,
  testID,
}: {
  icon: IoniconName;
  label: string;
  /**
   * The switch is controlled: the parent has to store what onValueChange reports and pass it back,
   * or the switch returns to the old value.
   */
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID: string;
}) {
  const { colors } = useAppTheme();
  // The web switch takes the thumb colour of its "on" state apart.
  const webThumb = { activeThumbColor: colors.card } as SwitchProps;
  return (
    <View style={useRowStyle()}>
      <RowFrame icon={icon} label={label}>
        <Switch
          testID={testID}
          accessibilityLabel={label}
          accessibilityRole="switch"
          accessibilityState={{ checked: value }}
          value={value}
          onValueChange={onValueChange}
          trackColor={{ true: colors.accent, false: colors.disabled }}
          thumbColor={colors.card}
          {...webThumb}
        />
      </RowFrame>
    </View>
  );
}

/**
 * The label takes all the spare width, so a long one is cut to its single line before it can push
 * the trailing content out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
