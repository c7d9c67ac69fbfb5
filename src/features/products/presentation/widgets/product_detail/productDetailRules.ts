import type { CartItem } from '@/features/cart/domain/entities/CartItem';

import type { Product } from '../../../domain/entities/Product';

export type SelectedAttributes = Readonly<Record<string, string>>;

/**
 * The discount in whole percent, cut toward zero. Worked in cents, so that 71 from 100 reads 29 and not
 * the 28 that floating point gives.
 */
export function discountPercent(price: number, originalPrice: number | null): number | null {
  if (originalPrice === null || !(originalPrice > price) || !(originalPrice > 0)) return null;
  const was = Math.round(originalPrice * 100);
  const now = Math.round(price * 100);
  return Math.trunc(((was - now) * 100) / was);
}

// Script and style bodies are code, never text a shopper should read.
const CODE_BLOCKS = /<(script|style)\b[^>]*>[\s\S]*?(<\/\1\s*>|$)/gi;

/** The description for the collapsed view: tags and entities become spaces, white space one space. */
export function plainDescription(html: string): string {
  return html
    .replace(CODE_BLOCKS, ' ')
    .replace(/<[^>]*>|&[^;]+;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** "color" then "size", each only when selected. */
export function selectedAttributesOf(color: string | null, size: string | null): SelectedAttributes {
  const attributes: Record<string, string> = {};
  if (color !== null) attributes.color = color;
  if (size !== null) attributes.size = size;
  return attributes;
}

function sameAttributes(line: SelectedAttributes | null, selected: SelectedAttributes): boolean {
  const own = line ?? {};
  const keys = Object.keys(selected);
  return Object.keys(own).length === keys.length && keys.every((key) => own[key] === selected[key]);
}

/** The first cart line of this product with exactly the selected attributes. */
export function matchingCartLine(
  items: readonly CartItem[],
  productId: string,
  selected: SelectedAttributes,
): CartItem | undefined {
  return items.find(
    (item) => item.product.id === productId && sameAttributes(item.selectedAttributes, selected),
  );
}

/** The carousel's badge: a flash deal wins over the other three deal flags. */
export function dealBadgeKey(product: Product): 'flash_deal' | 'featured' | null {
  if (product.isFlashDeal) return 'flash_deal';
  if (product.isFeatured || product.isFeaturedDeal || product.isDealOfTheDay) return 'featured';
  return null;
}

/** The gallery, or the main picture alone when the gallery is empty. */
export function imagesOf(product: Product): readonly string[] {
  return product.images.length > 0 ? product.images : [product.imageUrl];
}

/** A money amount as the page shows it: two decimals, then the currency word. */
export function amountText(amount: number, currency: string): string {
  return `${amount.toFixed(2)} ${currency}`;
}
