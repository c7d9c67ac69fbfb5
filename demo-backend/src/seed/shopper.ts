// What the seeded shopper already has: a cart of three lines, two wishlist items and 15 notifications (5 unread).
import type { CartLine, NotificationRecord, Texts, WishlistEntry } from '../store';

const HOUR = 60 * 60 * 1000;
/**
 * The user id that owns all records made here. It is the same id that orders.ts uses for orders
 * 1042 and 1057, which the notifications below mention.
 */
const SHOPPER = 1;

/**
 * What a caller states about a cart line; the id, the owner and the date are added by seedCart.
 */
export interface SeedCartLine {
  productId: number;
  quantity: number;
  /**
   * Leaving this out and passing null mean the same: the cart line gets null.
   */
  attributes?: Record<string, string> | null;
}

/**
 * These product ids must exist in the catalog. All three are also in the flash-deal list, so the
 * default cart holds products with a lowered price.
 */
export const DEFAULT_CART: SeedCartLine[] = [
  { productId: 6, quantity: 2, attributes: { color: 'White', size: 'M' } },
  { productId: 16, quantity: 1, attributes: null },
  { productId: 22, quantity: 1, attributes: null },
];

/**
 * Product 11 is also the one that the back-in-stock notification says is on the wishlist, so
 * change the two together.
 */
export const DEFAULT_WISHLIST = [11, 23];

/**
 * Ids run from 1 without gaps, which createStore relies on when it takes the length plus one as
 * the next id.
 */
export function seedCart(lines: SeedCartLine[], seededAt: number): CartLine[] {
  // Lines are dated one hour apart with the first as the oldest: three lines were added 3, 2 and 1
  // hours before the seed.
  return lines.map((line, i) => ({
    id: i + 1,
    userId: SHOPPER,
    productId: line.productId,
    quantity: line.quantity,
    attributes: line.attributes ?? null,
    addedAt: new Date(seededAt - (lines.length - i) * HOUR).toISOString(),
  }));
}

/**
 * Works like seedCart but in steps of a day: by default product 11 was added two days before the
 * seed and product 23 one day before. An id given twice makes two entries, as nothing here removes
 * duplicates.
 */
export function seedWishlist(productIds: number[], seededAt: number): WishlistEntry[] {
  return productIds.map((productId, i) => ({
    id: i + 1,
    userId: SHOPPER,
    productId,
    addedAt: new Date(seededAt - (productIds.length - i) * 24 * HOUR).toISOString(),
  }));
}

/**
 * One hand-written notification. Title and body need both languages; the optional fields become
 * null in the record when left out, except unread, which decides readAt.
 */
interface NotificationSeed {
  /**
   * Hours before the seed. The list runs from the oldest (240) to the newest (2), so ids rise with
   * time; put a new row where its age belongs to keep that so.
   */
  hoursAgo: number;
  type: string;
  title: Texts;
  body: Texts;
  data?: Record<string, unknown>;
  image?: string;
  /**
   * Leaving this out means the notification has been read, so a new row counts as read unless it
   * says otherwise.
   */
  unread?: boolean;
}

// Types are the in-app kinds; "data" carries the same routing keys as a push message ("route", or "type" and
// "entity_id") so that a tap can lead somewhere.
const NOTIFICATIONS: NotificationSeed[] = [
  {
    hoursAgo: 240,
    type: 'welcome',
    title: { en: 'Welcome to Vantora, Layla!', ar: 'أهلاً بك في فانتورا يا ليلى!' },
    body: {
      en: 'Your account is ready. Enjoy free delivery on your first order.',
      ar: 'حسابك جاهز. استمتعي بالتوصيل المجاني على طلبك الأول.',
    },
  },
  {
    hoursAgo: 216,
    type: 'order',
    title: { en: 'Order #1042 confirmed', ar: 'تم تأكيد الطلب رقم 1042' },
    body: { en: 'We are preparing your order.', ar: 'نقوم بتجهيز طلبك الآن.' },
    data: { type: 'order_detail', entity_id: '1042' },
  },
  {
    hoursAgo: 192,
    type: 'order',
    title: { en: 'Order #1042 shipped', ar: 'تم شحن الطلب رقم 1042' },
    body: { en: 'Your order is on its way.', ar: 'طلبك في الطريق إليك.' },
    data: { type: 'order_tracking', entity_id: '1042' },
  },
  {
    hoursAgo: 170,
    type: 'wallet',
    title: { en: 'Cashback added to your wallet', ar: 'تمت إضافة استرداد نقدي إلى محفظتك' },
    body: { en: '12.50 was added to your wallet balance.', ar: 'تمت إضافة 12.50 إلى رصيد محفظتك.' },
    data: { route: '/wallet' },
  },
  {
    hoursAgo: 150,
    type: 'flash_deal',
    title: { en: 'Flash deals are live', ar: 'العروض الخاطفة متاحة الآن' },
    body: { en: 'Up to 40% off for a limited time.', ar: 'خصومات تصل إلى 40% لفترة محدودة.' },
    data: { type: 'promo' },
    image: '/media/banner-1.png',
  },
  {
    hoursAgo: 140,
    type: 'announcement',
    title: { en: 'Our new branch in Abdali Mall', ar: 'فرعنا الجديد في العبدلي مول' },
    body: {
      en: 'Visit us on the first floor, open daily 10 am to 10 pm.',
      ar: 'زورونا في الطابق الأول، يومياً من 10 صباحاً حتى 10 مساءً.',
    },
  },
  {
    hoursAgo: 120,
    type: 'order',
    title: { en: 'Order #1042 delivered', ar: 'تم توصيل الطلب رقم 1042' },
    body: { en: 'Tell us what you think of your products.', ar: 'أخبرينا برأيك في منتجاتك.' },
    data: { type: 'order_detail', entity_id: '1042' },
  },
  {
    hoursAgo: 96,
    type: 'support_ticket_reply',
    title: { en: 'New reply to ticket #311', ar: 'رد جديد على التذكرة رقم 311' },
    body: { en: 'Our support team answered your question.', ar: 'أجاب فريق الدعم على سؤالك.' },
    data: { ticket_id: '311' },
  },
  {
    hoursAgo: 80,
    type: 'general',
    title: { en: 'Complete your profile', ar: 'أكملي ملفك الشخصي' },
    body: {
      en: 'Add your birth date to get a birthday surprise.',
      ar: 'أضيفي تاريخ ميلادك لتحصلي على مفاجأة في عيد ميلادك.',
    },
    data: { route: '/profile' },
  },
  {
    hoursAgo: 72,
    type: 'chat_message',
    title: { en: 'New message from Downtown Branch', ar: 'رسالة جديدة من فرع وسط البلد' },
    body: { en: 'Your item is ready for pickup.', ar: 'منتجك جاهز للاستلام.' },
    data: { type: 'chat_branch', entity_id: 'downtown-1' },
  },
  {
    hoursAgo: 48,
    type: 'general',
    title: { en: 'Back in stock: Peak Runner 3', ar: 'عاد إلى المخزون: بيك رانر 3' },
    body: {
      en: 'The shoes on your wishlist are available again.',
      ar: 'الحذاء الموجود في مفضلتك متوفر مجدداً.',
    },
    data: { type: 'product', entity_id: '11' },
    unread: true,
  },
  {
    hoursAgo: 26,
    type: 'wallet',
    title: { en: 'You earned 40 loyalty points', ar: 'لقد ربحتِ 40 نقطة ولاء' },
    body: { en: 'Points from your last order were added.', ar: 'أضيفت نقاط طلبك الأخير.' },
    data: { route: '/wallet' },
    unread: true,
  },
  {
    hoursAgo: 20,
    type: 'order',
    title: { en: 'Order #1057 is out for delivery', ar: 'الطلب رقم 1057 خرج للتوصيل' },
    body: { en: 'Our courier will call you shortly.', ar: 'سيتصل بك المندوب قريباً.' },
    data: { type: 'order_tracking', entity_id: '1057' },
    unread: true,
  },
  {
    hoursAgo: 5,
    type: 'flash_deal',
    title: { en: 'Weekend flash sale: up to 40% off', ar: 'تخفيضات نهاية الأسبوع: حتى 40%' },
    body: { en: 'Shoes, beauty and more. Ends soon!', ar: 'أحذية ومنتجات تجميل والمزيد. ينتهي قريباً!' },
    data: { type: 'promo' },
    image: '/media/banner-2.png',
    unread: true,
  },
  {
    hoursAgo: 2,
    type: 'announcement',
    title: { en: 'Holiday opening hours', ar: 'مواعيد العمل في العطلة' },
    body: {
      en: 'All branches open from 2 pm to 11 pm during the holiday.',
      ar: 'تفتح جميع الفروع من 2 ظهراً حتى 11 مساءً خلال العطلة.',
    },
    unread: true,
  },
];

/**
 * Turns the rows into records with ids 1 to 15, the oldest first. Texts and data are copied, so
 * replacing a field in one store's record does not change the rows used for the next store; values
 * nested inside data would still be shared.
 */
export function seedNotifications(seededAt: number): NotificationRecord[] {
  return NOTIFICATIONS.map((n, i) => {
    // Kept as a number because the read time below is worked out from it.
    const createdAt = seededAt - n.hoursAgo * HOUR;
    // A read notification counts as opened one hour after it was created: the one from 72 hours
    // before the seed was read 71 hours before it. A row newer than one hour should therefore be
    // unread, or its read time would lie after the seed.
    return {
      id: i + 1,
      userId: SHOPPER,
      type: n.type,
      title: { ...n.title },
      body: { ...n.body },
      imageUrl: n.image ?? null,
      data: n.data ? { ...n.data } : null,
      readAt: n.unread ? null : new Date(createdAt + HOUR).toISOString(),
      createdAt: new Date(createdAt).toISOString(),
    };
  });
}
