/*
 * Drives the product page's bottom bar and its add-to-cart sheet through the rendered page,
 * against a fake shop server. Each test opens the page with its own cart lines, product fields and
 * session, presses buttons by test ID, and checks both what the screen shows and what the shop
 * received. Checks made straight after a press look at the state before the shop has answered;
 * those behind findBy or waitFor look at the state after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sheetStore } from '@/core/widgets/BottomSheetHost';

import {
  type CartLine,
  productPageServer,
  renderProductPage,
  shirtJson,
  shopCartOf,
} from '../../../testing/productDetailTestKit';

// Keeps the rest of expo-font real but reports every font as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/core/router/navigation');

/**
 * Shared by the tests in this file; openPage gives it the cart lines of the test at hand.
 */
const server = productPageServer();

/**
 * A missing accessibilityState also counts as enabled, while a missing element makes getByTestId
 * throw, so a false here does mean a disabled button.
 */
const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;

/**
 * The shop gets its lines before the page renders, so the cart is already in place when the page
 * asks for it. The result joins the shop with what renderProductPage returns, such as the cart
 * cubit.
 */
async function openPage(
  lines: CartLine[],
  extra: Record<string, unknown> = {},
  session: 'signedIn' | 'guest' | 'checking' = 'signedIn',
) {
  const shop = shopCartOf(server, lines);
  const page = await renderProductPage(shirtJson(extra), { session });
  return { shop, ...page };
}

/**
 * Needs a signed-in session, a product in stock and no matching cart line; otherwise there is no
 * add button to press or no sheet to wait for.
 */
async function openSheet() {
  fireEvent.press(screen.getByTestId('product.bar.add'));
  await screen.findByTestId('addToCart');
}

describe('the add button', () => {
  // The bar treats a session as signed in only when its kind is "authenticated", so a check still
  // running gets the same prompt as a guest.
  it.each([
    ['a guest', 'guest'],
    ['a shopper whose session check has not ended', 'checking'],
  ] as const)('asks %s to log in first and opens no sheet', async (_, session) => {
    await openPage([], {}, session);
    fireEvent.press(screen.getByTestId('product.bar.add'));
    expect(await screen.findByTestId('guestPrompt')).toHaveTextContent(
      /Log in or create an account to continue\./,
    );
    // Looked up after the prompt has appeared, when the press has had its effect; an earlier check
    // could pass for want of time.
    expect(screen.queryByTestId('addToCart')).toBeNull();
  });

  it('is grey and off for a sold-out product', async () => {
    await openPage([], { stock: 0, in_stock: false });
    expect(enabled('product.bar.add')).toBe(false);
    fireEvent.press(screen.getByTestId('product.bar.add'));
    expect(sheetStore.all).toHaveLength(0);
  });
});

describe('the add-to-cart sheet', () => {
  // The quantity goes from 1 to 3, where plus turns off at the stock, and back to 2, which is the
  // number posted.
  it('adds the chosen quantity, colour and size, and says so once the shop took it', async () => {
    const { shop } = await openPage([]);
    await openSheet();
    expect(enabled('addToCart.decrease')).toBe(false);
    fireEvent.press(screen.getByTestId('addToCart.increase'));
    fireEvent.press(screen.getByTestId('addToCart.increase'));
    expect(screen.getByTestId('addToCart.quantity')).toHaveTextContent('3');
    expect(enabled('addToCart.increase')).toBe(false);
    fireEvent.press(screen.getByTestId('addToCart.decrease'));
    // The sheet's own choice does not change the page's.
    fireEvent.press(screen.getByTestId('addToCart.color.1'));

    fireEvent.press(screen.getByTestId('addToCart.confirm'));
    // Runs in the same tick as the press, so it shows that the message waits for the shop's
    // answer.
    expect(screen.queryByText('Added to cart')).toBeNull();
    expect(await screen.findByText('Added to cart')).toBeTruthy();
    expect(shop.posted).toEqual([
      { product_id: 6, quantity: 2, selected_attributes: { color: 'كحلي', size: 'S' } },
    ]);
    await waitFor(() => expect(screen.queryByTestId('addToCart')).toBeNull());
    // The page still has the first colour, which the new line does not carry.
    await waitFor(() => expect(enabled('product.bar.add')).toBe(true));
    // With the second colour the page's choice equals the new line's colour and size, so the
    // stepper with 2 takes the place of the add button.
    fireEvent.press(screen.getByTestId('product.color.1'));
    expect(screen.getByTestId('product.bar.stepper.quantity')).toHaveTextContent('2');
  });

  // The shop's own text must reach the sheet, and the choice must survive: quantity 2 and the
  // third size are still set, and confirm can be pressed again.
  it('keeps the sheet and its choice and shows why when the shop refuses the add', async () => {
    const { shop, cart } = await openPage([]);
    shop.refuseAddWith('الكمية المتاحة 3 فقط');
    await openSheet();
    fireEvent.press(screen.getByTestId('addToCart.increase'));
    fireEvent.press(screen.getByTestId('addToCart.size.2'));
    fireEvent.press(screen.getByTestId('addToCart.confirm'));
    expect(await screen.findByTestId('addToCart.error')).toHaveTextContent('الكمية المتاحة 3 فقط');
    expect(screen.queryByText('Added to cart')).toBeNull();
    expect(screen.getByTestId('addToCart.quantity')).toHaveTextContent('2');
    expect(screen.getByTestId('addToCart.size.2')).toBeChecked();
    expect(cart.state.cart.items).toHaveLength(0);
    expect(enabled('addToCart.confirm')).toBe(true);
  });

  // Availability follows in_stock and not the number, so the sheet opens; plus is off because 1 is
  // not below 0. Without choices the posted line has no selected_attributes.
  it('adds one of a product in stock with a stock of 0', async () => {
    const { shop } = await openPage([], { stock: 0, in_stock: true, attributes: [] });
    await openSheet();
    expect(enabled('addToCart.increase')).toBe(false);
    fireEvent.press(screen.getByTestId('addToCart.confirm'));
    await screen.findByText('Added to cart');
    expect(shop.posted).toEqual([{ product_id: 6, quantity: 1 }]);
  });
});

describe('the stepper of the matching cart line', () => {
  // The page opens on the first colour, which the line does not have, so the add button shows
  // until the second colour is pressed.
  it('follows the colour chosen on the page', async () => {
    await openPage([{ id: 4, productId: 6, quantity: 2, attributes: { color: 'كحلي', size: 'S' } }]);
    expect(screen.getByTestId('product.bar.add')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product.color.1'));
    expect(screen.getByTestId('product.bar.stepper.quantity')).toHaveTextContent('2');
  });

  it('matches a line without attributes for a product without choices', async () => {
    await openPage([{ id: 4, productId: 6, quantity: 1, attributes: null }], { attributes: [] });
    expect(screen.getByTestId('product.bar.stepper.quantity')).toHaveTextContent('1');
  });

  // Starts at 2, below the stock of 3. After one press 3 < 3 fails, so plus stays off while minus
  // comes back.
  it('stops plus at the stock, and both buttons are off while the line updates', async () => {
    await openPage([{ id: 4, productId: 6, quantity: 2, attributes: { color: 'أبيض', size: 'S' } }]);
    expect(enabled('product.bar.stepper.increase')).toBe(true);
    fireEvent.press(screen.getByTestId('product.bar.stepper.increase'));
    expect(screen.getByTestId('product.bar.stepper.spinner')).toBeTruthy();
    expect([enabled('product.bar.stepper.decrease'), enabled('product.bar.stepper.increase')]).toEqual([
      false,
      false,
    ]);
    await screen.findByTestId('product.bar.stepper.quantity');
    expect(screen.getByTestId('product.bar.stepper.quantity')).toHaveTextContent('3');
    expect([enabled('product.bar.stepper.decrease'), enabled('product.bar.stepper.increase')]).toEqual([
      true,
      false,
    ]);
  });

  it('removes the line at once when minus is pressed at 1', async () => {
    const { shop } = await openPage([
      { id: 4, productId: 6, quantity: 1, attributes: { color: 'أبيض', size: 'S' } },
    ]);
    fireEvent.press(screen.getByTestId('product.bar.stepper.decrease'));
    // Checked without waiting: the line leaves the screen before the shop has confirmed the
    // removal.
    expect(screen.getByTestId('product.bar.add')).toBeTruthy();
    await waitFor(() => expect(shop.lines).toHaveLength(0));
    // Lets promise work still pending settle inside act, so that no state update lands after the
    // test has ended.
    await act(async () => {});
  });
});
