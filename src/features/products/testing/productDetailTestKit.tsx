// Test support for the product page: a product as the shop sends it, and the page under live app-wide holders.
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';

import { User } from '@/core/auth/domain/entities/User';
import { API } from '@/core/network/testing/networkTestKit';
import { testServer } from '@/core/network/testing/testServer';
import { right } from '@/core/utils/Either';
import { sheetStore } from '@/core/widgets/BottomSheetHost';
import { snackBarQueue } from '@/core/widgets/snackBar';
import { makeSession } from '@/features/auth/presentation/testing/authTestKit';
import { CartCubit } from '@/features/cart/presentation/cubit/CartCubit';
import { lineJson, makeCartRepository } from '@/features/cart/testing/cartTestKit';
import { WishlistCubit } from '@/features/wishlist/presentation/cubit/WishlistCubit';
import { MemoryWishlistRepository } from '@/features/wishlist/testing/MemoryWishlistRepository';
import { renderWithProviders } from '@/test/render';

import { Product } from '../domain/entities/Product';
import type { ProductsRepository } from '../domain/repositories/ProductsRepository';
import { ProductDetailCubit } from '../presentation/cubit/product_detail/ProductDetailCubit';
import { ProductDetailScreen } from '../presentation/screens/ProductDetailScreen';

/** A shirt with colours and sizes, as the shop sends it: decimal text, relative pictures, Arabic texts. */
export function shirtJson(extra: Record<string, unknown> = {}): Record<string, unknown> {
  // The extra fields are spread last and replace whole top-level keys, with no deep merge and no
  // derived fields: shirtJson({ stock: 0 }) still has in_stock true, so a sold-out shirt needs
  // both set.
  return {
    id: 6,
    name: 'تيشيرت قطني كلاسيكي',
    description: '<p><strong>تيشيرت</strong> قطني&nbsp;ناعم.</p><ul><li>إرجاع مجاني خلال 14 يوماً</li></ul>',
    price: '19.90',
    original_price: '29.90',
    thumbnail_url: '/media/p-06.png',
    image_url: '/media/p-06.png',
    images: [
      { id: 60, url: '/media/p-06.png' },
      { id: 61, url: '/media/p-06-2.png' },
    ],
    stock: 3,
    in_stock: true,
    rating_cache: '4.30',
    reviews_count: 212,
    attributes: [
      { name: 'color', value: ['أبيض', 'كحلي'] },
      { name: 'size', value: ['S', 'M', 'L'] },
    ],
    is_featured: true,
    is_flash_deal: false,
    brand: { id: 2, name: 'أطلس وير' },
    category: { id: 2, name: 'أزياء' },
    branch: null,
    reviews: [],
    ...extra,
  };
}

export const layla = new User({ id: 7, name: 'ليلى حداد', email: 'layla@vantora.test' });

export interface CartLine {
  id: number;
  productId: number;
  quantity: number;
  attributes?: Record<string, string> | null;
}

/**
 * Builds the answer shared by all four cart routes. The product's id is written both beside the
 * product and inside it, so the two agree whichever one is read; missing attributes are passed on
 * as null.
 */
function cartBody(lines: readonly CartLine[]) {
  const items = lines.map((l) => {
    const json = lineJson({ id: l.id, quantity: l.quantity, attributes: l.attributes ?? null });
    return { ...json, product_id: l.productId, product: { ...json.product, id: l.productId } };
  });
  return { status: true, message: '', data: { items, applied_coupon: null, discount_amount: '0.00' } };
}

/** The shop's cart for one shopper: adds, edits and removals change it as the backend would. */
export function shopCartOf(server: SetupServer, initial: CartLine[]) {
  // Works on copies of the lines, so neither the caller's array nor its objects change when a test
  // adds or edits something.
  let lines = initial.map((l) => ({ ...l }));
  const posted: unknown[] = [];
  let refuseAdd: string | null = null;
  server.use(
    http.get(`${API}/cart`, () => HttpResponse.json(cartBody(lines))),
    http.post(`${API}/cart/items`, async ({ request }) => {
      const body = (await request.json()) as {
        product_id: number;
        quantity: number;
        selected_attributes?: Record<string, string>;
      };
      // Recorded before the refusal check, so posted also holds the bodies of adds that were
      // refused, in order of arrival.
      posted.push(body);
      if (refuseAdd) {
        return HttpResponse.json(
          { status: false, message: refuseAdd, errors: { quantity: [refuseAdd] } },
          { status: 422 },
        );
      }
      const id = Math.max(0, ...lines.map((l) => l.id)) + 1;
      lines = [
        ...lines,
        {
          id,
          productId: body.product_id,
          quantity: body.quantity,
          attributes: body.selected_attributes ?? null,
        },
      ];
      return HttpResponse.json(cartBody(lines), { status: 201 });
    }),
    http.patch(`${API}/cart/items/:id`, async ({ params, request }) => {
      const { quantity } = (await request.json()) as { quantity: number };
      // Route params are text, hence Number. An id that matches no line changes nothing and still
      // answers 200 with the current cart; the removal below behaves the same way.
      lines = lines.map((l) => (l.id === Number(params.id) ? { ...l, quantity } : l));
      return HttpResponse.json(cartBody(lines));
    }),
    http.delete(`${API}/cart/items/:id`, ({ params }) => {
      lines = lines.filter((l) => l.id !== Number(params.id));
      return HttpResponse.json(cartBody(lines));
    }),
  );
  return {
    posted,
    // A message makes later adds answer 422 with it, both as the general message and as the error
    // of quantity, and leaves the lines alone. Null lets adds through again.
    refuseAddWith(message: string | null) {
      refuseAdd = message;
    },
    // A getter, because each change assigns a new array: a plain property would keep showing the
    // initial lines.
    get lines() {
      return lines;
    },
  };
}

/** The page for a loaded product, under the app-wide session, cart and wishlist. */
export async function renderProductPage(
  json: Record<string, unknown>,
  options: { session?: 'signedIn' | 'guest' | 'checking' } = {},
) {
  const product = Product.fromJson(json);
  const repository: ProductsRepository = {
    getProducts: async () => right([]),
    getProductDetails: async () => right(product),
  };
  const cubit = new ProductDetailCubit(repository);
  // The product is fetched before the page is rendered, so the page opens on the answered fetch
  // and not on a running one.
  await cubit.fetchProduct(product.id);
  const { authCubit } = makeSession();
  // With 'checking', or with no session option, neither branch runs and the session stays as
  // makeSession created it.
  if (options.session === 'signedIn') await authCubit.updateUser(layla, { startSession: true });
  else if (options.session === 'guest') await authCubit.checkSession();
  const cart = new CartCubit(makeCartRepository().repository);
  await cart.fetchCart();
  const wishlist = new WishlistCubit(new MemoryWishlistRepository());
  await renderWithProviders(<ProductDetailScreen cubit={cubit} />, { cubits: [authCubit, cart, wishlist] });
  // An empty async act lets promise work started by the first render settle, along with its state
  // updates, before the test looks at the page.
  await act(async () => {});
  return { product, cubit, cart, wishlist, authCubit };
}

/** Closes what a test left open: sheets and queued snack bars. */
export function closeOverlays() {
  // Sheets and snack bars live in module-level holders that outlast a single test. Closing them
  // can re-render mounted hosts, so it happens inside act.
  act(() => {
    sheetStore.all.forEach((sheet) => sheetStore.close(sheet.id));
    snackBarQueue.clear();
  });
}

/** The shop for the calling test file: started once, reset after each test together with sheets and snack bars. */
export function productPageServer(): SetupServer {
  // Call it at the top of a test file or inside a describe block: it registers an afterEach hook,
  // which is not possible from within a running test.
  const server = testServer();
  afterEach(closeOverlays);
  return server;
}
