import { argbToHex } from '@/core/theme/AppColors';

// The card's fixed colours: they mean the same in both themes.
export const couponColors = {
  percentValue: argbToHex(0xff388e3c),
  usageBar: argbToHex(0xff4caf50),
  usageFull: argbToHex(0xffff5252),
} as const;

export const TICKET = { notchRadius: 8, notchDistance: 130, cornerRadius: 16 } as const;
