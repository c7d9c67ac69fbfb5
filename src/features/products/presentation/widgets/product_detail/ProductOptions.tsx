/*
 * Draws a titled row of chips for choosing one value, for colours and for sizes. Both exported
 * components pass their props on to OptionChips and differ in the title and in lookOf, which maps
 * the chosen state to a ChipLook. No selection is kept here: the parent supplies it and learns of
 * taps through onSelect.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';

import { AMBER, GREY, ON_AMBER } from './detailColors';
import { SectionTitle } from './SectionTitle';

interface OptionsProps {
  values: readonly string[];
  /**
   * Null means nothing is chosen yet, so no chip is highlighted.
   */
  selected: string | null;
  /**
   * Receives the value exactly as listed, not its upper-case display form: the chip reads "RED"
   * but reports "Red". Tapping the chosen chip calls it again with the same value.
   */
  onSelect: (value: string) => void;
  /** Prefix of the chips' testIDs ("product.color"). */
  testID: string;
}

/**
 * Both looks in each component use a border width of 1, so choosing a chip does not change its
 * border size.
 */
interface ChipLook {
  fill: string;
  border: string;
  borderWidth: number;
  text: string;
  bold: boolean;
}

function OptionChips({
  title,
  values,
  selected,
  onSelect,
  testID,
  lookOf,
}: OptionsProps & { title: string; lookOf: (selected: boolean) => ChipLook }) {
  const { text, scale } = useAppTheme();
  // Without values the title disappears too. The return stands after the hook, since hooks must
  // run in the same order on every render.
  if (values.length === 0) return null;
  return (
    <View testID={testID} style={{ gap: scale.h(10) }}>
      <SectionTitle>{title}</SectionTitle>
      <View style={[styles.wrap, { gap: scale.w(8) }]}>
        {values.map((value, i) => {
          // An exact, case-sensitive comparison. If a value is listed twice, both chips show as
          // chosen; the index in the key keeps them distinct for React.
          const isSelected = value === selected;
          const look = lookOf(isSelected);
          const label = text.bodyMedium;
          return (
            <Pressable
              key={`${i}:${value}`}
              testID={`${testID}.${i}`}
              accessibilityRole="radio"
              aria-checked={isSelected}
              accessibilityLabel={`${title}: ${value}`}
              onPress={() => onSelect(value)}
              style={{
                backgroundColor: look.fill,
                borderColor: look.border,
                borderWidth: look.borderWidth,
                borderRadius: scale.r(8),
                paddingHorizontal: scale.w(14),
                paddingVertical: scale.h(8),
              }}
            >
              <Text style={[look.bold ? withWeight(label, 700) : label, { color: look.text }]}>
                {value.toUpperCase()}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The colour choice: amber when chosen. */
export function ProductColors(props: OptionsProps) {
  const { colors } = useAppTheme();
  return (
    <OptionChips
      {...props}
      title={tr('color')}
      lookOf={(selected) =>
        selected
          ? { fill: AMBER, border: AMBER, borderWidth: 1, text: ON_AMBER, bold: true }
          : { fill: 'transparent', border: GREY, borderWidth: 1, text: colors.onSurface, bold: false }
      }
    />
  );
}

/** The size choice: tinted in the primary colour when chosen. */
export function ProductSizes(props: OptionsProps) {
  // The suffix 26 is a hexadecimal alpha of 38 out of 255, about 15 percent. It works only while
  // colors.primary is a six-digit hex colour; an rgb() string or a named colour would become
  // invalid.
  const { colors } = useAppTheme();
  return (
    <OptionChips
      {...props}
      title={tr('size')}
      lookOf={(selected) =>
        selected
          ? {
              fill: `${colors.primary}26`,
              border: colors.primary,
              borderWidth: 1,
              text: colors.primary,
              bold: true,
            }
          : {
              fill: 'transparent',
              border: colors.outlinedBorder,
              borderWidth: 1,
              text: colors.textTitle,
              bold: false,
            }
      }
    />
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
