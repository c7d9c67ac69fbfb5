/*
 * Draws one offer as a card: the picture on top, then title, description and a row with the
 * discount and the time left. The two text helpers are pure apart from the default clock, so they
 * can be checked without rendering. The card reads the time while it renders and has no timer, so
 * the hours change only when it renders again.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeProvider';
import { AppIcon } from '@/core/widgets/AppIcon';
import { CachedImage } from '@/core/widgets/CachedImage';

import type { Deal } from '../../domain/entities/Deal';

// The offers page keeps the fixed looks it was designed with: a red badge, grey hints.
const DISCOUNT_RED = '#E53935';
const GREY = '#9E9E9E';
const GREY_BOX = '#E0E0E0';
/**
 * The height before scaling; `scale.h` turns it into the height used on the screen.
 */
const IMAGE_HEIGHT = 150;
const HOUR_MS = 3_600_000;

/** A percentage as a real number in its shortest form, whole numbers keeping ".0" (50 -> "50.0"). */
export function discountText(percent: number): string {
  // 50 gives "50" and gains ".0", while 12.5 is not an integer and stays as it is. A huge integer
  // such as 1e21 prints as "1e+21", and the test for "e" keeps ".0" from being added after the
  // exponent.
  const shortest = String(percent);
  return `${Number.isInteger(percent) && !/[e.]/i.test(shortest) ? `${shortest}.0` : shortest}% OFF`;
}

/** Whole hours left, truncated toward zero. */
export function endsInText(endsAt: Date, now: number = Date.now()): string {
  // With 431,995,000 ms left the division gives about 119.999, so the text says 119h. Less than an
  // hour left gives 0h, and an end 90 minutes in the past gives -1h.
  return `Ends in ${Math.trunc((endsAt.getTime() - now) / HOUR_MS)}h`;
}

export function DealCard({ deal, index }: { deal: Deal; index: number }) {
  const { colors, text, scale, textAlignStart } = useAppTheme();
  // The fixed English texts keep to the reading side in Arabic.
  const start = { textAlign: textAlignStart };
  // Shared by the picture and its fallback, so a picture that fails to load leaves the card the
  // same size.
  const height = scale.h(IMAGE_HEIGHT);
  return (
    <View
      testID={`deals.card.${index}`}
      style={[
        styles.card,
        { backgroundColor: colors.card, borderRadius: scale.r(12), borderColor: colors.cardBorder },
      ]}
    >
      <CachedImage
        imageUrl={deal.imageUrl}
        height={height}
        fit="cover"
        errorView={
          <View style={[styles.fallback, { height, backgroundColor: GREY_BOX }]}>
            <AppIcon name="brokenImage" size={scale.r(32)} color={GREY} />
          </View>
        }
      />
      <View style={{ padding: scale.r(16), gap: scale.h(8) }}>
        <Text
          style={[
            text.titleLarge,
            start,
            { fontSize: scale.sp(18), fontWeight: '700', color: colors.textTitle },
          ]}
        >
          {deal.title}
        </Text>
        <Text style={[text.bodyMedium, start, { color: colors.textSubtitle }]}>{deal.description}</Text>
        <View style={styles.row}>
          <Text
            testID={`deals.card.${index}.discount`}
            style={[text.titleMedium, { fontSize: scale.sp(16), fontWeight: '700', color: DISCOUNT_RED }]}
          >
            {discountText(deal.discountPercent)}
          </Text>
          <Text testID={`deals.card.${index}.endsIn`} style={[text.bodyMedium, { color: GREY }]}>
            {endsInText(deal.endsAt)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', borderWidth: 1 },
  fallback: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
