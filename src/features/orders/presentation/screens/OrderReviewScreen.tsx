/*
 * Lets the user rate an order's delivery and products, and closes once the review is in. The
 * screen creates the cubit, starts loading the order and provides the cubit to the components
 * below, which look it up instead of getting it by props. The body chooses between loading, error
 * and form, and the submit bar asks the cubit to send. Results come back as state: a listener in
 * the screen turns them into snack bars and, on success, leaves the page.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sl } from '@/core/di/sl';
import { tr } from '@/core/localization/i18n';
import { pop } from '@/core/router/navigation';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import {
  CubitProvider,
  useCubit,
  useCubitListener,
  useCubitState,
  useScreenCubit,
} from '@/core/utils/cubitHooks';
import { ErrorView } from '@/core/widgets/ErrorView';
import { LoadingView } from '@/core/widgets/LoadingView';
import { MainAppButton } from '@/core/widgets/MainAppButton';
import { showSnackBar } from '@/core/widgets/snackBar';

import type { OrderDetail } from '../../domain/entities/OrderDetail';
import { OrderReviewCubit, PLEASE_RATE_AT_LEAST_ONE } from '../cubit/order_review/OrderReviewCubit';
import { OrderAppBar } from '../widgets/OrderAppBar';
import { sized } from '../widgets/orderStyles';
import { orderNumber } from '../widgets/orderTexts';
import { DeliveryReviewCard, ReviewProductCard } from '../widgets/order_review/ReviewCards';

function ReviewForm({ order }: { order: OrderDetail }) {
  const { colors, text, scale, textAlignStart } = useAppTheme();
  // Drops lines without a product and narrows productId for the cards. The index is taken before
  // dropping: lines with products 7, none, 7 give the indexes 0 and 2, which serve as keys and
  // test ids. The product id could not be the key, since it may repeat.
  const rateable = order.items.flatMap((line, index) =>
    line.productId === undefined ? [] : [{ line, productId: line.productId, index }],
  );
  // With taps "handled", a star pressed while the keyboard is open takes the press at once,
  // instead of the first tap only closing the keyboard.
  return (
    <ScrollView
      testID="orderReview.form"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: scale.r(16), gap: scale.h(16) }}
    >
      <Text
        testID="orderReview.number"
        style={[
          sized(text.bodyMedium, 14, scale, 700),
          { color: colors.textSubtitle, textAlign: textAlignStart },
        ]}
      >
        {orderNumber(order.id)}
      </Text>
      <DeliveryReviewCard />
      {rateable.length > 0 ? (
        <Text
          accessibilityRole="header"
          style={[sized(text.titleMedium, 16, scale, 700), { color: colors.textTitle }]}
        >
          {tr('rate_products')}
        </Text>
      ) : null}
      {rateable.map(({ line, productId, index }) => (
        <ReviewProductCard
          key={index}
          line={line}
          productId={productId}
          testID={`orderReview.line.${index}`}
        />
      ))}
    </ScrollView>
  );
}

function SubmitBar({ orderId }: { orderId: string }) {
  const { colors, scale } = useAppTheme();
  // The inset is added to the padding to keep the button above the system's bottom area: an inset
  // of 34 and a scaled padding of 16 give 50.
  const insets = useSafeAreaInsets();
  const cubit = useCubit(OrderReviewCubit);
  // While this is true the spinner takes the button's place, so a second press cannot send the
  // review again.
  const submitting = useCubitState(cubit, (s) => s.isSubmitting);
  return (
    <View
      style={[
        styles.bar,
        {
          borderTopColor: colors.divider,
          backgroundColor: colors.background,
          padding: scale.r(16),
          paddingBottom: insets.bottom + scale.r(16),
        },
      ]}
    >
      {submitting ? (
        <View style={[styles.center, { height: scale.r(56), width: scale.r(56) }]}>
          <ActivityIndicator testID="orderReview.submitting" color={colors.primary} />
        </View>
      ) : (
        <MainAppButton
          testID="orderReview.submit"
          text={tr('submit_review')}
          onPress={() => void cubit.submitReview(orderId)}
        />
      )}
    </View>
  );
}

function ReviewBody({ orderId }: { orderId: string }) {
  const cubit = useCubit(OrderReviewCubit);
  const state = useCubitState(cubit);
  if (state.isLoading) return <LoadingView testID="orderReview.loading" />;
  // An error takes over the page only while there is no order. After a failed submit the order is
  // still in the state, so the form stays and the message appears in the snack bar alone.
  if (state.errorMessage !== undefined && !state.orderDetail) {
    return (
      <ErrorView
        testID="orderReview.error"
        message={state.errorMessage}
        onRetry={() => void cubit.fetchOrderDetail(orderId)}
      />
    );
  }
  // Covers a state with no order, load or error, and narrows orderDetail for the form.
  if (!state.orderDetail) return null;
  return (
    <>
      <ReviewForm order={state.orderDetail} />
      <SubmitBar orderId={orderId} />
    </>
  );
}

/** Rates the delivery of one order and each of its products; loads the order itself. */
export function OrderReviewScreen({ orderId }: { orderId: string }) {
  const { colors } = useAppTheme();
  const cubit = useScreenCubit(() => {
    const review = sl.get(OrderReviewCubit);
    void review.fetchOrderDetail(orderId);
    return review;
  });
  // Failed loads pass through here too, so their message shows both in the error view and in a
  // snack bar. The callback does not compare with the previous state: each state it is handed with
  // a message still set shows that message again.
  useCubitListener(cubit, (state) => {
    if (state.isSuccess) {
      showSnackBar(tr('review_submitted_success'), {
        backgroundColor: colors.success,
        testID: 'orderReview.success',
      });
      pop();
    } else if (state.errorMessage) {
      // The rating reminder is a translation key and goes through tr; other messages are shown as
      // they come.
      const message = state.errorMessage;
      showSnackBar(message === PLEASE_RATE_AT_LEAST_ONE ? tr(PLEASE_RATE_AT_LEAST_ONE) : message, {
        backgroundColor: colors.error,
        testID: 'orderReview.failure',
      });
    }
  });
  // The provider has to enclose ReviewBody, because it and SubmitBar find the cubit with useCubit.
  return (
    <CubitProvider cubits={[cubit]}>
      <View testID="orderReview" style={[styles.page, { backgroundColor: colors.background }]}>
        <OrderAppBar title={tr('review_title')} testID="orderReview.bar" />
        <ReviewBody orderId={orderId} />
      </View>
    </CubitProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { borderTopWidth: 1, alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
