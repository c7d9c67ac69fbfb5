/*
 * Follows the checkout cubit through address loading, review, order and card payment by recording
 * the states it emits. A fake repository supplies the answers from a mutable object and logs each
 * request, so a test sets an answer, calls the cubit, then compares the states and the log. Order
 * matters in these checks, since a failure is followed by a second state that puts the earlier
 * screen back. Payments are not awaited by placeOrder, so those tests flush pending work before
 * they look.
 */
import { AppPaymentState } from '@/core/enums/AppPayment';
import { type Failure, ServerFailure, ValidationFailure } from '@/core/error/failures';
import { type Either, left, right } from '@/core/utils/Either';
import { makeAddress } from '@/features/address/testing/addressTestKit';
import { prepareTestLanguage } from '@/test/render';

import { PaymentIntent } from '../../domain/entities/PaymentIntent';
import { checkoutDetails as details, fakeCheckoutRepository } from '../../testing/checkoutTestKit';
import { CheckoutCubit } from './CheckoutCubit';
import { CheckoutMissingAddress, type CheckoutState } from './CheckoutState';

const home = makeAddress({ id: '1', label: 'Home' });
/**
 * The default stands second on purpose: picking simply the first address would fail the test of
 * the first load.
 */
const work = makeAddress({ id: '2', label: 'Work', isDefault: true });

function setup() {
  const repo = fakeCheckoutRepository([home, work]);
  const cubit = new CheckoutCubit(repo.repository);
  const states: CheckoutState[] = [];
  // The listener hears later states but not the current one, so the lists below start without
  // "initial".
  cubit.subscribe((s) => states.push(s));
  // Errors carry their message in the list, so one comparison checks both the order of states and
  // the words shown.
  const kinds = () => states.map((s) => (s.kind === 'error' ? `error:${s.message}` : s.kind));
  // Emptying the array in place keeps the listener and kinds() on the same array; a new one would
  // leave them behind.
  const reset = () => (states.length = 0);
  return { ...repo, cubit, states, kinds, reset };
}

/**
 * A zero timer runs after the promise callbacks already queued, which gives a payment nobody
 * awaits time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CheckoutCubit', () => {
  describe('addresses', () => {
    it('selects the default address on the first load, and keeps the choice over later loads', async () => {
      const { cubit, kinds, answers } = setup();
      await cubit.loadAddresses();
      expect(kinds()).toEqual(['loading', 'addressesLoaded']);
      expect(cubit.selectedAddress).toBe(work);

      cubit.selectAddress(home);
      answers.addresses = [right([makeAddress({ id: '9', isDefault: true })])];
      await cubit.loadAddresses();
      // The new list holds just address 9, a default, yet the earlier choice wins although it is
      // no longer in the list.
      expect(cubit.selectedAddress).toBe(home);
      expect(cubit.addresses.map((a) => a.id)).toEqual(['9']);
    });

    it.each([
      ['no default: the first', [home, makeAddress({ id: '3' })], '1'],
      ['an empty list: none', [], undefined],
    ])('%s', async (_name, list, selected) => {
      const { cubit, states, answers } = setup();
      answers.addresses = [right(list)];
      await cubit.loadAddresses();
      expect(states.at(-1)).toEqual({ kind: 'addressesLoaded', addresses: list });
      expect(cubit.selectedAddress?.id).toBe(selected);
    });

    it('lets two loads overlap: one loading state, two lists', async () => {
      const { cubit, kinds } = setup();
      // Both calls emit the loading constant before either waits for its answer. The second one is
      // already the current state and is dropped, while the two loaded states are separate objects
      // and both get through.
      await Promise.all([cubit.loadAddresses(), cubit.loadAddresses()]);
      expect(kinds()).toEqual(['loading', 'addressesLoaded', 'addressesLoaded']);
    });

    it('keeps its fields when a load fails', async () => {
      const { cubit, kinds, answers } = setup();
      await cubit.loadAddresses();
      answers.addresses = [left(new ServerFailure('down', 500))];
      await cubit.loadAddresses();
      // The slice skips the two states of the first, successful load.
      expect(kinds().slice(2)).toEqual(['loading', 'error:down']);
      expect(cubit.addresses).toHaveLength(2);
      expect(cubit.selectedAddress).toBe(work);
    });

    it('a choice redraws the list when it is shown, else the steps', async () => {
      const { cubit, states, kinds, reset } = setup();
      await cubit.loadAddresses();
      const list = states.at(-1);
      cubit.selectAddress(home);
      expect(states.at(-1)).toEqual(list);
      // Equal content in a new object is the point: the same object would be dropped as already
      // current and nothing would redraw.
      expect(states.at(-1)).not.toBe(list);
      // Changing the method moves the state off the address list, so the next choice of an address
      // takes the other branch.
      cubit.updatePaymentMethod('visa');
      reset();
      cubit.selectAddress(work);
      expect(kinds()).toEqual(['stepChanged']);
    });

    it('step 0 reloads the addresses; the others only redraw', async () => {
      const { cubit, kinds, asked } = setup();
      await cubit.goToStep(0);
      await cubit.goToStep(1);
      await cubit.goToStep(2);
      // Two step changes in a row both appear because each is a new object, unlike the loading
      // constant.
      expect(kinds()).toEqual(['loading', 'addressesLoaded', 'stepChanged', 'stepChanged']);
      expect(asked.map((a) => a.op)).toEqual(['addresses']);
    });
  });

  describe('review', () => {
    it('needs an address: the one constant error, announced once however often it comes', async () => {
      const { cubit, states, asked } = setup();
      await cubit.getCheckoutReview();
      // Without an address this ends in the same constant as the review before it, so no second
      // state is emitted.
      await cubit.placeOrder();
      expect(states).toEqual([CheckoutMissingAddress]);
      expect(states[0]).toBe(CheckoutMissingAddress);
      expect(asked).toEqual([]);
    });

    // Trimming happens when the parameters are built, not when the text is set; a text of blanks
    // then counts as no coupon at all.
    it.each([
      [undefined, undefined],
      ['   ', undefined],
      ['  SAVE10 ', 'SAVE10'],
    ])('sends the coupon text %j as %j', async (typed, sent) => {
      const { cubit, asked } = setup();
      await cubit.loadAddresses();
      cubit.setCouponCode(typed);
      cubit.updatePaymentMethod('visa');
      await cubit.getCheckoutReview();
      expect(asked.at(-1)?.params).toMatchObject({
        couponCode: sent,
        paymentMethod: 'visa',
        deliveryAddress: work,
      });
    });

    it('carries a failure’s shown words: the backend’s, never the text of an answer it could not read', async () => {
      await prepareTestLanguage('en');
      const { cubit, kinds, answers } = setup();
      await cubit.loadAddresses();
      answers.review = left(ServerFailure.wrapping(new TypeError('"data" is not a JSON object')));
      await cubit.getCheckoutReview();
      // The error is followed by a step change, so the check looks for it anywhere in the list.
      expect(kinds()).toContain('error:An unexpected error occurred. Please try again.');
    });

    it('keeps the priced review, and after a failure shows the payment step again with the old one', async () => {
      const { cubit, kinds, reset, answers } = setup();
      await cubit.loadAddresses();
      reset();
      await cubit.getCheckoutReview();
      expect(kinds()).toEqual(['loading', 'reviewLoaded']);
      const first = cubit.checkoutDetails;
      answers.review = left(new ValidationFailure('This coupon has expired.'));
      reset();
      await cubit.getCheckoutReview();
      expect(kinds()).toEqual(['loading', 'error:This coupon has expired.', 'stepChanged']);
      // The stored review is replaced only on success, so the identical object must still be
      // there.
      expect(cubit.checkoutDetails).toBe(first);
    });
  });

  describe('order', () => {
    // Brings a cubit to a priced review with an empty id, the state an order is normally placed
    // from. The reset at the end makes the expected lists begin with placeOrder.
    async function reviewed(method = 'cash') {
      const kit = setup();
      await kit.cubit.loadAddresses();
      kit.cubit.updatePaymentMethod(method);
      kit.answers.review = right(details(method, ''));
      await kit.cubit.getCheckoutReview();
      kit.reset();
      return kit;
    }

    it('a cash order ends when it is created', async () => {
      const { cubit, states, kinds, asked } = await reviewed();
      await cubit.placeOrder();
      expect(kinds()).toEqual(['loading', 'orderCreated']);
      expect(states.at(-1)).toMatchObject({ details: { id: '57' } });
      expect(cubit.isPaymentInProgress).toBe(false);
      expect(asked.map((a) => a.op)).not.toContain('intent');
    });

    it('a failed order shows the same review again', async () => {
      const { cubit, states, kinds, answers } = await reviewed();
      const review = cubit.checkoutDetails;
      answers.order = left(new ServerFailure('Out of stock', 422));
      await cubit.placeOrder();
      // The state before the order was the review, so restored() builds a new review state from
      // the same details.
      expect(kinds()).toEqual(['loading', 'error:Out of stock', 'reviewLoaded']);
      expect(states.at(-1)).toMatchObject({ details: review });
    });

    it('a card order is paid once it is created, and placeOrder does not wait for the payment', async () => {
      const { cubit, kinds, asked, answers } = await reviewed('visa');
      answers.order = right(details('visa', '88'));
      // The promise's resolve function is kept here, so the test itself decides when the payment
      // ends.
      let pay: (value: Either<Failure, PaymentIntent>) => void = () => {};
      answers.intent = () => new Promise((resolve) => (pay = resolve));
      // The intent is still pending here, so a placeOrder that waited for the payment would hang
      // on this line.
      await cubit.placeOrder();
      // The second "loading" belongs to the payment, which emits it before its first wait and so
      // before placeOrder returns.
      expect(kinds()).toEqual(['loading', 'orderCreated', 'loading']);
      expect(cubit.isPaymentInProgress).toBe(true);
      expect(asked.at(-1)).toEqual({ op: 'intent', orderId: '88' });
      pay(right(new PaymentIntent('88', AppPaymentState.successful)));
      await flush();
      expect(kinds()).toEqual(['loading', 'orderCreated', 'loading', 'orderPlaced']);
      expect(cubit.isPaymentInProgress).toBe(false);
    });

    // The first two rows are successful calls with an unpaid outcome, the third a failed call. An
    // unpaid outcome without a text gets the fallback words.
    it.each<[string, Either<Failure, PaymentIntent>, string]>([
      ['unpaid without a text', right(new PaymentIntent('88', AppPaymentState.error)), 'Failed to Pay'],
      [
        'unpaid with the gateway’s text',
        right(new PaymentIntent('88', AppPaymentState.error, 'Card declined')),
        'Card declined',
      ],
      [
        'a failed confirmation',
        left(new ServerFailure('Backend intent failed', 500)),
        'Backend intent failed',
      ],
    ])(
      'a card payment %s is an error while the payment is still in progress',
      async (_name, intent, message) => {
        const { cubit, kinds, answers } = await reviewed('visa');
        answers.order = right(details('visa', '88'));
        answers.intent = intent;
        await cubit.placeOrder();
        await flush();
        expect(kinds()).toEqual(['loading', 'orderCreated', 'loading', `error:${message}`]);
        // The flag outlives the error, which is how a listener tells a failed payment from a
        // failed order; it drops when the caller clears it.
        expect(cubit.isPaymentInProgress).toBe(true);
        cubit.clearPaymentInProgress();
        expect(cubit.isPaymentInProgress).toBe(false);
      },
    );

    // Both directions matter: a card must not be charged for an order recorded as cash, nor a cash
    // order pass as done when it was recorded as card.
    it.each([
      ['card asked, cash recorded', 'visa', 'cash'],
      ['cash asked, card recorded', 'cash', 'visa'],
    ])(
      'an order answer with another method is an error, not a success (%s)',
      async (_name, asked, recorded) => {
        const kit = await reviewed(asked);
        kit.answers.order = right(details(recorded, '90'));
        await kit.cubit.placeOrder();
        await flush();
        expect(kit.kinds()).toEqual(['loading', 'error:order_payment_method_mismatch', 'reviewLoaded']);
        expect(kit.asked.map((a) => a.op)).not.toContain('intent');
        expect(kit.cubit.isPaymentInProgress).toBe(false);
      },
    );

    it('once closed, a payment still running emits nothing', async () => {
      const { cubit, kinds, answers } = await reviewed('visa');
      answers.order = right(details('visa', '88'));
      let pay: (value: Either<Failure, PaymentIntent>) => void = () => {};
      answers.intent = () => new Promise((resolve) => (pay = resolve));
      await cubit.placeOrder();
      // Closing comes after the payment's loading state and before its answer, so "orderPlaced" is
      // the state that must be missing.
      cubit.close();
      pay(right(new PaymentIntent('88', AppPaymentState.successful)));
      await flush();
      expect(kinds()).toEqual(['loading', 'orderCreated', 'loading']);
    });
  });

  it('starts with nothing chosen and cash', () => {
    const { cubit } = setup();
    expect([cubit.state.kind, cubit.paymentMethod, cubit.selectedAddress, cubit.couponCode]).toEqual([
      'initial',
      'cash',
      undefined,
      undefined,
    ]);
  });
});
