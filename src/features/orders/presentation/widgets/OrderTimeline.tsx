/*
 * Draws an order's progress as a vertical list of steps. OrderTimeline gets the steps from
 * timelineSteps, and gives each one to a tile that sets a round marker and a connecting line
 * beside two texts. The step's state, worked out beforehand, picks the marker's fill and inner
 * sign and the title's colour, so no order status is examined here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeProvider';
import Ionicons from '@/core/widgets/icons/Ionicons';

import type { OrderDetail } from '../../domain/entities/OrderDetail';
import { sized } from './orderStyles';
import { type TimelineStep, TimelineStepState, timelineSteps } from './orderTimelineSteps';

// The cancelled marker's cross is white in both themes, on the error red.
const CROSS = '#FFFFFF';

interface OrderTimelineStepTileProps {
  step: TimelineStep;
  /**
   * Leaves out the connecting line, since there is no next marker to reach.
   */
  isLast: boolean;
  testID: string;
}

/**
 * The fill alone doesn't tell completed from active, as both use the primary colour: a check mark
 * or a dot makes the difference. A pending marker is a bare disc.
 */
function Marker({ state }: { state: TimelineStepState }) {
  const { colors, scale } = useAppTheme();
  // Half of this size is the corner radius, which makes the square a circle at any scale: 24 gives
  // a radius of 12.
  const size = scale.r(24);
  // The state indexes this table directly, so a state added to the enum needs an entry here as
  // well.
  const fill = {
    [TimelineStepState.completed]: colors.primary,
    [TimelineStepState.active]: colors.primary,
    [TimelineStepState.pending]: colors.thumbnailBackground,
    [TimelineStepState.cancelled]: colors.error,
  }[state];
  return (
    <View
      style={[styles.marker, { width: size, height: size, borderRadius: size / 2, backgroundColor: fill }]}
    >
      {state === TimelineStepState.completed ? (
        <Ionicons name="checkmark" size={scale.r(14)} color={colors.onPrimary} />
      ) : null}
      {state === TimelineStepState.active ? (
        <View
          style={{
            width: scale.r(8),
            height: scale.r(8),
            borderRadius: scale.r(4),
            backgroundColor: colors.onPrimary,
          }}
        />
      ) : null}
      {state === TimelineStepState.cancelled ? (
        <Ionicons name="close" size={scale.r(14)} color={CROSS} />
      ) : null}
    </View>
  );
}

/** One step: its marker joined to the next by a line, then its title and second line. */
export function OrderTimelineStepTile({ step, isLast, testID }: OrderTimelineStepTileProps) {
  // The step's state is also part of the rail's test ID, for example
  // "orders.timeline.0.completed", so tests can find a step by its state.
  const { colors, text, scale } = useAppTheme();
  return (
    <View testID={testID} accessibilityLabel={`${step.title}, ${step.subtitle}`} style={styles.row}>
      <View testID={`${testID}.${step.state}`} style={styles.rail}>
        <Marker state={step.state} />
        {isLast ? null : (
          <View
            testID={`${testID}.line`}
            style={[styles.line, { width: 2, backgroundColor: colors.outline }]}
          />
        )}
      </View>
      <View style={[styles.texts, { marginStart: scale.w(16), paddingBottom: scale.h(24) }]}>
        <Text
          testID={`${testID}.title`}
          style={[
            sized(text.titleSmall, 14, scale, 700),
            { color: step.state === TimelineStepState.pending ? colors.disabled : colors.textTitle },
          ]}
        >
          {step.title}
        </Text>
        <Text
          testID={`${testID}.subtitle`}
          style={[sized(text.bodySmall, 11, scale), { color: colors.textSubtitle, marginTop: scale.h(4) }]}
        >
          {step.subtitle}
        </Text>
      </View>
    </View>
  );
}

/** The order's progress: one step per status event, or five steps from the status. */
export function OrderTimeline({ detail }: { detail: OrderDetail }) {
  // Steps have no id and titles may repeat, so the index serves as key. With a single step, index
  // 0 is also the last one and no line is drawn.
  const steps = timelineSteps(detail);
  return (
    <View testID="orders.timeline">
      {steps.map((step, i) => (
        <OrderTimelineStepTile
          key={i}
          step={step}
          isLast={i === steps.length - 1}
          testID={`orders.timeline.${i}`}
        />
      ))}
    </View>
  );
}

/**
 * The row stretches the rail to the height of the texts, and the line's flex fills what the marker
 * leaves. The texts' bottom padding counts in that height, which is why the line runs on to the
 * next marker without a gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  rail: { alignItems: 'center' },
  marker: { alignItems: 'center', justifyContent: 'center' },
  line: { flex: 1 },
  texts: { flex: 1 },
});
