import { tr } from '@/core/localization/i18n';

import type { OrderLine } from '../../domain/entities/Order';

/** "1 product" for exactly one, else the count with the plural text (0 included). */
export function productCountText(count: number): string {
  return count === 1 ? tr('product_count_one') : tr('product_count_multiple', [count]);
}

export function totalQuantity(lines: readonly OrderLine[]): number {
  return lines.reduce((sum, line) => sum + line.quantity, 0);
}

export const orderNumber = (id: string) => `#VTR-${id}`;
