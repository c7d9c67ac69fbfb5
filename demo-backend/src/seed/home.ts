// Home feed: three banners and one flash-deal campaign whose 22 deals end at staggered times after the seed.
import type { BannerRecord, FlashDealRecord, ProductRecord } from '../store';

const HOUR = 60 * 60 * 1000;

export function seedBanners(): BannerRecord[] {
  return [
    { id: 1, imageUrl: '/media/banner-1.png', linkUrl: null },
    { id: 2, imageUrl: '/media/banner-2.png', linkUrl: null },
    { id: 3, imageUrl: '/media/banner-3.png', linkUrl: null },
  ];
}

// [product id, discount percent]; none of them is sold out.
// prettier-ignore
const DEALS: [number, number][] = [
  [2, 20], [4, 15], [5, 25], [6, 30], [7, 10], [8, 20], [11, 25], [13, 35], [15, 40], [16, 15], [17, 20],
  [19, 10], [21, 25], [22, 30], [24, 40], [26, 20], [28, 15], [29, 25], [33, 10], [36, 20], [38, 30], [40, 15],
];

const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * The deals, ending soonest first (the first 2 hours after the seed, the last about 3 days after it). A deal
 * lowers its product's price everywhere and keeps the regular price as the original price.
 */
export function seedFlashDeals(
  products: ProductRecord[],
  seededAt: number,
): { campaign: { startsAt: string }; deals: FlashDealRecord[] } {
  const deals = DEALS.map(([productId, discountPercent], i) => {
    const product = products.find((p) => p.id === productId)!;
    const regular = product.originalPrice ?? product.price;
    product.originalPrice = regular;
    product.price = round2(regular * (1 - discountPercent / 100));
    return {
      id: i + 1,
      productId,
      discountPercent,
      endsAt: new Date(seededAt + (2 + i * 3.25) * HOUR).toISOString(),
    };
  });
  return { campaign: { startsAt: new Date(seededAt - 6 * HOUR).toISOString() }, deals };
}
