/*
 * Draws a minus and a plus button around a slot that shows either the quantity or a spinner. It is
 * fully controlled: a press only calls the callback, and the number changes when the parent passes
 * a new quantity. Limits are the parent's job too, through canDecrease and canIncrease.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import Ionicons from '@/core/widgets/icons/Ionicons';

interface QuantityStepperProps {
  quantity: number;
  /**
   * Only swaps the number for the spinner. It doesn't disable the buttons, so the caller must also
   * turn off canDecrease and canIncrease while saving.
   */
  isUpdating: boolean;
  canDecrease: boolean;
  canIncrease: boolean;
  onDecrease: () => void;
  onIncrease: () => void;
  testID: string;
}

/** A pill: minus, the quantity (a spinner while the line is being saved), plus. */
export function QuantityStepper({
  quantity,
  isUpdating,
  canDecrease,
  canIncrease,
  onDecrease,
  onIncrease,
  testID,
}: QuantityStepperProps) {
  const { colors, text, scale } = useAppTheme();
  // Builds either button from the same markup. The icon name and the id differ on purpose in
  // effect: minus uses the icon "remove" but the id "decrease", which keeps it apart from the
  // card's own ".remove" button under the same prefix.
  const step = (icon: 'remove' | 'add', enabled: boolean, onPress: () => void, id: string, label: string) => (
    <Pressable
      testID={`${testID}.${id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={6}
      style={{ padding: scale.r(6) }}
    >
      <Ionicons name={icon} size={scale.r(16)} color={enabled ? colors.textPrimary : colors.disabled} />
    </Pressable>
  );
  // The middle slot has a minimum width, so the buttons stay put when a short number gives way to
  // the spinner.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: 9999,
        backgroundColor: colors.inputFill,
        paddingHorizontal: scale.w(4),
      }}
    >
      {step('remove', canDecrease, onDecrease, 'decrease', tr('cart_decrease_quantity'))}
      <View style={{ minWidth: scale.w(28), alignItems: 'center' }}>
        {isUpdating ? (
          <ActivityIndicator
            testID={`${testID}.spinner`}
            color={colors.primary}
            style={{ width: scale.r(16), height: scale.r(16) }}
          />
        ) : (
          <Text
            testID={`${testID}.quantity`}
            accessibilityLabel={tr('cart_quantity_label', [quantity])}
            style={[withWeight(text.titleSmall, 700), { color: colors.textPrimary }]}
          >
            {quantity}
          </Text>
        )}
      </View>
      {step('add', canIncrease, onIncrease, 'increase', tr('cart_increase_quantity'))}
    </View>
  );
}
