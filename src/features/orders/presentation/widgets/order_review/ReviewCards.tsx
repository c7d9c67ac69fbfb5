/*
 * Draws the cards on which a customer rates the delivery and each product. Both cards read their
 * rating and accepted flag from the shared OrderReviewCubit and send changes back to it, keeping
 * no state themselves. Once a review is accepted, its card shows the sent mark and locks both
 * stars and comment, while the others stay open.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubit, useCubitState } from '@/core/utils/cubitHooks';
import { CachedImage } from '@/core/widgets/CachedImage';
import Ionicons from '@/core/widgets/icons/Ionicons';

import type { OrderLine } from '../../../domain/entities/Order';
import { OrderReviewCubit } from '../../cubit/order_review/OrderReviewCubit';
import { orderCardFrame, orderLayout, sized } from '../orderStyles';
import { ReviewCommentField } from './ReviewCommentField';
import { StarRatingBar } from './StarRatingBar';

/**
 * Reads the theme through a hook, so it must be called on each render of a card and never under a
 * condition. It adds the gap between the card's rows to the shared frame.
 */
function useCardFrame() {
  const { colors, scale, decorations } = useAppTheme();
  return [orderCardFrame(colors, scale, decorations.radiusLarge), { gap: scale.h(12) }];
}

/** The mark of a review the backend took on an earlier try. */
function SentMark({ testID }: { testID: string }) {
  // Rendered only for accepted reviews; the success colour covers icon and text alike.
  const { colors, text, scale } = useAppTheme();
  return (
    <View testID={testID} style={[orderLayout.row, { gap: scale.w(4) }]}>
      <Ionicons name="checkmark-circle" size={scale.r(16)} color={colors.success} />
      <Text style={[sized(text.bodySmall, 12, scale, 600), { color: colors.success }]}>
        {tr('review_already_sent')}
      </Text>
    </View>
  );
}

/**
 * Covers the delivery as a whole, so unlike the product card it needs no id: the cubit holds one
 * delivery rating and one accepted flag.
 */
export function DeliveryReviewCard() {
  const { colors, text, scale } = useAppTheme();
  const cubit = useCubit(OrderReviewCubit);
  const rating = useCubitState(cubit, (s) => s.deliveryRating);
  // Drives three things at once: the mark, the disabled stars and the read-only comment.
  const accepted = useCubitState(cubit, (s) => s.deliveryAccepted);
  return (
    <View testID="orderReview.delivery" style={useCardFrame()}>
      <View style={[orderLayout.row, orderLayout.spread]}>
        <Text
          accessibilityRole="header"
          style={[sized(text.titleMedium, 16, scale, 700), { color: colors.textTitle }]}
        >
          {tr('delivery_review')}
        </Text>
        {accepted ? <SentMark testID="orderReview.delivery.sent" /> : null}
      </View>
      <StarRatingBar
        testID="orderReview.delivery.rating"
        rating={rating}
        onChange={(n) => cubit.updateDeliveryRating(n)}
        disabled={accepted}
      />
      <ReviewCommentField
        testID="orderReview.delivery.comment"
        maxLines={3}
        onChange={(t) => cubit.updateDeliveryComment(t)}
        editable={!accepted}
      />
    </View>
  );
}

/** One line of the order; two lines of one product are two cards on one rating. */
export function ReviewProductCard({
  line,
  productId,
  testID,
}: {
  line: OrderLine;
  /**
   * The key for rating, comment and accepted state. The line supplies only picture and name, so
   * two cards with the same id show the same stars and lock together.
   */
  productId: string;
  testID: string;
}) {
  const { colors, text, scale, decorations, textAlignStart } = useAppTheme();
  const cubit = useCubit(OrderReviewCubit);
  // A product not rated yet has no entry in the map and shows as 0.
  const rating = useCubitState(cubit, (s) => s.productRatings.get(productId) ?? 0);
  // Looked up per product, so after a partly successful sending only the accepted products are
  // locked and the rest can still be changed.
  const accepted = useCubitState(cubit, (s) => s.acceptedProductIds.has(productId));
  return (
    <View testID={testID} style={useCardFrame()}>
      <View style={[orderLayout.row, { gap: scale.w(12) }]}>
        <CachedImage
          imageUrl={line.imageUrl ?? ''}
          width={scale.r(64)}
          height={scale.r(64)}
          borderRadius={decorations.radiusMedium}
        />
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[
            sized(text.titleSmall, 14, scale, 700),
            styles.name,
            { color: colors.textTitle, textAlign: textAlignStart },
          ]}
        >
          {line.name}
        </Text>
        {accepted ? <SentMark testID={`${testID}.sent`} /> : null}
      </View>
      <StarRatingBar
        testID={`${testID}.rating`}
        rating={rating}
        onChange={(n) => cubit.updateProductRating(productId, n)}
        disabled={accepted}
      />
      <ReviewCommentField
        testID={`${testID}.comment`}
        maxLines={2}
        onChange={(t) => cubit.updateProductComment(productId, t)}
        editable={!accepted}
      />
    </View>
  );
}

/**
 * Gives the name the width left between picture and mark, so a long one wraps and is cut after two
 * lines instead of pushing the mark out.
 */
const styles = StyleSheet.create({
  name: { flex: 1 },
});
