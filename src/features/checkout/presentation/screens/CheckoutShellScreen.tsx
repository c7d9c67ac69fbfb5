/*
 * Frames the checkout steps with an app bar and a progress indicator, and listens to the
 * CheckoutCubit on behalf of them all. The path gives the step to mark and the target of the back
 * button; the cubit's states drive the messages, the cart reloads and the end pages. A cash order
 * ends at orderCreated, while a card order passes through it and ends at orderPlaced or at an
 * error.
 */
import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppPaymentMethod } from '@/core/enums/AppPayment';
import { tr } from '@/core/localization/i18n';
import { go } from '@/core/router/navigation';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubit, useCubitListener } from '@/core/utils/cubitHooks';
import { describeError, logger } from '@/core/utils/logger';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { showSnackBar } from '@/core/widgets/snackBar';
import { CartCubit } from '@/features/cart/presentation/cubit/CartCubit';

import {
  backFromStep,
  checkoutMessage,
  confirmationLocation,
  paymentFailedLocation,
  stepOfPath,
} from '../checkoutNavigation';
import { CheckoutCubit } from '../cubit/CheckoutCubit';
import type { CheckoutState } from '../cubit/CheckoutState';
import { StepProgressIndicator } from '../widgets/StepProgressIndicator';

interface CheckoutShellScreenProps {
  /** The location's path: it alone says which step shows. */
  path: string;
  children: ReactNode;
}

/** The frame of the three steps, and the one place where a checkout's end becomes a message and a page. */
export function CheckoutShellScreen({ path, children }: CheckoutShellScreenProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const checkout = useCubit(CheckoutCubit);
  const cart = useCubit(CartCubit);
  const step = stepOfPath(path);
  // The order a card payment is for, so that a failed payment can lead back to it.
  const createdOrderId = useRef<string | undefined>(undefined);

  useCubitListener(checkout, (state: CheckoutState) => {
    switch (state.kind) {
      case 'orderCreated':
        // Stored before the early return below, because a later payment error carries no order id.
        // For a card the order now exists but is unpaid, so success is not announced yet.
        createdOrderId.current = state.details.id;
        if (state.details.paymentMethod === AppPaymentMethod.visa) return;
        showSnackBar(tr('order_placed_success'), {
          backgroundColor: colors.success,
          testID: 'checkout.placed',
        });
        void cart.fetchCart();
        go(confirmationLocation(state.details.id));
        return;
      case 'orderPlaced':
        void cart.fetchCart();
        go(confirmationLocation(state.orderId));
        return;
      case 'error':
        // The same error kind covers two cases: during a payment it leads to the failed page,
        // otherwise it is just a message on the current step.
        if (checkout.isPaymentInProgress) {
          // Cleared before leaving, so that a later error is not taken for another failed payment.
          checkout.clearPaymentInProgress();
          try {
            void cart.fetchCart();
          } catch (error) {
            logger.warn(`CheckoutShell: the cart could not be reloaded (${describeError(error)})`);
          }
          go(paymentFailedLocation(state.message, createdOrderId.current));
          return;
        }
        // The message may be a translation key or ready text: please_select_location is
        // translated, whereas a sentence from the backend is shown as it is.
        showSnackBar(checkoutMessage(state.message), {
          backgroundColor: colors.error,
          testID: 'checkout.error',
        });
        return;
      default:
        return;
    }
  });

  return (
    <View
      testID="checkout"
      style={[styles.page, { backgroundColor: colors.background, paddingBottom: insets.bottom }]}
    >
      <PageAppBar testID="checkout.bar" title={tr('checkout')} onBack={() => backFromStep(step)} />
      <StepProgressIndicator currentStep={step} />
      <View style={styles.page}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
