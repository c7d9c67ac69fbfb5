// The in-memory state of the stand-in. Everything an answer is built from lives here, so a reset is one swap.
import type { Lang } from './lib/i18n';

export interface Texts {
  en: string;
  ar: string;
}

export interface UserRecord {
  id: number;
  name: Texts;
  email: string;
  phone: string;
  passwordHash: string;
  birthDate: string | null;
  avatarUrl: string | null;
  wallet: { balance: string; loyaltyPoints: number };
  referralCode: string;
  createdAt: string;
}

export interface CategoryRecord {
  id: number;
  slug: string;
  name: Texts;
  imageUrl: string;
}

export interface BrandRecord {
  id: number;
  slug: string;
  name: Texts;
  logoUrl: string;
}

export interface BranchRecord {
  id: number;
  name: Texts;
  address: Texts;
  email: string;
  phone: string | null;
  lat: number | null;
  lng: number | null;
  isActive: boolean;
}

export interface ReviewRecord {
  id: number;
  rating: number;
  comment: Texts;
  createdAt: string;
  user: { id: number; name: Texts; avatarUrl: string | null };
}

/** How a product's options go on the wire: an "attributes" list, top-level "colors"/"sizes" lists, or neither. */
export type AttributeStyle = 'attributes' | 'lists';

export interface ProductRecord {
  id: number;
  slug: string;
  categoryId: number;
  brandId: number;
  branchId: number | null;
  name: Texts;
  description: Texts;
  price: number;
  originalPrice: number | null;
  stock: number;
  rating: number;
  reviewsCount: number;
  images: string[];
  colors: Texts[];
  sizes: (string | number)[];
  attributeStyle: AttributeStyle;
  specifications: { key: Texts; value: Texts }[];
  isFeatured: boolean;
  isDealOfTheDay: boolean;
  isFeaturedDeal: boolean;
  reviews: ReviewRecord[];
  createdAt: string;
}

export interface BannerRecord {
  id: number;
  imageUrl: string;
  linkUrl: string | null;
}

export interface FlashDealRecord {
  id: number;
  productId: number;
  discountPercent: number;
  endsAt: string;
}

export interface CartLine {
  id: number;
  userId: number;
  productId: number;
  quantity: number;
  /** Canonical (English) option values by option name, e.g. { color: 'White', size: 'M' }. */
  attributes: Record<string, string> | null;
  addedAt: string;
}

export interface WishlistEntry {
  id: number;
  userId: number;
  productId: number;
  addedAt: string;
}

export interface NotificationRecord {
  id: number;
  userId: number;
  type: string;
  title: Texts;
  body: Texts;
  imageUrl: string | null;
  data: Record<string, unknown> | null;
  readAt: string | null;
  createdAt: string;
}

export interface WalletTransactionRecord {
  id: number;
  userId: number;
  type: 'credit' | 'debit';
  /** Decimal text, as a decimal column answers. */
  amount: string;
  balanceAfter: string;
  note: Texts;
  referenceType: string;
  referenceId: number | null;
  createdAt: string;
}

export interface LoyaltyTransactionRecord {
  id: number;
  userId: number;
  type: 'credit' | 'debit';
  amount: string;
  balanceAfter: string;
  /** Written in English by the backend: "Earned 120 points for order 1042". */
  note: string;
  referenceType: string;
  referenceId: number | null;
  createdAt: string;
}

export interface ReferralStatsRecord {
  userId: number;
  totalReferred: number;
  /** The backend's share link; not always an http one. */
  shareUrl: string | null;
}

export interface FaqRecord {
  id: number;
  slug: string;
  title: Texts;
  /** HTML, as the content service stores it. */
  content: Texts;
  updatedAt: string;
}

export type OrderPaymentMethod = 'cash' | 'visa';

export interface OrderLineRecord {
  productId: number;
  /** The product's name and picture when the order was placed. */
  name: Texts;
  imageUrl: string | null;
  quantity: number;
  /** Unit price paid. */
  price: number;
  attributes: Record<string, string> | null;
}

export interface OrderAddress {
  label: string;
  line1: string;
  line2: string | null;
  city: string;
  country: string | null;
  phone: string | null;
}

export interface OrderEventRecord {
  status: string;
  note: Texts | null;
  createdAt: string;
}

export interface OrderRecord {
  id: number;
  userId: number;
  /** The backend's status word ("pending", "out_for_delivery", ...). */
  status: string;
  paymentMethod: OrderPaymentMethod;
  paymentStatus: 'paid' | 'unpaid';
  lines: OrderLineRecord[];
  subTotal: number;
  deliveryCharge: number;
  couponDiscount: number;
  couponCode: string | null;
  /** Old orders carry only a one-line address text; pickups carry none. */
  address: OrderAddress | string | null;
  timeline: OrderEventRecord[];
  createdAt: string;
  deliveryReview: { rating: number; comment: string; at: string } | null;
}

export interface RestockRequestRecord {
  id: number;
  userId: number;
  productId: number;
  createdAt: string;
}

export interface AddressRecord {
  id: number;
  userId: number;
  label: string;
  phone: string;
  line1: string;
  line2: string | null;
  street: string;
  building: string | null;
  apartment: string | null;
  city: string;
  state: string | null;
  country: string | null;
  postalCode: string | null;
  latitude: number;
  longitude: number;
  notes: string | null;
  isDefault: boolean;
  createdAt: string;
  updatedAt: string;
}

export interface IssuedToken {
  userId: number;
  expiresAt: number;
}

export interface PushToken {
  userId: number;
  token: string;
  platform: string;
  registeredAt: string;
}

export interface OutboxEntry {
  kind: 'email' | 'sms';
  to: string;
  subject: string;
  /** The secret the message carries: a reset token for e-mails, a 6-digit code for both. */
  token?: string;
  code?: string;
  /** E-mails only: the app link that opens the new-password page with the address and the token. */
  link?: string;
  at: string;
}

export interface PendingReset {
  userId: number;
  /** The e-mail address or phone number the secret was sent to. */
  identifier: string;
  token?: string;
  code: string;
  expiresAt: number;
  attempts: number;
}

export interface Upload {
  type: string;
  bytes: Uint8Array;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  status: number;
  at: string;
}

export interface Fault {
  id: number;
  method?: string;
  path: string;
  status: number;
  body?: unknown;
  rawBody?: string;
  contentType?: string;
  delayMs: number;
  /** Matches still to answer; Infinity for a fault that never wears off. */
  remaining: number;
}

export interface CouponRecord {
  id: number;
  code: string;
  type: 'fixed' | 'percent';
  value: number;
  /** Sent as decimal text ("10.00") rather than a JSON number. */
  valueAsText: boolean;
  /** As sent: an instant ("...Z") or a calendar date ("2026-03-01", valid through that local day). */
  validUntil: string;
  usageLimit: number;
  usedCount: number;
  /** Only this shopper sees and may use a personal coupon; null for everyone's. */
  userId: number | null;
}

/** How the card-payment endpoints answer; tests set it through the control API. */
export interface PaymentControl {
  intentStatus: 200 | 201;
  /** The next sync answers' "paid" and "payment_status"; null lets a sync count the order as paid. */
  sync: { paid: boolean; paymentStatus: string } | null;
}

export interface Store {
  seededAt: number;
  users: UserRecord[];
  categories: CategoryRecord[];
  brands: BrandRecord[];
  branches: BranchRecord[];
  products: ProductRecord[];
  banners: BannerRecord[];
  flashCampaign: { startsAt: string };
  flashDeals: FlashDealRecord[];
  cartLines: CartLine[];
  wishlist: WishlistEntry[];
  notifications: NotificationRecord[];
  walletTransactions: WalletTransactionRecord[];
  loyaltyTransactions: LoyaltyTransactionRecord[];
  referralStats: ReferralStatsRecord[];
  faqs: FaqRecord[];
  orders: OrderRecord[];
  restockRequests: RestockRequestRecord[];
  accessTokens: Map<string, IssuedToken>;
  refreshTokens: Map<string, IssuedToken>;
  pushTokens: PushToken[];
  pendingResets: PendingReset[];
  outbox: OutboxEntry[];
  uploads: Map<string, Upload>;
  requests: LoggedRequest[];
  faults: Fault[];
  coupons: CouponRecord[];
  payments: PaymentControl;
  addresses: AddressRecord[];
  nextAddressId: number;
  supportTickets: SupportTicketRecord[];
  siteSettings: SiteSettingsRecord;
  policies: CmsPageRecord[];
  blogArticles: CmsPageRecord[];
  nextId: { user: number; cartLine: number; wishlist: number; notification: number; fault: number };
}

export function localized(texts: Texts, lang: Lang): string {
  return texts[lang];
}

export function nextId(store: Store, kind: keyof Store['nextId']): number {
  const id = store.nextId[kind];
  store.nextId[kind] = id + 1;
  return id;
}

export interface TicketReplyRecord {
  id: number;
  /** As the backend signs it: the shopper's name, or "System Admin" for the shop's staff. */
  authorName: string;
  body: string;
  createdAt: string;
}

export interface SupportTicketRecord {
  id: number;
  userId: number;
  subject: string;
  message: string;
  status: string;
  orderId: number | null;
  createdAt: string;
  updatedAt: string;
  replies: TicketReplyRecord[];
}

export interface SocialLinkRecord {
  id: number;
  platform: string;
  url: string;
  sortOrder: number;
}

export interface SiteSettingsRecord {
  siteName: Texts;
  siteEmail: string;
  /** Decimal text, as the settings table keeps it. */
  deliveryChargeDefault: string;
  currency: string;
  socialLinks: SocialLinkRecord[];
}

/** A policy page or a blog article: HTML content in both languages. */
export interface CmsPageRecord {
  id: number;
  type: 'policy' | 'blog';
  slug: string;
  title: Texts;
  content: Texts;
  isPublished: boolean;
  updatedAt: string;
}
