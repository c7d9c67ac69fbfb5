/*
 * Fills the app's service locator at start-up. Core services come first and are awaited, then the
 * profile and session registrations, then the feature modules, run one after another from an
 * ordered list. All of them write into the same shared locator, so a registration can look up at
 * once only what an earlier step has put there. Run init once per filled locator; a second run
 * rejects unless the locator is reset first.
 */
import { registerCoreServices, registerSession } from '@/core/di/registerCore';
import { type ServiceLocator, sl } from '@/core/di/sl';
import { registerAuth } from '@/features/auth/di';
import { registerBranches } from '@/features/branches/di';
import { registerCart } from '@/features/cart/di';
import { registerCheckout } from '@/features/checkout/di';
import { registerCoupons } from '@/features/coupons/di';
import { registerDeals } from '@/features/deals/di';
import { registerDiscovery } from '@/features/discovery/di';
import { registerFaq } from '@/features/faq/di';
import { registerHome } from '@/features/home/di';
import { registerInbox } from '@/features/inbox/di';
import { registerLoyalty } from '@/features/loyalty/di';
import { registerNotifications } from '@/features/notifications/di';
import { registerOrders } from '@/features/orders/di';
import { registerProducts } from '@/features/products/di';
import { registerProfile } from '@/features/profile/di';
import { registerReferral } from '@/features/referral/di';
import { registerRestock } from '@/features/restock/di';
import { registerSearch } from '@/features/search/di';
import { registerSettings } from '@/features/settings/di';
import { registerSupport } from '@/features/support/di';
import { registerWallet } from '@/features/wallet/di';
import { registerWishlist } from '@/features/wishlist/di';

/**
 * One step of the start-up: a label and the function that adds a feature's services to the
 * locator.
 */
export interface FeatureModule {
  /**
   * Not read by init; the order test compares these names with its own list, so a new or renamed
   * module must be entered there as well.
   */
  readonly name: string;
  /**
   * Called without await, so a registration has to finish its work before it returns.
   */
  readonly register: (sl: ServiceLocator) => void;
}

/**
 * The feature modules in start-up order. A few registrations look others up on the spot, so the order
 * matters; a new feature takes its place in this list.
 */
export const featureModules: readonly FeatureModule[] = [
  { name: 'Auth', register: registerAuth },
  { name: 'Home', register: registerHome },
  { name: 'Discovery', register: registerDiscovery },
  { name: 'Products', register: registerProducts },
  { name: 'CartAndWishlist', register: (s) => (registerCart(s), registerWishlist(s)) },
  { name: 'Branches', register: registerBranches },
  { name: 'Checkout', register: registerCheckout },
  { name: 'Orders', register: registerOrders },
  { name: 'Settings', register: registerSettings },
  { name: 'Support', register: registerSupport },
  { name: 'Faq', register: registerFaq },
  { name: 'Wallet', register: registerWallet },
  { name: 'Loyalty', register: registerLoyalty },
  { name: 'Deals', register: registerDeals },
  { name: 'Coupons', register: registerCoupons },
  { name: 'Referral', register: registerReferral },
  { name: 'Inbox', register: registerInbox },
  { name: 'Notifications', register: registerNotifications },
  { name: 'Restock', register: registerRestock },
  { name: 'Search', register: registerSearch },
];

/** The composition root: core services, the profile source the session needs, the session, then each feature. */
export const InjectionContainer = {
  async init(): Promise<void> {
    // Awaited so that the core services are in place before any later registration runs.
    await registerCoreServices(sl);
    // Profile is registered here and not in featureModules, because the session step right after
    // it needs the profile source.
    registerProfile(sl);
    registerSession(sl);
    // A registration that throws ends the loop and rejects init, leaving the later modules
    // unregistered.
    for (const module of featureModules) module.register(sl);
  },
};
