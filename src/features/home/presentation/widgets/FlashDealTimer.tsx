import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import Ionicons from '@/core/widgets/icons/Ionicons';

import { useFlashCountdown } from './useFlashCountdown';

const pad = (n: number) => String(n).padStart(2, '0');

/** Whole days, then hours, minutes and seconds within them, each as two digits at least. */
export function splitRemaining(remainingMs: number) {
  const total = Math.max(0, Math.floor(remainingMs / 1000));
  return {
    days: pad(Math.floor(total / 86_400)),
    hours: pad(Math.floor(total / 3600) % 24),
    mins: pad(Math.floor(total / 60) % 60),
    sec: pad(total % 60),
  };
}

// Memoised: a tick renders the cells whose digits changed, the seconds most of the time.
export const TimeUnit = memo(function TimeUnit({
  value,
  label,
  testID,
}: {
  value: string;
  label: string;
  testID?: string;
}) {
  const { colors, text, scale } = useAppTheme();
  const size = scale.r(32);
  return (
    <View style={styles.unit}>
      <View
        style={[
          styles.circle,
          {
            minWidth: size,
            minHeight: size,
            borderRadius: size / 2,
            backgroundColor: colors.timerUnitBackground,
          },
        ]}
      >
        <Text testID={testID} style={[withWeight(text.labelMedium, 700), { color: colors.timerUnitValue }]}>
          {value}
        </Text>
      </View>
      <Text style={[text.labelSmall, { color: colors.timerUnitLabel, marginTop: scale.h(2) }]}>{label}</Text>
    </View>
  );
});

interface FlashDealTimerProps {
  /** The campaign's end; the bar counts down to it every second by itself. */
  endsAt: Date | null;
  /** Given only where the bar leads somewhere; it then ends with an arrow. */
  onPress?: () => void;
  testID?: string;
}

/**
 * The campaign's countdown bar: title, lightning, then days, hours, minutes and seconds. The ticking lives
 * here, so a second passing renders the bar's digits and nothing around it.
 */
export function FlashDealTimer({ endsAt, onPress, testID = 'flashDeals.timer' }: FlashDealTimerProps) {
  const { colors, text, scale, isRtl } = useAppTheme();
  const parts = splitRemaining(useFlashCountdown(endsAt));
  const units = [
    ['days', parts.days],
    ['hours', parts.hours],
    ['mins', parts.mins],
    ['sec', parts.sec],
  ] as const;
  const title = tr('flash_deal_title');
  // The parts that never tick keep their elements, so React passes over them on every second.
  const lead = useMemo(
    () => (
      <>
        <Text
          style={[withWeight(text.titleSmall, 700), { color: colors.flashTimerText, letterSpacing: 0.5 }]}
        >
          {title}
        </Text>
        <Ionicons name="flash" size={scale.r(18)} color={colors.flashTimerIcon} />
        <View style={styles.spacer} />
      </>
    ),
    [text, colors, scale, title],
  );
  const arrow = useMemo(
    () =>
      onPress ? (
        <Ionicons
          name={isRtl ? 'chevron-back' : 'chevron-forward'}
          size={scale.r(16)}
          color={colors.flashTimerIcon}
        />
      ) : null,
    [onPress, isRtl, scale, colors],
  );
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={`${title} ${units.map(([k, v]) => `${v} ${tr(k)}`).join(' ')}`}
      style={[
        styles.bar,
        {
          backgroundColor: colors.flashTimerBackground,
          borderRadius: scale.r(12),
          paddingHorizontal: scale.w(12),
          paddingVertical: scale.h(8),
          gap: scale.w(6),
        },
      ]}
    >
      {lead}
      {units.map(([key, value]) => (
        <TimeUnit key={key} value={value} label={tr(key)} testID={`${testID}.${key}`} />
      ))}
      {arrow}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  unit: { alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
});
