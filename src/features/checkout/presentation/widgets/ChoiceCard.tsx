import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeProvider';

function RadioMark({ selected }: { selected: boolean }) {
  const { colors, scale } = useAppTheme();
  const size = scale.r(20);
  return (
    <View
      style={[
        styles.centre,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: 2,
          borderColor: selected ? colors.primary : colors.textSecondary,
        },
      ]}
    >
      {selected ? (
        <View
          style={{
            width: size / 2,
            height: size / 2,
            borderRadius: size / 4,
            backgroundColor: colors.primary,
          }}
        />
      ) : null}
    </View>
  );
}

interface ChoiceCardProps {
  selected: boolean;
  onSelect: () => void;
  accessibilityLabel: string;
  testID: string;
  /** How the content lines up with the radio mark. */
  align?: 'center' | 'flex-start';
  children: ReactNode;
}

/** One choice of a radio group drawn as a card: a radio mark and the content, framed in the accent once chosen. */
export function ChoiceCard({
  selected,
  onSelect,
  accessibilityLabel,
  testID,
  align = 'center',
  children,
}: ChoiceCardProps) {
  const { colors, scale, decorations } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={selected}
      accessibilityLabel={accessibilityLabel}
      onPress={onSelect}
      style={[
        styles.row,
        {
          alignItems: align,
          backgroundColor: colors.card,
          borderRadius: decorations.radiusMedium,
          borderColor: selected ? colors.primary : colors.cardBorder,
          borderWidth: selected ? 2 : 1,
          // The thicker frame takes its width from the padding, so the content does not move.
          padding: scale.r(16) - (selected ? 1 : 0),
          gap: scale.w(12),
        },
      ]}
    >
      <RadioMark selected={selected} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
