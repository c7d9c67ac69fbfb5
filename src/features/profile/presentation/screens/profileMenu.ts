import type { RouteName } from '@/core/router/routes';

import type { IoniconName } from '../widgets/ProfileMenuTile';

export interface ProfileMenuEntry {
  /** The title's translation key, also the tile's testID suffix. */
  readonly key: string;
  readonly icon: IoniconName;
  readonly route: RouteName;
  /** Shown to a guest with a lock; opens the login prompt instead of the page. */
  readonly locked: boolean;
}

export interface ProfileMenuGroup {
  readonly title: string;
  readonly entries: readonly ProfileMenuEntry[];
}

export const PROFILE_MENU: readonly ProfileMenuGroup[] = [
  {
    title: 'my_account',
    entries: [
      { key: 'shipping_addresses', icon: 'location-outline', route: 'addresses', locked: true },
      { key: 'change_password', icon: 'lock-closed-outline', route: 'changePassword', locked: true },
    ],
  },
  {
    title: 'rewards_activity',
    entries: [
      { key: 'wishlist', icon: 'heart-outline', route: 'wishlist', locked: true },
      { key: 'inbox', icon: 'chatbubble-outline', route: 'inbox', locked: true },
      { key: 'loyalty', icon: 'star-outline', route: 'loyalty', locked: true },
      { key: 'coupons', icon: 'ticket-outline', route: 'coupons', locked: true },
      { key: 'referral', icon: 'share-social-outline', route: 'referral', locked: true },
    ],
  },
  {
    title: 'support_store',
    entries: [
      { key: 'branches', icon: 'storefront-outline', route: 'branches', locked: false },
      // The support route asks a guest to log in by itself.
      { key: 'support', icon: 'help-circle-outline', route: 'supportTickets', locked: false },
      { key: 'faq', icon: 'chatbubbles-outline', route: 'faq', locked: false },
      { key: 'settings', icon: 'settings-outline', route: 'settings', locked: false },
    ],
  },
];
