/*
 * Builds the complete starting state of the demo shop in memory from one timestamp and a few
 * switches. Products come first, flash deals then lower prices on those same product objects, and
 * orders copy the resulting prices, so these steps depend on their order. The lists a caller can
 * vary are built before the store object because the next free ids are counted from their lengths.
 */
import type { Store } from '../store';
import { seedAddresses } from './addresses';
import { seedBranches, seedBrands, seedCategories, seedProducts } from './catalog';
import { seedBlogArticles, seedPolicies, seedSiteSettings } from './content';
import { seedFaqs } from './faq';
import { seedCoupons } from './coupons';
import { seedBanners, seedFlashDeals } from './home';
import { seedOrders } from './orders';
import {
  DEFAULT_CART,
  DEFAULT_WISHLIST,
  type SeedCartLine,
  seedCart,
  seedNotifications,
  seedWishlist,
} from './shopper';
import { seedSupportTickets } from './support';
import { seedUsers } from './users';
import { seedLoyaltyTransactions, seedReferralStats, seedWalletTransactions } from './wallet';

export { SEED_PASSWORD, SHOPPER_EMAIL } from './users';
export { addOrder, markOrderPaid, type NewOrder, type NewOrderLine } from './orders';
export type { SeedCartLine } from './shopper';

/** What a test may change about the seed; everything else is the fixed shop. */
export interface SeedOptions {
  /** The shopper's cart lines (default: three lines). */
  cart?: SeedCartLine[];
  /** The shopper's wishlist product ids (default: [11, 23]). */
  wishlist?: number[];
  /** Whether the shopper has the 15 seeded notifications (default: true). */
  notifications?: boolean;
  /** Whether the shoppers have their seeded orders (default: true). */
  orders?: boolean;
  /** Whether the shopper has the two seeded addresses (default: true). */
  addresses?: boolean;
}

export function createStore(seededAt: number, options: SeedOptions = {}): Store {
  const products = seedProducts(seededAt);
  // Changes the products in place, so it has to run before seedOrders reads their prices. Product
  // 2 is 20 percent off, and order 1128 records that lowered price; run later, the order would
  // hold the regular one.
  const { campaign, deals } = seedFlashDeals(products, seededAt);
  // An empty array is kept, since ?? replaces only null and undefined: cart: [] gives an empty
  // cart whose next line id is 1, while the default three lines make it 4.
  const cartLines = seedCart(options.cart ?? DEFAULT_CART, seededAt);
  const wishlist = seedWishlist(options.wishlist ?? DEFAULT_WISHLIST, seededAt);
  // Only an explicit false turns this off; an option left undefined still seeds.
  const notifications = options.notifications === false ? [] : seedNotifications(seededAt);
  const addresses = options.addresses === false ? [] : seedAddresses(seededAt);
  // The maps and empty lists are created here on each call, so two stores do not share tokens,
  // uploads or recorded requests.
  return {
    seededAt,
    users: seedUsers(seededAt),
    categories: seedCategories(),
    brands: seedBrands(),
    branches: seedBranches(),
    products,
    banners: seedBanners(),
    flashCampaign: campaign,
    flashDeals: deals,
    cartLines,
    wishlist,
    notifications,
    walletTransactions: seedWalletTransactions(seededAt),
    loyaltyTransactions: seedLoyaltyTransactions(seededAt),
    referralStats: seedReferralStats(),
    faqs: seedFaqs(seededAt),
    orders: options.orders === false ? [] : seedOrders(seededAt, products),
    restockRequests: [],
    accessTokens: new Map(),
    refreshTokens: new Map(),
    pushTokens: [],
    pendingResets: [],
    outbox: [],
    uploads: new Map(),
    requests: [],
    faults: [],
    coupons: seedCoupons(seededAt),
    payments: { intentStatus: 200, sync: null },
    addresses,
    nextAddressId: addresses.length + 1,
    supportTickets: seedSupportTickets(seededAt),
    siteSettings: seedSiteSettings(),
    policies: seedPolicies(seededAt),
    blogArticles: seedBlogArticles(seededAt),
    nextId: {
      user: 3,
      cartLine: cartLines.length + 1,
      wishlist: wishlist.length + 1,
      notification: notifications.length + 1,
      fault: 1,
    },
  };
}
