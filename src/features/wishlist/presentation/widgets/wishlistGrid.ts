/*
 * Derives the wishlist grid's spacing and cell size from the theme scale.
 */
import type { Scale } from '@/core/theme/scale';

export interface GridMetrics {
  padding: number;
  gap: number;
  cellWidth: number;
  cellHeight: number;
}

/** Two columns; each cell's width to height is 0.72. */
export function wishlistGrid(scale: Scale): GridMetrics {
  const padding = scale.w(16);
  const gap = scale.w(12);
  // With width 390, padding 16 and gap 12: (390 - 32 - 12) / 2 = 173, and the height is about 240.
  // Very small widths give 0, not a negative size.
  const cellWidth = Math.max(0, (scale.width - 2 * padding - gap) / 2);
  return { padding, gap, cellWidth, cellHeight: cellWidth / 0.72 };
}
