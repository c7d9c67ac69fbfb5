import { useCubit, useCubitState } from '@/core/utils/cubitHooks';
import { LoadingView } from '@/core/widgets/LoadingView';
import { CartCubit } from '@/features/cart/presentation/cubit/CartCubit';

import { CheckoutCubit } from '../cubit/CheckoutCubit';
import { useAfterFirstFrame } from '../useAfterFirstFrame';
import { ReviewStepWidget } from '../widgets/ReviewStepWidget';

/** The last checkout step: the priced review, and the button that places the order. */
export function CheckoutReviewScreen() {
  const cubit = useCubit(CheckoutCubit);
  const state = useCubitState(cubit);
  const cart = useCubit(CartCubit);

  // Opened straight (a reload, a typed address), the step asks for the review itself.
  useAfterFirstFrame(() => {
    if (!cubit.checkoutDetails) void cubit.getCheckoutReview();
  });

  const details = cubit.checkoutDetails;
  if (state.kind === 'loading' || !details) return <LoadingView testID="checkout.loading" />;
  // The lines are read afresh on every rebuild; the screen does not follow the cart by itself.
  return (
    <ReviewStepWidget
      details={details}
      items={cart.state.cart.items}
      onConfirm={() => void cubit.placeOrder()}
    />
  );
}
