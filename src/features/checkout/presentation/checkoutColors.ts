import { argbToHex } from '@/core/theme/AppColors';

// Fixed colours of the checkout's screens: they look the same in both themes.
export const checkoutColors = {
  white: argbToHex(0xffffffff),
  discountRed: argbToHex(0xfff44336),
  failedRed: argbToHex(0xffff3b5c),
  failedRedDeep: argbToHex(0xffcc0033),
} as const;

/** A palette colour "#RRGGBB" at an opacity from 0 to 1. */
export function withOpacity(hex: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `${hex.slice(0, 7)}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}
