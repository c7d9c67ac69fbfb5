import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';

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

export function TimeUnit({ value, label, testID }: { value: string; label: string; testID?: string }) {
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
}

interface FlashDealTimerProps {
  remainingMs: number;
  /** Given only where the bar leads somewhere; it then ends with an arrow. */
  onPress?: () => void;
  testID?: string;
}

/** The campaign's countdown bar: title, lightning, then days, hours, minutes and seconds. */
export function FlashDealTimer({ remainingMs, onPress, testID = 'flashDeals.timer' }: FlashDealTimerProps) {
  const { colors, text, scale, isRtl } = useAppTheme();
  const parts = splitRemaining(remainingMs);
  const units = [
    ['days', parts.days],
    ['hours', parts.hours],
    ['mins', parts.mins],
    ['sec', parts.sec],
  ] as const;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={`${tr('flash_deal_title')} ${units.map(([k, v]) => `${v} ${tr(k)}`).join(' ')}`}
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
      <Text style={[withWeight(text.titleSmall, 700), { color: colors.flashTimerText, letterSpacing: 0.5 }]}>
        {tr('flash_deal_title')}
      </Text>
      <Ionicons name="flash" size={scale.r(18)} color={colors.flashTimerIcon} />
      <View style={styles.spacer} />
      {units.map(([key, value]) => (
        <TimeUnit key={key} value={value} label={tr(key)} testID={`${testID}.${key}`} />
      ))}
      {onPress ? (
        <Ionicons
          name={isRtl ? 'chevron-back' : 'chevron-forward'}
          size={scale.r(16)}
          color={colors.flashTimerIcon}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  unit: { alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
});
