/*
 * Draws the app's button in one of several variants, taking colours, text style and sizes from the
 * theme. The variant is first turned into a small set of colours, which is swapped for a greyed
 * set when the button is disabled; label, spinner, body and border all read from that one result.
 * The content is then a spinner, a label with an icon, or a label alone. Loading is kept apart
 * from disabled: it blocks the action but leaves the colours as they were.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppColorSet } from '@/core/theme/AppColors';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';

// While loading the button keeps an action (and so its enabled look) that does nothing.
const ignoreTap = () => {};

export type ButtonVariant = 'primary' | 'secondary' | 'tertiary' | 'outlined' | 'destructive';

interface VariantLook {
  background: string;
  foreground: string;
  /**
   * Its presence does two jobs: it turns on the 1-pixel border, and it tells disabledLook that the
   * variant has no filled body.
   */
  border?: string;
}

/**
 * The switch has no default on purpose of type checking: under strict null checks, a new
 * ButtonVariant without a case here is a compile error.
 */
function lookOf(variant: ButtonVariant, c: AppColorSet): VariantLook {
  switch (variant) {
    case 'primary':
      return { background: c.buttonPrimaryBackground, foreground: c.buttonPrimaryForeground };
    case 'secondary':
      return { background: c.textTitle, foreground: c.card };
    case 'tertiary':
      return { background: c.surfaceVariant, foreground: c.textTitle };
    case 'outlined':
      return { background: 'transparent', foreground: c.textTitle, border: c.outlinedBorder };
    case 'destructive':
      return { background: 'transparent', foreground: c.error, border: c.error };
  }
}

// The toolkit's disabled look: the on-surface colour at 12 % behind, 38 % in front.
function disabledLook(look: VariantLook, c: AppColorSet): VariantLook {
  // Alpha is appended as two hex digits, so onSurface has to be a six-digit hex colour. 1F is 31
  // of 255, about 12 %, and 61 is 97 of 255, about 38 %. A disabled 'primary' gets the faint body
  // and no border; a disabled 'outlined' stays transparent and gets the faint border instead.
  const filled = look.border === undefined;
  return {
    background: filled ? `${c.onSurface}1F` : 'transparent',
    foreground: `${c.onSurface}61`,
    border: filled ? undefined : `${c.onSurface}1F`,
  };
}

export interface MainAppButtonProps {
  text: string;
  variant?: ButtonVariant;
  /** Without it the button is disabled. */
  onPress?: () => void;
  icon?: ReactNode;
  iconLeading?: boolean;
  /** Shows a spinner and ignores taps, keeping the enabled colours. */
  isLoading?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** Fully rounded ends instead of the large corner radius. */
  pill?: boolean;
}

export function MainAppButton({
  text,
  variant = 'primary',
  onPress,
  icon,
  iconLeading = true,
  isLoading = false,
  testID,
  accessibilityLabel,
  pill = false,
}: MainAppButtonProps) {
  const { colors, text: textTheme, scale, decorations } = useAppTheme();
  // Loading wins over a missing action: with no onPress and isLoading true this is false, so the
  // button keeps its enabled look and reports itself busy, not disabled.
  const disabled = !onPress && !isLoading;
  const enabledLook = lookOf(variant, colors);
  const look = disabled ? disabledLook(enabledLook, colors) : enabledLook;
  // The colour is spread in last, so it overrides any colour the theme's text style carries.
  const label = { ...withWeight(textTheme.titleMedium, 700), color: look.foreground };
  // Kept in a variable because the pill shape needs half of it as its radius: a height of 56 gives
  // 28.
  const height = scale.h(56);

  // Loading is tested first, so the spinner replaces both label and icon. The fixed height keeps
  // the button from changing size, and the accessibility label set on the Pressable keeps its
  // name.
  const content = isLoading ? (
    <ActivityIndicator
      size={scale.w(24)}
      color={look.foreground}
      testID={testID ? `${testID}.spinner` : undefined}
    />
  ) : icon ? (
    <View style={[styles.row, { gap: scale.w(8) }]}>
      {iconLeading ? icon : null}
      <Text style={label} numberOfLines={1}>
        {text}
      </Text>
      {iconLeading ? null : icon}
    </View>
  ) : (
    <Text style={label} numberOfLines={1}>
      {text}
    </Text>
  );

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled, busy: isLoading }}
      disabled={disabled}
      onPress={isLoading ? ignoreTap : onPress}
      style={({ pressed }) => [
        styles.button,
        {
          height,
          borderRadius: pill ? height / 2 : decorations.radiusLarge,
          backgroundColor: look.background,
          borderWidth: look.border ? 1 : 0,
          borderColor: look.border,
          paddingHorizontal: scale.w(16),
          opacity: pressed && !isLoading ? 0.85 : 1,
        },
      ]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
