/*
 * Renders the real product card from backend-style JSON and checks its texts, picture address,
 * navigation and wishlist heart. The JSON goes through `Product.fromJson`, so the parsing of
 * prices, ids and ratings is covered along with the drawing. The wishlist is a real cubit over an
 * in-memory repository, which lets a test compare the heart with the stored state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/constants/AppConfig';
import { Product } from '@/features/products/domain/entities/Product';
import { WishlistCubit } from '@/features/wishlist/presentation/cubit/WishlistCubit';
import { MemoryWishlistRepository } from '@/features/wishlist/testing/MemoryWishlistRepository';
import { renderWithProviders } from '@/test/render';

import { ProductCard } from './ProductCard';

// The card navigates by route name; the mock stands at the router below that, so the tests see the
// final path, such as `/products/42`.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

// As the backend sends it: decimal text, a relative picture, an Arabic name.
const backendProduct = {
  id: 42,
  name: 'سماعات لاسلكية بخاصية إلغاء الضوضاء',
  price: '149.50',
  original_price: '199.00',
  thumbnail_url: null,
  image_url: '/media/products/headphones.jpg',
  stock: 4,
  rating_cache: '4',
};

/**
 * The default wishlist is built anew on every call, so a favourite from one test does not carry
 * over to the next.
 */
async function renderCard(
  json: Record<string, unknown> = backendProduct,
  wishlist = new WishlistCubit(new MemoryWishlistRepository()),
) {
  const product = Product.fromJson(json);
  await renderWithProviders(<ProductCard product={product} />, { cubits: [wishlist] });
  // The icon font loads asynchronously.
  await act(async () => {});
  return { product, wishlist };
}

/**
 * Reads the `children` prop as it is, so the comparison is with the exact text handed to the
 * element.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

// The mocked `push` is shared by all tests here; without clearing, an earlier tap would break the
// checks that nothing was opened.
beforeEach(() => jest.clearAllMocks());

describe('ProductCard', () => {
  it('shows a product as the backend sends it', async () => {
    await renderCard();
    // The relative `image_url` is used because `thumbnail_url` is null, and the backend origin is
    // put in front of it.
    expect(screen.getByTestId('product.42.image').props.source).toEqual([
      expect.objectContaining({ uri: `${AppConfig.backendOrigin}/media/products/headphones.jpg` }),
    ]);
    expect(screen.getByText(backendProduct.name)).toBeTruthy();
    expect(textOf('product.42.price')).toBe('$149.50');
    expect(textOf('product.42.originalPrice')).toBe('$199.00');
    expect(StyleSheet.flatten(screen.getByTestId('product.42.originalPrice').props.style)).toMatchObject({
      textDecorationLine: 'line-through',
    });
    expect(screen.getByLabelText('Rated 4.0 out of 5')).toBeTruthy();
  });

  // Each row holds a title, the price fields, the expected price and the expected original price,
  // where null means that no original price is drawn. Equal prices still show both, and "free"
  // cannot be read as a number, so it becomes $0.00.
  it.each([
    ['no original price', { price: 12.5 }, '$12.50', null],
    ['an original price equal to the price', { price: '20', original_price: 20 }, '$20.00', '$20.00'],
    ['a price that is not a number', { price: 'free' }, '$0.00', null],
  ])('with %s shows the prices as they are', async (_, prices, price, original) => {
    await renderCard({ id: 7, name: 'Mug', rating: 0, ...prices });
    expect(textOf('product.7.price')).toBe(price);
    if (original === null) expect(screen.queryByTestId('product.7.originalPrice')).toBeNull();
    else expect(textOf('product.7.originalPrice')).toBe(original);
    expect(screen.getByLabelText('Rated 0.0 out of 5')).toBeTruthy();
  });

  it('opens the product page', async () => {
    await renderCard();
    fireEvent.press(screen.getByTestId('product.42'));
    expect(router.push).toHaveBeenCalledWith('/products/42');
  });

  it('a product without an id opens nothing, and the tap throws nothing', async () => {
    const { product } = await renderCard({ name: 'Mug', price: '5' });
    // A missing id is parsed to an empty string, which is why the card's test id below is
    // `product.` with nothing after the dot.
    expect(product.id).toBe('');
    expect(() => fireEvent.press(screen.getByTestId('product.'))).not.toThrow();
    expect(router.push).not.toHaveBeenCalled();
  });

  it('toggles the heart through the wishlist, labelled for what a tap will do', async () => {
    const { wishlist } = await renderCard();
    // A function and not a stored element, so that each check reads the props of the latest
    // render.
    const heart = () => screen.getByTestId('product.42.wishlist');
    expect(heart().props.accessibilityLabel).toBe('Add to wishlist');
    expect(heart().props.accessibilityState).toMatchObject({ selected: false });

    await act(async () => fireEvent.press(heart()));
    expect(wishlist.state.isFavorite('42')).toBe(true);
    expect(heart().props.accessibilityLabel).toBe('Remove from wishlist');
    expect(heart().props.accessibilityState).toMatchObject({ selected: true });

    // Found by its new label this time, which shows that the button is reachable under the name a
    // screen reader would announce.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove from wishlist' })));
    expect(wishlist.state.isFavorite('42')).toBe(false);
    // Neither tap on the heart may also count as a tap on the card.
    expect(router.push).not.toHaveBeenCalled();
  });

  it('labels the heart in Arabic', async () => {
    // Rendered directly because `renderCard` has no way to set the language.
    await renderWithProviders(<ProductCard product={Product.fromJson(backendProduct)} />, {
      language: 'ar',
      cubits: [new WishlistCubit(new MemoryWishlistRepository())],
    });
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'إضافة إلى قائمة الأمنيات' })).toBeTruthy();
  });
});
