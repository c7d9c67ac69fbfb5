/*
 * Decides how an order status looks, without drawing anything. orderStatusLook finds the status in
 * LOOKS for its title, icon and tone; the tone then gives the badge word through BADGES and the
 * colour pair through toneColors. Several statuses can thus differ in title and icon yet share a
 * badge. Colours are read from the theme passed in, so the result must be worked out again when
 * the theme changes.
 */
import type Ionicons from '@/core/widgets/icons/Ionicons';
import type { ComponentProps } from 'react';

import { AppOrderStatus } from '@/core/enums/AppOrderStatus';
import type { AppColorSet } from '@/core/theme/AppColors';
import type { AppThemeData } from '@/core/theme/AppTheme';

/**
 * Taken from the icon component's own props, so a name it doesn't accept fails type checking. The
 * import is type-only and adds nothing at run time.
 */
export type StatusIcon = ComponentProps<typeof Ionicons>['name'];

export interface OrderStatusLook {
  /** The card's and the tracking's heading for the status. */
  titleKey: string;
  /**
   * Coarser than titleKey: a packaging order is titled 'status_packaging' while its badge key is
   * 'status_active'.
   */
  badgeKey: string;
  icon: StatusIcon;
  background: string;
  /**
   * For both the badge's icon and its text.
   */
  foreground: string;
}

/**
 * The group that statuses are gathered into for badge word and colours.
 */
type Tone = 'active' | 'paused' | 'completed' | 'returned' | 'failed' | 'cancelled';

/**
 * A status missing here falls back to the cancelled look, so a newly added status needs an entry.
 * Processing, shipped and delivering share one title and icon on purpose of the table, although
 * the timeline places them on different steps.
 */
const LOOKS = new Map<AppOrderStatus, { titleKey: string; icon: StatusIcon; tone: Tone }>([
  [AppOrderStatus.pending, { titleKey: 'status_pending', icon: 'time-outline', tone: 'active' }],
  [AppOrderStatus.confirmed, { titleKey: 'status_confirmed', icon: 'thumbs-up-outline', tone: 'active' }],
  [AppOrderStatus.packaging, { titleKey: 'status_packaging', icon: 'cube-outline', tone: 'active' }],
  [
    AppOrderStatus.pickedUpFromBranch,
    { titleKey: 'status_picked_up_from_branch', icon: 'storefront-outline', tone: 'active' },
  ],
  [AppOrderStatus.processing, { titleKey: 'status_delivering', icon: 'car-outline', tone: 'active' }],
  [AppOrderStatus.shipped, { titleKey: 'status_delivering', icon: 'car-outline', tone: 'active' }],
  [AppOrderStatus.delivering, { titleKey: 'status_delivering', icon: 'car-outline', tone: 'active' }],
  [
    AppOrderStatus.outForDelivery,
    { titleKey: 'status_out_for_delivery', icon: 'bicycle-outline', tone: 'active' },
  ],
  [AppOrderStatus.paused, { titleKey: 'status_paused', icon: 'pause-circle', tone: 'paused' }],
  [
    AppOrderStatus.delivered,
    { titleKey: 'status_delivered', icon: 'checkmark-circle-outline', tone: 'completed' },
  ],
  [
    AppOrderStatus.returned,
    { titleKey: 'status_returned', icon: 'return-down-back-outline', tone: 'returned' },
  ],
  [
    AppOrderStatus.failsToDeliver,
    { titleKey: 'status_fails_to_deliver', icon: 'alert-circle-outline', tone: 'failed' },
  ],
  [
    AppOrderStatus.cancelled,
    { titleKey: 'status_cancelled', icon: 'close-circle-outline', tone: 'cancelled' },
  ],
]);

/**
 * Being a Record over Tone, it fails to compile when a tone has no word.
 */
const BADGES: Record<Tone, string> = {
  active: 'status_active',
  paused: 'status_paused',
  completed: 'status_completed',
  returned: 'status_returned',
  failed: 'status_failed_delivery_badge',
  cancelled: 'status_cancelled',
};

// A single colour stands for its text and icon, with a 15 % tint of it behind.
const tint = (color: string) => `${color}26`;

/**
 * Returns background first, then foreground; both are plain strings, so swapping them would go
 * unnoticed by the type checker.
 */
function toneColors(tone: Tone, colors: AppColorSet, theme: AppThemeData): [string, string] {
  switch (tone) {
    case 'active':
      return [theme.colorScheme.primary, theme.colorScheme.onPrimary];
    case 'paused':
      // tint appends two alpha digits, so the colour must be in six-digit hex form. Hex 26 is 38,
      // and 38 / 255 is about 0.15.
      return [tint(colors.warning), colors.warning];
    case 'completed':
      return [colors.infoBadgeBackground, colors.infoBadgeText];
    case 'returned':
      return [tint(colors.textSubtitle), colors.textSubtitle];
    case 'failed':
    case 'cancelled':
      return [colors.errorBadgeBackground, colors.errorBadgeText];
  }
}

/** Title, badge and colours of a status; a status the app does not know looks cancelled. */
export function orderStatusLook(
  status: AppOrderStatus,
  colors: AppColorSet,
  theme: AppThemeData,
): OrderStatusLook {
  // The assertion holds because LOOKS has a cancelled entry; removing it would break every
  // unlisted status. AppOrderStatus.unknown, for example, gets the cancelled title, icon, badge
  // and error colours.
  const look = LOOKS.get(status) ?? LOOKS.get(AppOrderStatus.cancelled)!;
  const [background, foreground] = toneColors(look.tone, colors, theme);
  return { titleKey: look.titleKey, badgeKey: BADGES[look.tone], icon: look.icon, background, foreground };
}
