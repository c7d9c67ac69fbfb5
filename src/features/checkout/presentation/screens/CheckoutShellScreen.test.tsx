/*
 * Checks how the shell turns checkout states into messages, cart reloads and navigation. Each case
 * puts a real CheckoutCubit over a fake repository, prepares that repository's answers, drives the
 * cubit directly and then looks at the snack bar queue, the fetchCart spy and the mocked go
 * function. The step inside the shell is a plain text, so what is seen comes from the shell alone.
 * The snack bar queue is shared between the cases and is emptied before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppPaymentState } from '@/core/enums/AppPayment';
import { ServerFailure } from '@/core/error/failures';
import { go } from '@/core/router/navigation';
import { left, right } from '@/core/utils/Either';
import { snackBarQueue } from '@/core/widgets/snackBar';
import { makeAddress } from '@/features/address/testing/addressTestKit';
import { CartCubit } from '@/features/cart/presentation/cubit/CartCubit';
import { makeCartRepository } from '@/features/cart/testing/cartTestKit';
import { renderWithProviders } from '@/test/render';

import { PaymentIntent } from '../../domain/entities/PaymentIntent';
import { checkoutDetails, fakeCheckoutRepository } from '../../testing/checkoutTestKit';
import { CheckoutCubit } from '../cubit/CheckoutCubit';
import { CheckoutShellScreen } from './CheckoutShellScreen';

jest.mock('@/core/router/navigation');

const home = makeAddress({ id: '1', isDefault: true });

/**
 * Loads the addresses before handing over, so the cubit has a default address to work with;
 * without one, a request for the review ends in the missing-address error. The returned answers
 * can still be replaced until the request that uses them goes out.
 */
async function showShell(path = '/checkout/summary') {
  const repo = fakeCheckoutRepository([home]);
  const checkout = new CheckoutCubit(repo.repository);
  const cart = new CartCubit(makeCartRepository().repository);
  // The spy replaces the real reload, so calls are counted without reading the cart repository.
  const fetchCart = jest.spyOn(cart, 'fetchCart').mockResolvedValue();
  await renderWithProviders(
    <CheckoutShellScreen path={path}>
      <Text>step</Text>
    </CheckoutShellScreen>,
    { cubits: [checkout, cart] },
  );
  await act(() => checkout.loadAddresses());
  return { ...repo, checkout, fetchCart };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so work still running after
 * placeOrder can settle; act lets React apply the resulting updates.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Sees just the message on display, so the list has one entry at most; messages waiting behind it
 * are counted through snackBarQueue.pending.
 */
const snackTexts = () => (snackBarQueue.current ? [snackBarQueue.current.message] : []);

beforeEach(() => {
  jest.clearAllMocks();
  snackBarQueue.clear();
});

describe('CheckoutShellScreen', () => {
  // The payment path is step 1, which leaves step 0 completed and step 2 upcoming.
  it('draws the steps from the path: done, current, upcoming', async () => {
    await showShell('/checkout/payment');
    expect(screen.getByTestId('checkout.step.0.completed')).toBeTruthy();
    expect(screen.getByTestId('checkout.step.1.current')).toBeTruthy();
    expect(screen.getByTestId('checkout.step.2.upcoming')).toBeTruthy();
    expect(screen.getByText('step')).toBeTruthy();
  });

  it('a cash order: the success message, a cart reload and the confirmation', async () => {
    const { checkout, fetchCart } = await showShell();
    await act(() => checkout.placeOrder());
    expect(snackTexts()).toEqual(['Order placed successfully']);
    expect(fetchCart).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith('/checkout/confirmation/57');
  });

  // The created card order brings neither a message nor a page. Both the single cart reload and
  // the move to the confirmation come from the later orderPlaced state.
  it('a paid card order: no message, a cart reload and the confirmation once paid', async () => {
    const { checkout, fetchCart, answers } = await showShell();
    checkout.updatePaymentMethod('visa');
    answers.order = right(checkoutDetails('visa', '88'));
    answers.intent = right(new PaymentIntent('88', AppPaymentState.successful));
    await act(() => checkout.placeOrder());
    await flush();
    expect(snackTexts()).toEqual([]);
    expect(fetchCart).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith('/checkout/confirmation/88');
  });

  it('a failed card payment: a cart reload and the failed page with the text and the order', async () => {
    const { checkout, fetchCart, answers } = await showShell();
    checkout.updatePaymentMethod('visa');
    answers.order = right(checkoutDetails('visa', '88'));
    answers.intent = right(new PaymentIntent('88', AppPaymentState.error));
    await act(() => checkout.placeOrder());
    await flush();
    // The id 88 was remembered when the order was created, since the error state carries just a
    // message. The query string writes the spaces of the text as plus signs.
    expect(go).toHaveBeenCalledWith('/checkout/payment-failed?error=Failed+to+Pay&orderId=88');
    expect(fetchCart).toHaveBeenCalledTimes(1);
    expect(checkout.isPaymentInProgress).toBe(false);
    expect(snackTexts()).toEqual([]);
  });

  it('an order refused after the review: only a message, in the error colour', async () => {
    const { checkout, fetchCart, answers } = await showShell();
    // A loaded review leaves the shell silent, so the one message must come from the refused
    // order. No payment is in progress at that point, which is why neither the cart nor the page
    // changes.
    await act(() => checkout.getCheckoutReview());
    answers.order = left(new ServerFailure('Only 2 left in stock.', 422));
    await act(() => checkout.placeOrder());
    expect(snackTexts()).toEqual(['Only 2 left in stock.']);
    expect(snackBarQueue.current?.backgroundColor).toBe('#DC2626');
    expect(go).not.toHaveBeenCalled();
    expect(fetchCart).not.toHaveBeenCalled();
  });

  // Both requests end in the same constant state object, and the second one does not reach the
  // listener. The set-up is written out here because showShell provides an address.
  it('the missing-address error twice in a row is one message', async () => {
    const repo = fakeCheckoutRepository([]);
    const checkout = new CheckoutCubit(repo.repository);
    await renderWithProviders(
      <CheckoutShellScreen path="/checkout/summary">
        <Text>step</Text>
      </CheckoutShellScreen>,
      { cubits: [checkout, new CartCubit(makeCartRepository().repository)] },
    );
    await act(() => checkout.getCheckoutReview());
    await act(() => checkout.getCheckoutReview());
    expect(snackBarQueue.pending).toBe(1);
    expect(snackTexts()).toEqual(['Please select a delivery location']);
  });

  it('goes back by the step, never through the holder', async () => {
    const { asked } = await showShell('/checkout/address');
    fireEvent.press(screen.getByTestId('checkout.bar.back'));
    expect(go).toHaveBeenCalledWith('/cart');
    // The one request is the address load of the set-up: going back asks the repository for
    // nothing.
    expect(asked.map((a) => a.op)).toEqual(['addresses']);
  });
});
