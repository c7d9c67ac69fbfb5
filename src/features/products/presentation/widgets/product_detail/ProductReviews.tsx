/*
 * Lists customer reviews as cards, starting with a short selection that a toggle opens up.
 * ProductReviews decides how many entries are drawn and gives each one to ReviewCard, which turns
 * the numeric rating into five stars. The list is shown in the order received, with no sorting
 * here. An empty list gets a short message in place of the cards.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { CachedImage } from '@/core/widgets/CachedImage';
import Ionicons from '@/core/widgets/icons/Ionicons';

import type { ProductReview } from '../../../domain/entities/Product';
import { GREY, ORANGE } from './detailColors';
import { TextToggle } from './TextToggle';
import { SectionTitle } from './SectionTitle';

/**
 * Used both for the slice and for the toggle's condition, so the toggle appears exactly when
 * something is hidden.
 */
const COLLAPSED_COUNT = 2;
/**
 * Zero-based star positions; a star is filled when its position is below the floored rating.
 */
const STARS = [0, 1, 2, 3, 4];

/**
 * A review may come without a user. The name then falls back to "Unknown" and the avatar gets an
 * empty URL.
 */
function ReviewCard({ review, testID }: { review: ProductReview; testID: string }) {
  const { colors, text, scale, textAlignStart } = useAppTheme();
  // Fractions are dropped, with no half stars: 4.7 fills positions 0 to 3 and leaves one outline,
  // while the accessibility label still says 4.7. A rating above 5 fills all five, and one below 1
  // fills none.
  const filled = Math.floor(review.rating);
  // One value for width and height keeps the avatar's box square, as the circle needs.
  const avatar = scale.r(32);
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: colors.thumbnailBackground,
        borderRadius: scale.r(12),
        padding: scale.r(12),
        gap: scale.h(8),
      }}
    >
      <View style={[styles.row, { gap: scale.w(10) }]}>
        <CachedImage imageUrl={review.user?.avatarUrl ?? ''} width={avatar} height={avatar} shape="circle" />
        <Text
          numberOfLines={1}
          style={[
            withWeight(text.bodyMedium, 700),
            styles.grow,
            { color: colors.textTitle, textAlign: textAlignStart },
          ]}
        >
          {review.user?.name ?? 'Unknown'}
        </Text>
        <View
          testID={`${testID}.stars`}
          accessible
          accessibilityLabel={tr('product_rating', [review.rating.toFixed(1)])}
          style={styles.row}
        >
          {STARS.map((i) => (
            <Ionicons
              key={i}
              testID={i < filled ? `${testID}.star.filled` : `${testID}.star.empty`}
              name={i < filled ? 'star' : 'star-outline'}
              size={scale.r(14)}
              color={ORANGE}
            />
          ))}
        </View>
      </View>
      <Text
        style={[
          text.bodyMedium,
          { fontSize: scale.sp(13), lineHeight: scale.sp(13) * 1.5, textAlign: textAlignStart },
        ]}
      >
        {review.comment}
      </Text>
    </View>
  );
}

/** The first two reviews, or all of them once the shopper asks. */
export function ProductReviews({ reviews }: { reviews: readonly ProductReview[] }) {
  const { text, scale } = useAppTheme();
  const [showAll, setShowAll] = useState(false);
  // The slice makes a new array and leaves the prop untouched; a list shorter than two comes back
  // whole. With three reviews two are drawn and the toggle appears, with exactly two there is no
  // toggle.
  const shown = showAll ? reviews : reviews.slice(0, COLLAPSED_COUNT);
  return (
    <View testID="product.reviews" style={{ gap: scale.h(10) }}>
      <View style={[styles.row, styles.between]}>
        <SectionTitle>{tr('customer_reviews')}</SectionTitle>
        {reviews.length > COLLAPSED_COUNT ? (
          <TextToggle
            testID="product.reviews.toggle"
            label={tr(showAll ? 'view_less' : 'view_all')}
            onPress={() => setShowAll((all) => !all)}
          />
        ) : null}
      </View>
      {reviews.length === 0 ? (
        <Text testID="product.reviews.empty" style={[text.bodyMedium, styles.center, { color: GREY }]}>
          No reviews yet
        </Text>
      ) : (
        shown.map((review, i) => (
          <ReviewCard key={`${i}:${review.id}`} review={review} testID={`product.reviews.${i}`} />
        ))
      )}
    </View>
  );
}

/**
 * In a card, grow gives the name the space between avatar and stars, so a long name is cut to one
 * line instead of pushing the stars out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  grow: { flex: 1 },
  center: { textAlign: 'center' },
});
