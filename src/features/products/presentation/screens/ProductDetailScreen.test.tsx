/*
 * Renders the product page and checks what a shopper sees and can press: prices, choices, facts,
 * badge, description, reviews, restock and the failure view. Most tests load a shirt through the
 * test kit and override only the JSON fields they are about. The failure test builds its own cubit
 * instead, so that it can hold the answer back and see the loading view first. Navigation is
 * mocked, so a press is checked by the route it asks for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FailureLocalization, NotFoundFailure } from '@/core/error/failures';
import { pushNamed } from '@/core/router/navigation';
import { left, right } from '@/core/utils/Either';
import { renderWithProviders } from '@/test/render';

import {
  productPageServer,
  renderProductPage,
  shirtJson,
  shopCartOf,
} from '../../testing/productDetailTestKit';
import { ProductDetailCubit } from '../cubit/product_detail/ProductDetailCubit';
import { ProductDetailScreen } from './ProductDetailScreen';

// Reports every font as loaded and keeps the rest of the module real, so code that asks whether
// its font is ready is told yes at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// With no factory given, Jest replaces the module's functions by mocks: pushNamed records its
// arguments and navigates nowhere.
jest.mock('@/core/router/navigation');

const server = productPageServer();
beforeEach(() => {
  // Forgets the calls of earlier tests, so a recorded navigation belongs to the test that checks
  // it.
  jest.mocked(pushNamed).mockClear();
  shopCartOf(server, []);
});

/**
 * A null name leaves out the whole user, not just the name. The user's id is the review's plus
 * 100, which keeps the two apart.
 */
const review = (id: number, rating: number, name: string | null) => ({
  id,
  rating,
  comment: 'جودة ممتازة ووصل بسرعة.',
  created_at: '2026-03-01T10:00:00Z',
  user: name === null ? null : { id: id + 100, name, avatar_url: '/media/reviewer-1.png' },
});

/** An info card's label and value. */
const fact = (id: string) =>
  within(screen.getByTestId(`product.specs.${id}`))
    .getAllByText(/./)
    .map((t) => t.props.children as unknown)
    .filter((children) => typeof children === 'string'); // the icon's glyph is not

/**
 * The checked flag may be exposed in either of two props, so both are looked at; a chip with
 * neither counts as not checked.
 */
const checked = (testID: string) => {
  const chip = screen.getByTestId(testID);
  return chip.props.accessibilityState?.checked ?? chip.props['aria-checked'] ?? false;
};

describe('ProductDetailScreen', () => {
  // The discount follows from the two prices: 29.90 - 19.90 = 10.00, and 10.00 / 29.90 is about
  // 33.4 %, shown as -33%.
  it('shows a shirt with its first colour and size chosen, price, discount and facts', async () => {
    await renderProductPage(shirtJson());
    expect(screen.getByTestId('product.name')).toHaveTextContent('تيشيرت قطني كلاسيكي');
    expect(screen.getByTestId('product.price')).toHaveTextContent('19.90 JOD');
    expect(screen.getByTestId('product.originalPrice')).toHaveTextContent('29.90 JOD');
    expect(screen.getByTestId('product.discount')).toHaveTextContent('-33%');
    expect(screen.getByLabelText('Rated 4.3 out of 5')).toHaveTextContent(/4\.3.*\(212 reviews\)/);
    expect(screen.getByTestId('product.color.0')).toHaveTextContent('أبيض');
    expect(screen.getByTestId('product.size.1')).toHaveTextContent('M');
    expect([checked('product.color.0'), checked('product.color.1')]).toEqual([true, false]);
    expect([checked('product.size.0'), checked('product.size.1')]).toEqual([true, false]);
    // Sizes are a single choice: pressing the third must also release the first, which was chosen
    // on opening.
    fireEvent.press(screen.getByTestId('product.size.2'));
    expect([checked('product.size.0'), checked('product.size.2')]).toEqual([false, true]);

    expect(fact('brand')).toEqual(['Brand', 'أطلس وير']);
    expect(fact('category')).toEqual(['Category', 'أزياء']);
    // A fact without a value has no card at all, not an empty one.
    expect(screen.queryByTestId('product.specs.branch')).toBeNull();
    expect(fact('stock')).toEqual(['Stock', 'In Stock']);
    expect(screen.queryByTestId('product.restock')).toBeNull();
    expect(screen.getAllByTestId(/^product\.images\.dot\./)).toHaveLength(2);
    expect(screen.getByTestId('product.badge')).toHaveTextContent('Featured');
  });

  // Replaces the attributes with a colour alone, so the size choice must be missing while the
  // second colour, 'Sand', shows as 'SAND' and can still be chosen.
  it('upper-cases the chips but hands back the values as listed', async () => {
    await renderProductPage(shirtJson({ attributes: [{ name: 'color', value: ['Navy', 'Sand'] }] }));
    expect(screen.getByTestId('product.color.1')).toHaveTextContent('SAND');
    expect(screen.queryByTestId('product.size')).toBeNull();
    fireEvent.press(screen.getByTestId('product.color.1'));
    expect(checked('product.color.1')).toBe(true);
  });

  // The flash deal label wins when both flags are set, and a deal of the day shares the 'Featured'
  // label. A null badge means that the element itself is absent.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a flash deal that is also featured', { is_flash_deal: true, is_featured: true }, 'Flash deal'],
    ['a deal of the day only', { is_featured: false, is_deal_of_the_day: true }, 'Featured'],
    ['no deal flag', { is_featured: false }, null],
  ])('badge for %s', async (_, flags, badge) => {
    await renderProductPage(shirtJson(flags));
    if (badge) expect(screen.getByTestId('product.badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('product.badge')).toBeNull();
  });

  // An equal original price is the edge case: 19.90 against 19.90 is no saving, so both the old
  // price and the percentage go. An empty gallery still counts as one picture.
  it('shows no discount when the original price is not above the price, and one picture without a gallery', async () => {
    await renderProductPage(shirtJson({ original_price: '19.90', images: [], attributes: [] }));
    expect(screen.queryByTestId('product.originalPrice')).toBeNull();
    expect(screen.queryByTestId('product.discount')).toBeNull();
    expect(screen.getAllByTestId(/^product\.images\.dot\./)).toHaveLength(1);
    expect(screen.queryByTestId('product.color')).toBeNull();
  });

  // The restock route receives the product itself as `extra`, not only its id.
  it('offers the restock request for a sold-out product and hands it the product', async () => {
    const { product } = await renderProductPage(shirtJson({ stock: 0, in_stock: false }));
    expect(fact('stock')).toEqual(['Stock', 'Out of Stock']);
    fireEvent.press(screen.getByTestId('product.restock'));
    expect(pushNamed).toHaveBeenCalledWith('requestRestock', { extra: product });
  });

  it('collapses the description to plain text and draws it as safe HTML on read more', async () => {
    await renderProductPage(
      shirtJson({
        description:
          '<p>قطن&nbsp;ناعم</p><script>alert(1)</script><iframe src="https://evil.test"></iframe><p>مريح</p>',
      }),
    );
    // In plain text the no-break space becomes an ordinary one and the paragraphs are parted by a
    // space. Nothing of the script or the iframe is left.
    expect(screen.getByTestId('product.description.plain')).toHaveTextContent('قطن ناعم مريح');
    fireEvent.press(screen.getByText('Read more'));
    const html = screen.getByTestId('product.description.html');
    // The HTML view keeps the no-break space and draws the paragraphs as separate texts, which
    // join here without a space between them.
    expect(html).toHaveTextContent('قطن\u00a0ناعممريح');
    expect(within(html).queryByText(/alert/)).toBeNull();
    fireEvent.press(screen.getByText('Read less'));
    expect(screen.getByTestId('product.description.plain')).toBeTruthy();
  });

  // The heading stays even when there is nothing to expand.
  it('shows no toggle for an empty description', async () => {
    await renderProductPage(shirtJson({ description: '' }));
    expect(screen.getByText('About the product')).toBeTruthy();
    expect(screen.queryByTestId('product.description.toggle')).toBeNull();
  });

  // A rating of 3.7 gives three filled stars and two empty ones, where rounding to the nearest
  // would give four. The third review has no user, so its author reads 'Unknown'.
  it('shows two reviews, then all of them, with stars rounded down', async () => {
    await renderProductPage(
      shirtJson({ reviews: [review(1, 3.7, 'سارة ناصر'), review(2, 5, 'عمر خليل'), review(3, 4, null)] }),
    );
    // The pattern is anchored at the end so that it counts the review rows and not the ids nested
    // below them, such as product.reviews.0.star.filled.
    expect(screen.getAllByTestId(/^product\.reviews\.\d+$/)).toHaveLength(2);
    expect(screen.getAllByTestId('product.reviews.0.star.filled')).toHaveLength(3);
    expect(screen.getAllByTestId('product.reviews.0.star.empty')).toHaveLength(2);
    fireEvent.press(screen.getByText('View all'));
    expect(screen.getAllByTestId(/^product\.reviews\.\d+$/)).toHaveLength(3);
    expect(screen.getByTestId('product.reviews.2')).toHaveTextContent(/Unknown/);
    fireEvent.press(screen.getByText('View less'));
    expect(screen.getAllByTestId(/^product\.reviews\.\d+$/)).toHaveLength(2);
  });

  // Two reviews are the limit: they fit the collapsed list exactly, so there is nothing more to
  // open.
  it.each<[string, ReturnType<typeof review>[], boolean]>([
    ['two reviews', [review(1, 5, 'سارة'), review(2, 4, 'عمر')], false],
    ['no reviews', [], false],
  ])('%s show no toggle', async (_, reviews) => {
    await renderProductPage(shirtJson({ reviews }));
    expect(screen.queryByTestId('product.reviews.toggle')).toBeNull();
    if (reviews.length === 0) expect(screen.getByText('No reviews yet')).toBeTruthy();
  });

  it('shows only the failure text and the back button when the load fails', async () => {
    const failure = new NotFoundFailure('المنتج غير موجود');
    let answer!: () => void;
    // The answer is held back until the test calls `answer`, which fetchProduct sets by asking for
    // the product before the screen is rendered.
    const cubit = new ProductDetailCubit({
      getProducts: async () => right([]),
      getProductDetails: () => new Promise((resolve) => (answer = () => resolve(left(failure)))),
    });
    const fetching = cubit.fetchProduct('999');
    await renderWithProviders(<ProductDetailScreen cubit={cubit} />);
    // Must be checked before the answer is released, since the loading view is gone afterwards.
    expect(screen.getByTestId('product.loading')).toBeTruthy();
    // Waiting for the fetch inside act lets the error state reach the screen before the checks
    // that follow.
    await act(async () => {
      answer();
      await fetching;
    });
    expect(screen.getByTestId('product.error')).toHaveTextContent(
      FailureLocalization.localizedMessage(failure),
    );
    // A failed load has no product to act on, so the bar must be gone, while the back button stays
    // as the way out.
    expect(screen.queryByTestId('product.bar')).toBeNull();
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });
});
