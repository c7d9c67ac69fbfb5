/*
 * Draws the payment step from the cubit's own fields; the state serves for redrawing, for the
 * loading view and for the move to the summary once a review has loaded.
 */
import { replaceNamed } from '@/core/router/navigation';
import { useCubit, useCubitListener, useCubitState } from '@/core/utils/cubitHooks';
import { LoadingView } from '@/core/widgets/LoadingView';

import { CheckoutCubit } from '../cubit/CheckoutCubit';
import { PaymentStepWidget } from '../widgets/PaymentStepWidget';

/** The second checkout step: how to pay, and an optional coupon code; "next" asks for the priced review. */
export function CheckoutPaymentScreen() {
  const cubit = useCubit(CheckoutCubit);
  const state = useCubitState(cubit);
  useCubitListener(cubit, (next) => {
    if (next.kind === 'reviewLoaded') replaceNamed('checkoutSummary');
  });

  // The loading view takes the form's place, so text typed there comes back only through
  // cubit.couponCode.
  if (state.kind === 'loading') return <LoadingView testID="checkout.loading" />;
  return (
    <PaymentStepWidget
      selectedAddress={cubit.selectedAddress}
      paymentMethod={cubit.paymentMethod}
      couponCode={cubit.couponCode}
      onChangeAddress={() => {
        void cubit.goToStep(0);
        replaceNamed('checkoutAddress');
      }}
      onChangeMethod={(method) => cubit.updatePaymentMethod(method)}
      onNext={(couponCode) => {
        // getCheckoutReview takes no argument, so the coupon must be in the cubit first.
        cubit.setCouponCode(couponCode);
        void cubit.getCheckoutReview();
      }}
    />
  );
}
