// The JSON the app reads. Texts come back in the request's language; numbers are sent as numbers for some records
// and as decimal text for others (the app accepts both), the way backends with decimal columns answer.
import type { Lang } from './lib/i18n';
import type {
  AddressRecord,
  BranchRecord,
  BrandRecord,
  CartLine,
  CategoryRecord,
  FlashDealRecord,
  NotificationRecord,
  ProductRecord,
  Store,
  UserRecord,
  WishlistEntry,
} from './store';

/**
 * The result is text with exactly two decimals, so 149.5 becomes "149.50" and 80 becomes "80.00".
 */
const money = (n: number) => n.toFixed(2);

/** Odd ids carry prices and ratings as decimal text ("149.50"), even ids as JSON numbers. */
function decimal(id: number, n: number): number | string {
  // A whole price shows the difference best: 80 leaves as "80.00" for product 7 and as 80 for
  // product 8.
  return id % 2 === 1 ? money(n) : n;
}

/**
 * Fields are listed by hand, not spread from the record, which keeps passwordHash and referralCode
 * out of the answer. A field added to UserRecord reaches the app only once it is named here. The
 * balance is already stored as text and passes unchanged.
 */
export function userJson(user: UserRecord, lang: Lang): Record<string, unknown> {
  return {
    id: user.id,
    name: user.name[lang],
    email: user.email,
    phone: user.phone,
    avatar_url: user.avatarUrl,
    birth_date: user.birthDate,
    wallet: { balance: user.wallet.balance, loyalty_points: user.wallet.loyaltyPoints },
    created_at: user.createdAt,
  };
}

/**
 * The item count is worked out from the product list on each call, so it cannot drift from the
 * store. Products with no stock are counted too.
 */
export function categoryJson(store: Store, category: CategoryRecord, lang: Lang): Record<string, unknown> {
  return {
    id: category.id,
    name: category.name[lang],
    slug: category.slug,
    image_url: category.imageUrl,
    item_count: store.products.filter((p) => p.categoryId === category.id).length,
  };
}

export function brandJson(brand: BrandRecord, lang: Lang): Record<string, unknown> {
  return { id: brand.id, name: brand.name[lang], logo_url: brand.logoUrl };
}

/** Odd branches carry their coordinates as JSON numbers, even ones as decimal text ("31.9625"). */
function coordinate(id: number, n: number | null): number | string | null {
  // Null has to leave before the parity choice: on an even id, String(null) would send the text
  // "null" instead of a JSON null.
  if (n === null) return null;
  return id % 2 === 1 ? n : String(n);
}

export function branchJson(branch: BranchRecord, lang: Lang): Record<string, unknown> {
  return {
    id: branch.id,
    name: branch.name[lang],
    email: branch.email,
    phone: branch.phone,
    address: branch.address[lang],
    lat: coordinate(branch.id, branch.lat),
    lng: coordinate(branch.id, branch.lng),
    is_active: branch.isActive,
  };
}

/**
 * The comparison is strict, so a deal whose endsAt equals now is already over. An endsAt that does
 * not parse gives NaN, compares false and counts as ended. With several running deals for one
 * product, the first in store order is returned.
 */
export function activeFlashDeal(store: Store, productId: number, now: number): FlashDealRecord | undefined {
  return store.flashDeals.find((d) => d.productId === productId && Date.parse(d.endsAt) > now);
}

/** The price now: a deal that has ended gives the regular price back. */
export function currentPrice(
  store: Store,
  product: ProductRecord,
  now: number,
): { price: number; originalPrice: number | null } {
  // This asks about deals at any time, which separates an ended deal from a product that never had
  // one. With price 80 and originalPrice 100, an ended deal gives 100 and null, while a product
  // without deals keeps 80 and 100 as a lasting discount.
  const hadDeal = store.flashDeals.some((d) => d.productId === product.id);
  if (hadDeal && !activeFlashDeal(store, product.id, now)) {
    // A product without an original price has nothing to go back to, so its own price stands.
    return { price: product.originalPrice ?? product.price, originalPrice: null };
  }
  return { price: product.price, originalPrice: product.originalPrice };
}

/** A product's colour in the answer's language; an unknown value passes unchanged. */
export function colorLabel(product: ProductRecord, value: string, lang: Lang): string {
  // Either language's name is accepted as input, and the match is exact, including case. The
  // fallback to the value itself keeps a colour that the product does not list visible.
  return product.colors.find((c) => c.en === value || c.ar === value)?.[lang] ?? value;
}

export function productJson(
  store: Store,
  product: ProductRecord,
  lang: Lang,
  now: number,
  opts: { withReviews?: boolean } = {},
): Record<string, unknown> {
  // These three lookups may find nothing, and branchId may itself be null. The answer then carries
  // null for that part instead of failing.
  const category = store.categories.find((c) => c.id === product.categoryId);
  const brand = store.brands.find((b) => b.id === product.brandId);
  const branch = store.branches.find((b) => b.id === product.branchId);
  const deal = activeFlashDeal(store, product.id, now);
  // The same now is passed here and to the deal lookup above, so is_flash_deal and the price
  // cannot disagree when a deal ends during the call.
  const { price, originalPrice } = currentPrice(store, product, now);
  const colors = product.colors.map((c) => c[lang]);
  // In the "attributes" form an empty list is left out and sizes keep their stored type, so 42
  // stays a number. In the other form both keys are present even when empty, and 42 becomes "42".
  const options =
    product.attributeStyle === 'attributes'
      ? {
          attributes: [
            ...(colors.length ? [{ name: 'color', value: colors }] : []),
            ...(product.sizes.length ? [{ name: 'size', value: product.sizes }] : []),
          ],
        }
      : { colors, sizes: product.sizes.map(String) };
  // Image ids are derived, not stored: product 7 gets 70, 71 and so on, which stays unique across
  // products while each has at most ten images. The thumbnail is filled for even ids only; odd ids
  // send null there and carry the picture in image_url.
  const json: Record<string, unknown> = {
    id: product.id,
    name: product.name[lang],
    slug: product.slug,
    description: product.description[lang],
    price: decimal(product.id, price),
    original_price: originalPrice === null ? null : decimal(product.id, originalPrice),
    thumbnail_url: product.id % 2 === 0 ? product.images[0] : null,
    image_url: product.images[0] ?? null,
    images: product.images.map((url, i) => ({ id: product.id * 10 + i, url })),
    stock: product.stock,
    in_stock: product.stock > 0,
    rating_cache: decimal(product.id, product.rating),
    reviews_count: product.reviewsCount,
    ...options,
    specifications: Object.fromEntries(product.specifications.map((s) => [s.key[lang], s.value[lang]])),
    is_featured: product.isFeatured,
    is_flash_deal: deal !== undefined,
    is_deal_of_the_day: product.isDealOfTheDay,
    is_featured_deal: product.isFeaturedDeal,
    category: category ? { id: category.id, name: category.name[lang], image_url: category.imageUrl } : null,
    brand: brand ? { id: brand.id, name: brand.name[lang], logo_url: brand.logoUrl } : null,
    branch: branch ? { id: branch.id, name: branch.name[lang], address: branch.address[lang] } : null,
    created_at: product.createdAt,
  };
  // Without the option the reviews key is absent, not an empty list. The cart and wishlist
  // builders below do not ask for it, which keeps their nested products smaller.
  if (opts.withReviews) {
    json.reviews = product.reviews.map((r) => ({
      id: r.id,
      rating: r.rating,
      comment: r.comment[lang],
      created_at: r.createdAt,
      user: { id: r.user.id, name: r.user.name[lang], avatar_url: r.user.avatarUrl },
    }));
  }
  return json;
}

export function cartJson(store: Store, userId: number, lang: Lang, now: number): Record<string, unknown> {
  const items = store.cartLines
    .filter((line) => line.userId === userId)
    .flatMap((line) => {
      const product = store.products.find((p) => p.id === line.productId);
      // flatMap with an empty array drops a line whose product is no longer in the store. The line
      // itself stays in cartLines; only the answer skips it.
      return product ? [cartLineJson(store, line, product, lang, now)] : [];
    });
  return { items, applied_coupon: null, discount_amount: '0.00' };
}

function cartLineJson(
  store: Store,
  line: CartLine,
  product: ProductRecord,
  lang: Lang,
  now: number,
): Record<string, unknown> {
  // Only the value under the "color" key is translated; other values and the option names pass as
  // stored. A line without attributes stays null, which the variant text below turns into an empty
  // string. For { color: 'White', size: 'M' } in English the variant reads "White, M".
  const attributes = line.attributes
    ? Object.fromEntries(
        Object.entries(line.attributes).map(([k, v]) => [
          k,
          k === 'color' ? colorLabel(product, v, lang) : v,
        ]),
      )
    : null;
  return {
    id: line.id,
    product_id: product.id,
    quantity: line.quantity,
    variant: attributes ? Object.values(attributes).join(', ') : '',
    selected_attributes: attributes,
    product: productJson(store, product, lang, now),
    created_at: line.addedAt,
  };
}

export function wishlistJson(
  store: Store,
  userId: number,
  lang: Lang,
  now: number,
): Record<string, unknown>[] {
  // Entries are filtered by owner first, and those whose product is gone are skipped as in the
  // cart. The nested product is built afresh, so its price follows deals that ended after the
  // entry was added.
  return store.wishlist
    .filter((entry) => entry.userId === userId)
    .flatMap((entry: WishlistEntry) => {
      const product = store.products.find((p) => p.id === entry.productId);
      return product
        ? [
            {
              id: entry.id,
              product_id: product.id,
              product: productJson(store, product, lang, now),
              created_at: entry.addedAt,
            },
          ]
        : [];
    });
}

/**
 * is_read is derived from readAt, so the flag and the time cannot contradict each other. The data
 * object is passed on untranslated.
 */
export function notificationJson(n: NotificationRecord, lang: Lang): Record<string, unknown> {
  return {
    id: n.id,
    type: n.type,
    title: n.title[lang],
    body: n.body[lang],
    image_url: n.imageUrl,
    data: n.data,
    is_read: n.readAt !== null,
    read_at: n.readAt,
    created_at: n.createdAt,
  };
}

/** An address as the app reads it: integer id, coordinates as numbers, the default flag as a boolean. */
export function addressJson(a: AddressRecord): Record<string, unknown> {
  // No language is needed because address texts are stored once, as given. The owner's userId is
  // left out of the answer.
  return {
    id: a.id,
    label: a.label,
    phone: a.phone,
    line1: a.line1,
    line2: a.line2,
    street: a.street,
    building: a.building,
    apartment: a.apartment,
    city: a.city,
    state: a.state,
    country: a.country,
    postal_code: a.postalCode,
    latitude: a.latitude,
    longitude: a.longitude,
    notes: a.notes,
    is_default: a.isDefault,
    created_at: a.createdAt,
    updated_at: a.updatedAt,
  };
}
