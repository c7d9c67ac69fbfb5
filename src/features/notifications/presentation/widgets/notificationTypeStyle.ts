/*
 * Maps a notification kind to its card's colours and icon. The stripe stays a packed ARGB number
 * so that callers can tint it through withOpacity; the circle and icon colours are ready-made CSS
 * strings.
 */
import type Ionicons from '@/core/widgets/icons/Ionicons';
import type { ComponentProps } from 'react';

import { type AppColorSet, argbToHex } from '@/core/theme/AppColors';

import type { NotificationType } from '../../domain/entities/NotificationType';

type IconName = ComponentProps<typeof Ionicons>['name'];

export interface NotificationTypeStyle {
  /** The leading stripe, and the tint of an unread card. */
  stripe: number;
  icon: IconName;
  circle: string;
  iconColor: string;
}

/**
 * Alpha 0xdd is 221 of 255, about 87 percent opaque.
 */
const BLACK_87 = argbToHex(0xdd000000);
const WHITE = argbToHex(0xffffffff);
const hex = argbToHex;

/** The card's fixed colours and icon for each kind; a general notification follows the theme. */
export function notificationTypeStyle(type: NotificationType, colors: AppColorSet): NotificationTypeStyle {
  // There is no default case, so under strict null checks a kind added to the union without a case
  // here fails to compile.
  switch (type) {
    case 'order':
      return { stripe: 0xfffabd00, icon: 'car', circle: hex(0xfffabd00), iconColor: BLACK_87 };
    case 'wallet':
      return { stripe: 0xfff57c00, icon: 'star', circle: hex(0xffffd54f), iconColor: BLACK_87 };
    case 'flashDeal':
      return { stripe: 0xff2e313c, icon: 'pricetag', circle: hex(0xff2e313c), iconColor: WHITE };
    case 'announcement':
      return { stripe: 0xff3f51b5, icon: 'megaphone', circle: hex(0xffe8eaf6), iconColor: hex(0xff3f51b5) };
    case 'welcome':
      return { stripe: 0xff9c27b0, icon: 'hand-left', circle: hex(0xfff3e5f5), iconColor: hex(0xff9c27b0) };
    case 'supportTicketReply':
      return { stripe: 0xff00796b, icon: 'headset', circle: hex(0xffe0f2f1), iconColor: hex(0xff00796b) };
    case 'chatMessage':
      return { stripe: 0xff0288d1, icon: 'chatbubbles', circle: hex(0xffe1f5fe), iconColor: hex(0xff0288d1) };
    case 'general':
      return {
        stripe: 0xff9e9e9e,
        icon: 'notifications',
        circle: colors.iconCircleBackground,
        iconColor: colors.textSecondary,
      };
  }
}

/** An ARGB colour at the given opacity, as a CSS hex colour. */
export function withOpacity(argb: number, opacity: number): string {
  // Clamping comes first, so an opacity of 1.5 counts as 1 and alpha stays within eight bits.
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  // A shift into bit 31 gives a negative number, which >>> 0 makes unsigned again: 0xfffabd00 at
  // 0.5 gets alpha 128 and becomes 0x80fabd00.
  return argbToHex(((alpha << 24) | (argb & 0xffffff)) >>> 0);
}
