/*
 * Draws one icon button of a stepper. It holds no quantity and checks no limits: the parent works
 * out enabled and changes the number in onPress.
 */
import { Pressable } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeProvider';
import Ionicons from '@/core/widgets/icons/Ionicons';

import { GREY } from './detailColors';

interface StepButtonProps {
  /**
   * Selects the icon and nothing else; the direction of the change lies in onPress.
   */
  kind: 'decrease' | 'increase';
  enabled: boolean;
  onPress: () => void;
  label: string;
  testID: string;
  /**
   * Applies while enabled; the disabled state replaces it with GREY.
   */
  color: string;
}

/** A minus or plus of a quantity stepper; grey and inert while disabled. */
export function StepButton({ kind, enabled, onPress, label, testID, color }: StepButtonProps) {
  const { scale } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={6}
      style={{ padding: scale.r(8) }}
    >
      <Ionicons
        name={kind === 'decrease' ? 'remove' : 'add'}
        size={scale.r(20)}
        color={enabled ? color : GREY}
      />
    </Pressable>
  );
}
