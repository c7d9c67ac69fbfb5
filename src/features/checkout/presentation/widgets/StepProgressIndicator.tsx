/*
 * Draws a horizontal row with one cell for each entry of CHECKOUT_STEPS, styled by comparing the
 * entry's zero-based index with currentStep. Each cell turns that comparison into one of three
 * looks, and the look decides the colours, the tick or number in the circle, the label's weight
 * and the line halves beside the circle. No state is kept here, so moving through the checkout
 * means passing a new currentStep.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import Ionicons from '@/core/widgets/icons/Ionicons';

import { checkoutColors } from '../checkoutColors';
import { CHECKOUT_STEPS } from '../checkoutNavigation';

type StepLook = 'completed' | 'current' | 'upcoming';

/**
 * With current = 1, index 0 is completed, index 1 is current and index 2 is upcoming. The range is
 * not checked: a current equal to the number of steps shows them all as completed, a negative one
 * shows them all as upcoming.
 */
const lookOf = (index: number, current: number): StepLook =>
  index < current ? 'completed' : index === current ? 'current' : 'upcoming';

function Step({
  index,
  current,
  isFirst,
  isLast,
}: {
  index: number;
  current: number;
  isFirst: boolean;
  isLast: boolean;
}) {
  const { colors, text, scale } = useAppTheme();
  const look = lookOf(index, current);
  const lit = look !== 'upcoming';
  // The line between two circles is two halves, drawn by neighbouring cells. They agree on the
  // colour: the right half of step i is on when i < current, the left half of step i + 1 when i +
  // 1 <= current, which is the same condition. The outer halves are made transparent instead of
  // being left out, because their flex keeps the first and last circles centred over their labels.
  const connector = (on: boolean, hidden: boolean) => (
    <View
      style={[
        styles.connector,
        {
          height: scale.r(2),
          backgroundColor: hidden ? 'transparent' : on ? colors.primary : colors.cardBorder,
        },
      ]}
    />
  );
  const size = scale.r(32);
  return (
    <View
      testID={`checkout.step.${index}`}
      accessibilityLabel={tr(CHECKOUT_STEPS[index]!.label)}
      accessibilityState={{ selected: look === 'current' }}
      style={styles.step}
    >
      <View style={styles.track}>
        {connector(lit, isFirst)}
        <View
          testID={`checkout.step.${index}.${look}`}
          style={[
            styles.circle,
            {
              width: size,
              height: size,
              borderRadius: size / 2,
              borderWidth: scale.r(2),
              backgroundColor: lit ? colors.primary : colors.searchBarBackground,
              borderColor: lit ? colors.primary : colors.cardBorder,
            },
          ]}
        >
          {look === 'completed' ? (
            <Ionicons name="checkmark" size={scale.r(18)} color={checkoutColors.white} />
          ) : (
            <Text
              style={[
                withWeight(text.labelLarge, 700),
                { color: lit ? checkoutColors.white : colors.textSecondary },
              ]}
            >
              {index + 1}
            </Text>
          )}
        </View>
        {connector(look === 'completed', isLast)}
      </View>
      <Text
        numberOfLines={1}
        style={[
          look === 'current' ? withWeight(text.bodySmall, 700) : text.bodySmall,
          styles.label,
          { color: lit ? colors.textPrimary : colors.textSecondary, marginTop: scale.h(6) },
        ]}
      >
        {tr(CHECKOUT_STEPS[index]!.label)}
      </Text>
    </View>
  );
}

/** Where the shopper is in the checkout: done steps ticked, the current one lit, the rest waiting. */
export function StepProgressIndicator({ currentStep }: { currentStep: number }) {
  const { colors, scale } = useAppTheme();
  return (
    <View
      testID="checkout.steps"
      style={[
        styles.bar,
        { backgroundColor: colors.card, borderBottomColor: colors.cardBorder, paddingVertical: scale.h(12) },
      ]}
    >
      {CHECKOUT_STEPS.map((step, index) => (
        <Step
          key={step.path}
          index={index}
          current={currentStep}
          isFirst={index === 0}
          isLast={index === CHECKOUT_STEPS.length - 1}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderBottomWidth: 1 },
  step: { flex: 1, alignItems: 'center' },
  track: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  connector: { flex: 1 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', paddingHorizontal: 4 },
});
