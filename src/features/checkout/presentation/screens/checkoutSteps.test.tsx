/*
 * Renders the shipping, payment and review screens one at a time, each over real checkout and cart
 * cubits with fake repositories beneath. The cases press and type as a user would, then check the
 * drawn texts, the cubit and the log of requests in asked. Navigation is mocked, so moving to
 * another step shows up as a recorded replaceNamed call and the rendered screen stays. Answers are
 * prepared before the request that consumes them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { sl } from '@/core/di/sl';
import { replaceNamed } from '@/core/router/navigation';
import { pushNamedForResult } from '@/core/router/routeResults';
import { ValidationFailure } from '@/core/error/failures';
import { left, right } from '@/core/utils/Either';
import type { Address } from '@/features/address/domain/entities/Address';
import { AddressesCubit } from '@/features/address/presentation/cubit/AddressesCubit';
import { makeAddress } from '@/features/address/testing/addressTestKit';
import { Cart } from '@/features/cart/domain/entities/Cart';
import { CartItem } from '@/features/cart/domain/entities/CartItem';
import type { CartRepository } from '@/features/cart/domain/repositories/CartRepository';
import { CartCubit } from '@/features/cart/presentation/cubit/CartCubit';
import { Product } from '@/features/products/domain/entities/Product';
import { renderWithProviders } from '@/test/render';

import { checkoutDetails, fakeCheckoutRepository } from '../../testing/checkoutTestKit';
import { CheckoutCubit } from '../cubit/CheckoutCubit';
import { CheckoutPaymentScreen } from './CheckoutPaymentScreen';
import { CheckoutReviewScreen } from './CheckoutReviewScreen';
import { CheckoutShippingScreen } from './CheckoutShippingScreen';

// The mock function returns undefined until a case gives it a promise, which the one that opens
// the address form does.
jest.mock('@/core/router/routeResults', () => ({ pushNamedForResult: jest.fn() }));
jest.mock('@/core/router/navigation');

/**
 * The default address is the second one, so a selection by position would be told apart from one
 * by the default flag. Notes exist on the first address alone, which lets one list cover both a
 * card with notes and a card without.
 */
const home = makeAddress({ id: '1', label: 'Home', notes: 'Ring twice' });
const work = makeAddress({ id: '2', label: 'Work', isDefault: true });

const product = (id: string, price: number, image = '') =>
  Product.fromJson({ id, name: `Product ${id}`, price, image_url: image });

/**
 * Fills the cart through the cubit's own fetchCart, and waits for it, so the lines are there at
 * the first render. The repository has getCart and nothing else, hence the cast; a call to another
 * of its methods would throw.
 */
async function cartWith(items: CartItem[]) {
  const repository = { getCart: async () => right(new Cart(items)) } as unknown as CartRepository;
  const cart = new CartCubit(repository);
  await cart.fetchCart();
  return cart;
}

/**
 * Does not load the addresses itself: the shipping screen does so on its own, and the cases for
 * the other screens call loadAddresses when they need it.
 */
async function show(ui: React.ReactElement, addresses: Address[] = [home, work], items: CartItem[] = []) {
  const repo = fakeCheckoutRepository(addresses);
  const checkout = new CheckoutCubit(repo.repository);
  const cart = await cartWith(items);
  await renderWithProviders(ui, { cubits: [checkout, cart] });
  return { ...repo, checkout };
}

/**
 * Reads the checked state exposed to accessibility, so the cases depend on neither colours nor
 * icons. A card that is not on screen makes getByTestId throw instead of giving false.
 */
const selected = (id: string) =>
  screen.getByTestId(`checkout.address.${id}`).props.accessibilityState?.checked;

// Clears the recorded calls but keeps implementations, so a return value set by one case stays in
// force for the following ones.
beforeEach(() => jest.clearAllMocks());

describe('CheckoutShippingScreen', () => {
  it('loads after its first frame, marks the default address, and goes on with the one chosen', async () => {
    const { checkout, asked } = await show(<CheckoutShippingScreen />);
    await screen.findByTestId('checkout.address.2');
    expect(asked.map((a) => a.op)).toEqual(['addresses']);
    expect([selected('1'), selected('2')]).toEqual([false, true]);
    expect(within(screen.getByTestId('checkout.address.2')).getByText('Default')).toBeTruthy();
    expect(screen.getByTestId('checkout.address.1.notes')).toHaveTextContent('Ring twice');
    expect(screen.queryByTestId('checkout.address.2.notes')).toBeNull();

    fireEvent.press(screen.getByTestId('checkout.address.1'));
    expect([selected('1'), selected('2')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('checkout.next'));
    // toBe compares identity: the cubit holds the very object from the list, not a copy.
    expect(checkout.selectedAddress).toBe(home);
    expect(replaceNamed).toHaveBeenCalledWith('checkoutPayment');
  });

  it('without addresses offers only to add one; the form gets a fresh address book, closed and reread on return', async () => {
    // The empty repository is enough because the address book is only handed over and closed here.
    // The factory returns this one instance, so the case can watch what the screen does with it.
    const book = new AddressesCubit({} as never);
    sl.registerFactory(AddressesCubit, () => book);
    let formLeft: (answer: unknown) => void = () => {};
    // The promise stays pending until formLeft is called, which stands for the time the form is
    // open; in between, the address book must not be closed yet.
    jest.mocked(pushNamedForResult).mockReturnValue(new Promise((resolve) => (formLeft = resolve)));
    try {
      const { asked, answers } = await show(<CheckoutShippingScreen />, []);
      expect(await screen.findByText('You have no saved addresses yet')).toBeTruthy();
      expect(screen.queryByTestId('checkout.next')).toBeNull();

      // Replaced after the first, empty load, so the second read brings the new address. Two
      // address requests in total prove that the list was read again.
      answers.addresses = [right([work])];
      fireEvent.press(screen.getByText('Add new address'));
      expect(pushNamedForResult).toHaveBeenCalledWith('addressForm', { extra: { cubit: book } });
      expect(book.isClosed).toBe(false);
      // Saved or not, leaving the form reloads the list.
      await act(async () => formLeft(undefined));
      await screen.findByTestId('checkout.address.2');
      expect(selected('2')).toBe(true);
      expect(book.isClosed).toBe(true);
      expect(asked.filter((a) => a.op === 'addresses')).toHaveLength(2);
    } finally {
      // In finally, so the registered factory does not leak into other cases even when an
      // expectation fails.
      sl.reset();
    }
  });
});

describe('CheckoutPaymentScreen', () => {
  // Three spaces are trimmed to an empty string. The cubit keeps '' as its coupon, but the request
  // carries undefined, so no blank code is sent.
  it('hands over the trimmed coupon, asks for the review and moves on once it is ready', async () => {
    const { checkout, asked } = await show(<CheckoutPaymentScreen />);
    await act(() => checkout.loadAddresses());
    expect(
      within(screen.getByTestId('checkout.payment.address')).getByText('Work: Amman, Rainbow St 12'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout.payment.visa'));
    expect(screen.getByTestId('checkout.payment.visa').props.accessibilityState?.checked).toBe(true);
    fireEvent.changeText(screen.getByTestId('checkout.payment.coupon'), '   ');
    fireEvent.press(screen.getByTestId('checkout.next'));
    await waitFor(() => expect(replaceNamed).toHaveBeenCalledWith('checkoutSummary'));
    expect(asked.at(-1)).toMatchObject({
      op: 'review',
      params: { couponCode: undefined, paymentMethod: 'visa' },
    });
    expect(checkout.couponCode).toBe('');
  });

  // " SPRING15 " is trimmed to "SPRING15" on the way into the cubit. The loading view removes the
  // form during the request, so finding the text again shows that the field is refilled from the
  // cubit.
  it('keeps the coupon text over a failed review, and "change" goes back to the addresses', async () => {
    const { checkout, answers } = await show(<CheckoutPaymentScreen />);
    await act(() => checkout.loadAddresses());
    answers.review = left(new ValidationFailure('This coupon has expired.'));
    fireEvent.changeText(screen.getByTestId('checkout.payment.coupon'), ' SPRING15 ');
    fireEvent.press(screen.getByTestId('checkout.next'));
    await waitFor(() => expect(screen.getByTestId('checkout.payment.coupon').props.value).toBe('SPRING15'));
    // After the refusal the cubit rests on stepChanged, not on the error, and the form is drawn
    // again.
    expect(checkout.state.kind).toBe('stepChanged');
    fireEvent.press(screen.getByTestId('checkout.payment.change'));
    expect(replaceNamed).toHaveBeenCalledWith('checkoutAddress');
    // Gives the step change started by the press time to settle inside act, before the case ends.
    await act(async () => {});
  });
});

describe('CheckoutReviewScreen', () => {
  // Three pieces at 9.99 make the 29.97 expected for the first line. One product has an image
  // address and the other has none, so both kinds of row are drawn.
  const lines = [
    new CartItem(1, product('11', 9.99), 3),
    new CartItem(2, product('12', 5, 'https://cdn.example/12.png'), 1),
  ];

  // Sets the answer before the addresses load, because the screen's own review request follows
  // that load. Taking the type from checkoutDetails keeps this helper in step with its third
  // parameter.
  async function review(fields: Parameters<typeof checkoutDetails>[2], method = 'cash') {
    const kit = await show(<CheckoutReviewScreen />, [home], lines);
    kit.answers.review = right(checkoutDetails(method, '', fields));
    await act(() => kit.checkout.loadAddresses());
    await screen.findByTestId('checkout.review');
    return kit;
  }

  // The totals are shown as the review gives them, not added up from the cart: the lines come to
  // 29.97 + 5 = 34.97, far from the 108.50 on screen. An address with an empty label gets the
  // general title "Delivery address", with city and street joined by a dot below it. The method is
  // taken from the review as well, since nothing here selects visa in the cubit.
  it('asks for a review when opened without one, and shows the server’s address, method and totals', async () => {
    const { asked } = await review(
      {
        deliveryAddress: makeAddress({ label: '', city: 'عمّان', street: 'شارع الرينبو 12' }),
        couponDiscount: 15,
        deliveryCharge: 3.5,
        grandTotal: 108.5,
      },
      'visa',
    );
    expect(asked.map((a) => a.op)).toEqual(['addresses', 'review']);
    const address = within(screen.getByTestId('checkout.review.address'));
    expect(address.getByText('Delivery address')).toBeTruthy();
    expect(address.getByText('عمّان • شارع الرينبو 12')).toBeTruthy();
    expect(within(screen.getByTestId('checkout.review.method')).getByText('Card payment')).toBeTruthy();
    expect(screen.getByText('Continue to card payment')).toBeTruthy();
    expect(screen.getByTestId('checkout.review.discount')).toHaveTextContent('- 15.00 JOD');
    expect(screen.getByTestId('checkout.review.delivery')).toHaveTextContent('3.50 JOD');
    expect(screen.getByTestId('checkout.review.total')).toHaveTextContent('108.50 JOD');
    expect(screen.getByTestId('checkout.review.item.1.total')).toHaveTextContent('29.97 JOD');
    expect(within(screen.getByTestId('checkout.review.item.1')).getByText('Quantity: 3')).toBeTruthy();
  });

  // Zero and -4 behave alike: the discount row needs an amount above zero, so no "- 0.00" or
  // doubled minus sign can appear.
  it.each([
    ['no discount', 0],
    ['a negative discount', -4],
  ])('%s shows no discount row; without an address, no address card', async (_name, couponDiscount) => {
    await review({ couponDiscount, deliveryAddress: undefined });
    expect(screen.queryByTestId('checkout.review.discount')).toBeNull();
    expect(screen.queryByTestId('checkout.review.address')).toBeNull();
    expect(within(screen.getByTestId('checkout.review.method')).getByText('Cash on delivery')).toBeTruthy();
  });

  it('places the order from the confirm button, shown only while nothing loads', async () => {
    const { asked, checkout } = await review({});
    fireEvent.press(screen.getByText('Confirm'));
    // Checked without waiting: the press switches the cubit to loading at once, which takes the
    // confirm button off the screen while the order is on its way.
    expect(screen.getByTestId('checkout.loading')).toBeTruthy();
    await waitFor(() => expect(checkout.state.kind).toBe('orderCreated'));
    expect(asked.at(-1)?.op).toBe('order');
  });
});
