/*
 * Renders the cart screen and the badge over a real cubit backed by a fake shop, then presses
 * controls and checks what is displayed, which requests leave and which navigation calls are made.
 * The cart is loaded before rendering because the screen does not fetch on opening. Edits appear
 * synchronously, so some checks follow a press directly, while those that depend on an answer use
 * the waiting `findBy` queries.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { API } from '@/core/network/testing/networkTestKit';
import { apiPath, recordRequests, testServer } from '@/core/network/testing/testServer';
import { goNamed, pop, pushNamed } from '@/core/router/navigation';
import { renderWithProviders } from '@/test/render';

import { cartAnswer, type LineSpec, makeCartRepository, shopCart } from '../../testing/cartTestKit';
import { CartCubit } from '../cubit/CartCubit';
import { CartBadgeIcon } from '../widgets/CartBadgeIcon';
import { CartScreen } from './CartScreen';

// Navigation is mocked so that a press can be checked by route name and parameters without a
// navigator.
jest.mock('@/core/router/navigation');

const server = testServer();
const sent = recordRequests(server, (request) => `${request.method} ${apiPath(request.url)}`);
// Mock calls would otherwise carry over and let one test pass on another's navigation.
beforeEach(() => jest.clearAllMocks());

/**
 * Returns the shop for setting refusals and the cubit for reading or changing state. The request
 * log is emptied so that the initial GET does not count.
 */
async function loadCart(lines: LineSpec[]) {
  const shop = shopCart(server, lines);
  const cubit = new CartCubit(makeCartRepository().repository);
  await cubit.fetchCart();
  sent.length = 0;
  return { shop, cubit };
}

async function showCart(lines: LineSpec[]) {
  const loaded = await loadCart(lines);
  await renderWithProviders(<CartScreen />, { cubits: [loaded.cubit] });
  await act(async () => {}); // the icon font settles
  return loaded;
}

/**
 * Looks inside one row only, since labels such as "Increase quantity" repeat on every line.
 */
const line = (id: number) => within(screen.getByTestId(`cart.item.${id}`));

describe('CartScreen', () => {
  it('shows the lines with their prices and the totals, and opens a product or the checkout', async () => {
    // Prices come as a string on one line and a number on the other, and both must add up: 2 ×
    // 10.00 + 1 × 5.50 = 25.50.
    await showCart([
      { id: 1, quantity: 2, price: '10.00', name: 'قميص قطني', attributes: { color: 'أحمر', size: 'M' } },
      { id: 2, quantity: 1, price: 5.5, name: 'Cap' },
    ]);
    expect(line(1).getByText('قميص قطني')).toBeTruthy();
    expect(line(1).getByText('Variant: أحمر, M')).toBeTruthy();
    expect(line(1).getByText('$20.00')).toBeTruthy();
    expect(line(2).getByText('$5.50')).toBeTruthy();
    expect(screen.getByTestId('cart.summary.subtotal')).toHaveTextContent('25.50');
    expect(screen.getByTestId('cart.summary.total')).toHaveTextContent('25.50');
    expect(screen.queryByTestId('cart.summary.discount')).toBeNull();

    fireEvent.press(screen.getByTestId('cart.item.2'));
    // The route receives the product's id, '102', not the line's id, 2.
    expect(pushNamed).toHaveBeenCalledWith('productDetail', { params: { productId: '102' } });
    fireEvent.press(screen.getByTestId('cart.checkout'));
    expect(pushNamed).toHaveBeenCalledWith('checkoutAddress');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(pop).toHaveBeenCalled();
  });

  // 5.00 less 7.50 would be -2.50, so the total is held at 0 while the discount row still shows
  // the full 7.50.
  it('shows a discount in red and a total that never goes below zero', async () => {
    server.use(
      http.get(`${API}/cart`, () =>
        HttpResponse.json(cartAnswer([{ id: 1, quantity: 1, price: '5.00' }], '7.5')),
      ),
    );
    const cubit = new CartCubit(makeCartRepository().repository);
    await cubit.fetchCart();
    await renderWithProviders(<CartScreen />, { cubits: [cubit] });
    expect(screen.getByTestId('cart.summary.discount')).toHaveTextContent('- 7.50');
    expect(screen.getByTestId('cart.summary.total')).toHaveTextContent('0.00');
  });

  it('steps a quantity up and down, with plus off at the stock', async () => {
    await showCart([
      { id: 1, quantity: 1, stock: 5 },
      { id: 2, quantity: 3, stock: 3 },
    ]);
    expect(line(2).getByLabelText('Increase quantity')).toBeDisabled();

    fireEvent.press(line(1).getByLabelText('Increase quantity'));
    expect(line(1).getByTestId('cart.item.1.spinner')).toBeTruthy();
    // Removal is disabled along with the spinner because the cubit ignores further edits to a line
    // that is still in flight.
    expect(line(1).getByLabelText('Remove منتج 1 from the cart')).toBeDisabled();
    expect(await line(1).findByText('2')).toBeTruthy();

    fireEvent.press(line(2).getByLabelText('Decrease quantity'));
    expect(await line(2).findByText('2')).toBeTruthy();
    expect(sent).toEqual(['PATCH /cart/items/1', 'GET /cart', 'PATCH /cart/items/2', 'GET /cart']);
  });

  it('removes a line at once, and shows the empty view once nothing is left', async () => {
    await showCart([
      { id: 1, quantity: 1 },
      { id: 2, quantity: 4 },
    ]);
    fireEvent.press(line(1).getByLabelText('Decrease quantity'));
    // Checked without waiting: the row disappears with the optimistic state, before the shop
    // answers.
    expect(screen.queryByTestId('cart.item.1')).toBeNull();
    fireEvent.press(line(2).getByLabelText('Remove منتج 2 from the cart'));
    expect(await screen.findByText('Your cart is empty')).toBeTruthy();
    expect(sent.filter((r) => r.startsWith('DELETE'))).toEqual([
      'DELETE /cart/items/1',
      'DELETE /cart/items/2',
    ]);
    expect(screen.queryByLabelText('Clear cart')).toBeNull();
    // A large outlined cart above a primary button.
    expect(screen.UNSAFE_getByProps({ name: 'cart-outline', testID: 'cart.empty.icon' })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('cart.empty.action').props.style).backgroundColor).toBe(
      '#FFC107',
    );
    fireEvent.press(screen.getByText('Start Shopping'));
    expect(goNamed).toHaveBeenCalledWith('home');
  });

  // The failed clear leaves the line in the state, yet the screen shows the error in its place.
  // Retry fetches again, which drops the failure, and the GET succeeds because only the clear is
  // refused.
  it('shows a stored failure over the lines, and retry brings them back', async () => {
    const { shop, cubit } = await showCart([{ id: 1, quantity: 1 }]);
    shop.refuse('CLEAR');
    fireEvent.press(screen.getByLabelText('Clear cart'));
    expect(screen.getByTestId('cart.loading')).toBeTruthy();
    expect(await screen.findByTestId('cart.error')).toBeTruthy();
    expect(cubit.state.cart.items).toHaveLength(1);
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('cart.item.1')).toBeTruthy();
  });
});

describe('CartBadgeIcon', () => {
  // Quantities 3 and 5 make eight pieces on two lines, so the badge reads 2.
  it('counts lines, not pieces, and opens the cart', async () => {
    const { cubit } = await loadCart([
      { id: 1, quantity: 3 },
      { id: 2, quantity: 5 },
    ]);
    await renderWithProviders(<CartBadgeIcon />, { cubits: [cubit] });
    expect(screen.getByTestId('cart.badge.count')).toHaveTextContent('2');
    expect(screen.getByLabelText('Cart, 2 items')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart.badge'));
    expect(pushNamed).toHaveBeenCalledWith('cart');
    // Emitting outside a press re-renders the badge, so it has to run inside `act`. With no lines
    // left, both the number and the count in the label go.
    act(() => cubit.clearLocalCart());
    expect(screen.queryByTestId('cart.badge.count')).toBeNull();
    expect(screen.getByLabelText('Cart')).toBeTruthy();
  });
});
