// The shoppers' orders: Layla has the two her notifications speak of, Omar has 28 in every status the shop uses
// (and one it added later that the app does not know), cash and card, paid and unpaid. Checkout adds to them
// through addOrder.
import { currentPrice } from '../serialize';
import type {
  OrderAddress,
  OrderEventRecord,
  OrderLineRecord,
  OrderPaymentMethod,
  OrderRecord,
  ProductRecord,
  Store,
  Texts,
} from '../store';

const HOUR = 60 * 60 * 1000;

/**
 * User ids, which must match the users that seedUsers creates; shopper.ts gives its cart, wishlist
 * and notifications to the same id 1.
 */
const LAYLA = 1;
const OMAR = 2;

/**
 * Each of these three lists extends the one before it, so a status added here also appears in the
 * longer histories built from SHIPPED and OUT. Some HISTORY rows are these very arrays, not
 * copies, so they must not be changed in place.
 */
const PLACED = ['pending', 'confirmed', 'packaging'];
const SHIPPED = [...PLACED, 'processing', 'shipped'];
const OUT = [...SHIPPED, 'out_for_delivery'];

/** The statuses an order passed through to reach each status, in order. */
const HISTORY: Record<string, string[]> = {
  pending: ['pending'],
  confirmed: ['pending', 'confirmed'],
  packaging: PLACED,
  processing: [...PLACED, 'processing'],
  picked_up_from_branch: [...PLACED, 'picked_up_from_branch'],
  shipped: SHIPPED,
  delivering: [...SHIPPED, 'delivering'],
  out_for_delivery: OUT,
  paused: [...SHIPPED, 'paused'],
  delivered: [...OUT, 'delivered'],
  returned: [...OUT, 'delivered', 'returned'],
  fails_to_deliver: [...OUT, 'fails_to_deliver'],
  cancelled: ['pending', 'cancelled'],
  on_hold: ['pending', 'on_hold'],
};

/**
 * Texts by status, looked up by historyOf. A status without a row gets a null note, so a delivered
 * order has notes on its shipped and out_for_delivery events and none on the others.
 */
const NOTES: Record<string, Texts> = {
  shipped: { en: 'Handed to the courier.', ar: 'تم تسليم الطلب لشركة الشحن.' },
  out_for_delivery: {
    en: 'Our courier will call you before arriving.',
    ar: 'سيتصل بك المندوب قبل الوصول.',
  },
  paused: {
    en: 'Paused at your request until you are back.',
    ar: 'أوقف التوصيل مؤقتاً بناءً على طلبك حتى عودتك.',
  },
  fails_to_deliver: {
    en: 'No one was at the address. We will call you to arrange another time.',
    ar: 'لم يكن أحد في العنوان. سنتصل بك لتحديد موعد آخر.',
  },
  returned: { en: 'Returned and refunded to your wallet.', ar: 'تم الإرجاع واسترداد المبلغ إلى محفظتك.' },
  cancelled: { en: 'Cancelled by the customer.', ar: 'أُلغي الطلب بطلب من العميل.' },
  on_hold: { en: 'Waiting for the payment to be confirmed.', ar: 'بانتظار تأكيد الدفع.' },
};

/**
 * The non-null mark holds because the cancelled row stands in NOTES above. This is the same object
 * that NOTES holds, so copy it before putting it into a record, as historyOf does.
 */
export const CANCELLED_NOTE = NOTES.cancelled!;

/**
 * The address constants are shared by many rows of ORDERS. seedOrders copies them into each order,
 * so a change to one order's address does not reach the others.
 */
const OMAR_HOME: OrderAddress = {
  label: 'Home',
  line1: '14 Rainbow Street, Jabal Amman',
  line2: 'Building 3, Apartment 5',
  city: 'Amman',
  country: 'Jordan',
  phone: '+962795551234',
};
const OMAR_WORK: OrderAddress = {
  label: 'العمل',
  line1: 'شارع المدينة المنورة 210، الطابق الرابع',
  line2: null,
  city: 'عمّان',
  country: 'الأردن',
  phone: '+962795551234',
};
const OMAR_FAMILY: OrderAddress = {
  label: 'Family',
  line1: '',
  line2: null,
  city: 'Irbid',
  country: 'Jordan',
  phone: '+962795551234',
};
const LAYLA_HOME: OrderAddress = {
  label: 'Home',
  line1: '7 Mecca Street, Um Uthaina',
  line2: 'Villa 12',
  city: 'Amman',
  country: 'Jordan',
  phone: '+962791234567',
};

/**
 * One compact row per order. It holds no prices or totals: seedOrders takes prices from the
 * products and works out the sub-total, delivery and discount from them.
 */
interface OrderSeed {
  id: number;
  userId: number;
  /**
   * Not limited by the type. A status without a row in HISTORY still works, because historyOf
   * falls back to two steps, pending and then that status.
   */
  status: string;
  method: OrderPaymentMethod;
  /**
   * Given by hand, not derived from the method or the status: order 1102 is cancelled and still
   * marked paid.
   */
  paid: boolean;
  /** [product id, quantity] */
  lines: [number, number][];
  /**
   * Age at the seed time, so the dates move along with it. It must not be negative, or the order
   * and its events would lie after the seed.
   */
  hoursAgo: number;
  /**
   * An object is copied into the order, a string is an address kept as a single text (order 1105),
   * and null means no address, as for order 1118, which is picked up from a branch.
   */
  address: OrderAddress | string | null;
  /**
   * A given amount wins over percent; with neither, the discount is 0.
   */
  coupon?: { code: string; percent?: number; amount?: number };
  /** Orders from before the shop kept a status history. */
  noTimeline?: boolean;
}

// Omar's are listed newest first; the first page of ten holds an unpaid card order that can still be cancelled
// and one that has shipped.
// prettier-ignore
const ORDERS: OrderSeed[] = [
  { id: 1128, userId: OMAR, status: 'pending', method: 'visa', paid: false, lines: [[1, 1], [2, 2]], hoursAgo: 2, address: OMAR_HOME },
  { id: 1127, userId: OMAR, status: 'out_for_delivery', method: 'cash', paid: false, lines: [[16, 2], [18, 1], [20, 1]], hoursAgo: 26, address: OMAR_HOME },
  { id: 1126, userId: OMAR, status: 'shipped', method: 'visa', paid: false, lines: [[11, 1]], hoursAgo: 50, address: OMAR_WORK },
  { id: 1125, userId: OMAR, status: 'confirmed', method: 'visa', paid: true, lines: [[6, 3]], hoursAgo: 60, address: OMAR_HOME },
  { id: 1124, userId: OMAR, status: 'delivered', method: 'cash', paid: true, lines: [[21, 1], [22, 2], [24, 1], [26, 1], [29, 2]], hoursAgo: 4 * 24, address: OMAR_HOME, coupon: { code: 'SAVE10', percent: 10 } },
  { id: 1123, userId: OMAR, status: 'paused', method: 'visa', paid: true, lines: [[27, 1]], hoursAgo: 5 * 24, address: OMAR_FAMILY },
  { id: 1122, userId: OMAR, status: 'processing', method: 'cash', paid: false, lines: [[31, 1], [32, 1]], hoursAgo: 6 * 24, address: OMAR_WORK },
  { id: 1121, userId: OMAR, status: 'packaging', method: 'visa', paid: true, lines: [[36, 2]], hoursAgo: 7 * 24, address: OMAR_HOME },
  { id: 1120, userId: OMAR, status: 'cancelled', method: 'visa', paid: false, lines: [[12, 1]], hoursAgo: 8 * 24, address: OMAR_HOME },
  { id: 1119, userId: OMAR, status: 'delivering', method: 'cash', paid: false, lines: [[17, 1], [19, 2]], hoursAgo: 9 * 24, address: OMAR_WORK },
  { id: 1118, userId: OMAR, status: 'picked_up_from_branch', method: 'cash', paid: false, lines: [[5, 1]], hoursAgo: 10 * 24, address: null },
  { id: 1117, userId: OMAR, status: 'delivered', method: 'visa', paid: false, lines: [[7, 1], [8, 1]], hoursAgo: 12 * 24, address: OMAR_HOME },
  { id: 1116, userId: OMAR, status: 'returned', method: 'visa', paid: true, lines: [[10, 1]], hoursAgo: 14 * 24, address: OMAR_HOME },
  { id: 1115, userId: OMAR, status: 'fails_to_deliver', method: 'cash', paid: false, lines: [[13, 2]], hoursAgo: 16 * 24, address: OMAR_FAMILY },
  { id: 1114, userId: OMAR, status: 'on_hold', method: 'cash', paid: false, lines: [[28, 1]], hoursAgo: 18 * 24, address: OMAR_HOME },
  { id: 1113, userId: OMAR, status: 'delivered', method: 'visa', paid: true, lines: [[1, 1]], hoursAgo: 20 * 24, address: OMAR_WORK },
  { id: 1112, userId: OMAR, status: 'pending', method: 'cash', paid: false, lines: [[33, 1], [34, 3]], hoursAgo: 21 * 24, address: OMAR_HOME },
  { id: 1111, userId: OMAR, status: 'cancelled', method: 'cash', paid: false, lines: [[37, 1]], hoursAgo: 23 * 24, address: OMAR_HOME },
  { id: 1110, userId: OMAR, status: 'delivered', method: 'cash', paid: true, lines: [[15, 2], [30, 1]], hoursAgo: 26 * 24, address: OMAR_HOME, coupon: { code: 'WELCOME5', amount: 5 } },
  { id: 1109, userId: OMAR, status: 'out_for_delivery', method: 'visa', paid: true, lines: [[23, 1]], hoursAgo: 27 * 24, address: OMAR_WORK },
  { id: 1108, userId: OMAR, status: 'delivered', method: 'visa', paid: true, lines: [[38, 2], [39, 1], [40, 1]], hoursAgo: 30 * 24, address: OMAR_HOME },
  { id: 1107, userId: OMAR, status: 'shipped', method: 'cash', paid: false, lines: [[4, 3]], hoursAgo: 33 * 24, address: OMAR_HOME },
  { id: 1106, userId: OMAR, status: 'confirmed', method: 'cash', paid: false, lines: [[35, 1]], hoursAgo: 36 * 24, address: OMAR_WORK },
  { id: 1105, userId: OMAR, status: 'delivered', method: 'cash', paid: true, lines: [[6, 1], [11, 1]], hoursAgo: 40 * 24, address: 'Khalda, Wasfi Al-Tal Street 88, Amman', noTimeline: true },
  { id: 1104, userId: OMAR, status: 'returned', method: 'cash', paid: true, lines: [[9, 1]], hoursAgo: 45 * 24, address: OMAR_HOME, noTimeline: true },
  { id: 1103, userId: OMAR, status: 'delivered', method: 'visa', paid: true, lines: [[25, 1]], hoursAgo: 52 * 24, address: OMAR_HOME, noTimeline: true },
  { id: 1102, userId: OMAR, status: 'cancelled', method: 'visa', paid: true, lines: [[2, 1]], hoursAgo: 60 * 24, address: OMAR_WORK, noTimeline: true },
  { id: 1101, userId: OMAR, status: 'delivered', method: 'cash', paid: true, lines: [[14, 1], [3, 1]], hoursAgo: 75 * 24, address: OMAR_HOME, noTimeline: true },
  // Layla's, as her notifications tell them.
  { id: 1057, userId: LAYLA, status: 'out_for_delivery', method: 'cash', paid: false, lines: [[2, 1], [16, 1]], hoursAgo: 50, address: LAYLA_HOME },
  { id: 1042, userId: LAYLA, status: 'delivered', method: 'visa', paid: true, lines: [[11, 1], [22, 2]], hoursAgo: 218, address: LAYLA_HOME },
];

/**
 * Rounds to two decimals, which removes the noise of binary fractions: 0.1 + 0.2 is
 * 0.30000000000000004 and becomes 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/** Free delivery from 100; a flat charge below that. */
export function deliveryChargeFor(subTotal: number): number {
  // The limit itself is free: 100 costs 0 and 99.99 costs 3.5. Both callers here pass the
  // sub-total before the coupon, so an order of 105 with 10 off still gets free delivery.
  return subTotal >= 100 ? 0 : 3.5;
}

/**
 * Rounds once, after adding up all lines, so rounding differences do not pile up. An order without
 * lines gives 0.
 */
export function subTotalOf(lines: readonly OrderLineRecord[]): number {
  return round2(lines.reduce((sum, l) => sum + l.price * l.quantity, 0));
}

/**
 * The record does not store a grand total; it follows from these three fields. With a sub-total of
 * 80, a discount of 8 and delivery of 3.5 it is 75.5.
 */
export function grandTotalOf(order: OrderRecord): number {
  return round2(order.subTotal - order.couponDiscount + order.deliveryCharge);
}

/**
 * Takes a snapshot of the product: the name is copied and the price is a plain number, so later
 * changes to the product leave the order as it was. Without a third argument the product's own
 * price is used, as seedOrders does; addOrder passes the price it has settled on. A product
 * without pictures gives a null image.
 */
function lineFor(product: ProductRecord, quantity: number, price = product.price): OrderLineRecord {
  return {
    productId: product.id,
    name: { ...product.name },
    imageUrl: product.images[0] ?? null,
    quantity,
    price,
    attributes: null,
  };
}

/** One event per status passed, spread over the time since the order was placed (never in the future). */
function historyOf(status: string, createdAt: number, seededAt: number): OrderEventRecord[] {
  const steps = HISTORY[status] ?? ['pending', status];
  // The gap shares 80 percent of the order's age among the steps, with a cap of 8 hours. Order
  // 1127 is 26 hours old and has six steps, so 26 * 0.8 / 5 = 4.16 hours and the last event falls
  // 20.8 hours after placing, still before the seed. Order 1124 is 96 hours old with seven steps;
  // 12.8 is cut to 8, so it was delivered after 48 hours. A single step needs no gap.
  const gap = steps.length > 1 ? Math.min(8 * HOUR, ((seededAt - createdAt) * 0.8) / (steps.length - 1)) : 0;
  // The first event carries the order's own creation time and no note. Notes are copied so that
  // the events do not share the objects in NOTES.
  return steps.map((step, i) => ({
    status: step,
    note: i > 0 && NOTES[step] ? { ...NOTES[step] } : null,
    createdAt: new Date(createdAt + i * gap).toISOString(),
  }));
}

/**
 * Expects the products after seedFlashDeals has set their prices, because each line copies the
 * price it finds. It reads the products without changing them.
 */
export function seedOrders(seededAt: number, products: readonly ProductRecord[]): OrderRecord[] {
  return ORDERS.map((seed) => {
    const lines = seed.lines.map(([productId, quantity]) => {
      const product = products.find((p) => p.id === productId);
      // A wrong product id in ORDERS stops the whole seed with the order named, instead of leaving
      // an order with a missing line.
      if (!product) throw new Error(`order ${seed.id}: no product ${productId}`);
      return lineFor(product, quantity);
    });
    // Comes first because both the delivery charge and a percentage coupon are worked out from it.
    const subTotal = subTotalOf(lines);
    const createdAt = seededAt - seed.hoursAgo * HOUR;
    // On a sub-total of 80, SAVE10 takes 80 * 10 / 100 = 8, while WELCOME5 takes its fixed 5
    // whatever the sub-total. The address test checks for null as well, since typeof null is also
    // 'object'; strings and null pass through unchanged. Orders marked noTimeline get an empty
    // list, not a missing one.
    return {
      id: seed.id,
      userId: seed.userId,
      status: seed.status,
      paymentMethod: seed.method,
      paymentStatus: seed.paid ? 'paid' : 'unpaid',
      lines,
      subTotal,
      deliveryCharge: deliveryChargeFor(subTotal),
      couponDiscount: seed.coupon
        ? round2(seed.coupon.amount ?? (subTotal * (seed.coupon.percent ?? 0)) / 100)
        : 0,
      couponCode: seed.coupon?.code ?? null,
      address: typeof seed.address === 'object' && seed.address ? { ...seed.address } : seed.address,
      timeline: seed.noTimeline ? [] : historyOf(seed.status, createdAt, seededAt),
      createdAt: new Date(createdAt).toISOString(),
      deliveryReview: null,
    };
  });
}

export interface NewOrderLine {
  productId: number;
  quantity: number;
  /** Unit price charged; the product's current price when left out. */
  price?: number;
  attributes?: Record<string, string> | null;
}

/**
 * The discount is an amount the caller has already worked out: addOrder stores it next to the code
 * and does not check one against the other.
 */
export interface NewOrder {
  userId: number;
  paymentMethod: OrderPaymentMethod;
  lines: readonly NewOrderLine[];
  address: OrderAddress | null;
  couponCode?: string | null;
  couponDiscount?: number;
  /** Default: free from 100, else the flat charge. */
  deliveryCharge?: number;
}

/**
 * Places an order: pending, unpaid (cash is paid on delivery, a card order once its payment is confirmed), with
 * the products' names and pictures as they are now. Throws for a product the shop does not have.
 */
export function addOrder(store: Store, order: NewOrder, now: number): OrderRecord {
  // All lines are built before the store is touched, so an unknown product throws with the list of
  // orders unchanged.
  const lines = order.lines.map((line) => {
    const product = store.products.find((p) => p.id === line.productId);
    if (!product) throw new Error(`no product ${line.productId}`);
    // A price of 0 given by the caller is kept, because ?? looks up the current price only for
    // null or undefined.
    const price = line.price ?? currentPrice(store, product, now).price;
    // The spread comes first so that the chosen attributes replace the null set by lineFor.
    return { ...lineFor(product, line.quantity, price), attributes: line.attributes ?? null };
  });
  const subTotal = subTotalOf(lines);
  const createdAt = new Date(now).toISOString();
  // The id is one above the highest in the store, wherever that order stands in the list: 1129
  // after the full seed, and 1 when the store has no orders. A deliveryCharge of 0 is kept and
  // does not fall back to the flat charge.
  const record: OrderRecord = {
    id: store.orders.reduce((max, o) => Math.max(max, o.id), 0) + 1,
    userId: order.userId,
    status: 'pending',
    paymentMethod: order.paymentMethod,
    paymentStatus: 'unpaid',
    lines,
    subTotal,
    deliveryCharge: order.deliveryCharge ?? deliveryChargeFor(subTotal),
    couponDiscount: order.couponDiscount ?? 0,
    couponCode: order.couponCode ?? null,
    address: order.address ? { ...order.address } : null,
    timeline: [{ status: 'pending', note: null, createdAt }],
    createdAt,
    deliveryReview: null,
  };
  // New orders go to the end although the seeded ones start with the newest, so position in the
  // list does not tell an order's age; use createdAt for that.
  store.orders.push(record);
  // This is the stored object itself, so later changes to it are changes to the store.
  return record;
}

/** A confirmed card payment: the order is paid and confirmed. Undefined for an unknown order. */
export function markOrderPaid(store: Store, orderId: number, now: number): OrderRecord | undefined {
  const order = store.orders.find((o) => o.id === orderId);
  if (!order) return undefined;
  order.paymentStatus = 'paid';
  // Only a pending order moves on; one that is already shipped or cancelled becomes paid and keeps
  // its status. The test also makes a second call harmless: order 1128 goes from pending to
  // confirmed once and does not get a second confirmed event.
  if (order.status === 'pending') {
    order.status = 'confirmed';
    order.timeline.push({ status: 'confirmed', note: null, createdAt: new Date(now).toISOString() });
  }
  return order;
}
