import { argbToHex } from '@/core/theme/AppColors';

// The chat demo keeps its own fixed colours in both themes.
export const chatColors = {
  accent: argbToHex(0xff2196f3),
  otherBubble: argbToHex(0xffeeeeee),
  time: argbToHex(0xff9e9e9e),
  white: argbToHex(0xffffffff),
  whiteMuted: argbToHex(0xb3ffffff),
  black: argbToHex(0xff000000),
  black87: argbToHex(0xdd000000),
  black54: argbToHex(0x8a000000),
} as const;
