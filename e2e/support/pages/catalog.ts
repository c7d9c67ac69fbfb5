import type { Page } from 'playwright-core';

import { backend } from '../backend';
import { backendUrl } from '../env';

/** The product ids of the cards in a grid, in the order shown. */
export async function cardIds(page: Page, gridTestId: string): Promise<string[]> {
  const ids = await page
    .locator(`[data-testid="${gridTestId}"] [data-testid^="product."]`)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => /^product\.[^.]+$/.test(id)).map((id) => id.slice('product.'.length));
}

/** The query of every "/products" request the stand-in received, in order. */
export async function productQueries(): Promise<Record<string, string>[]> {
  return (await backend.requests()).filter((r) => r.path === '/products').map((r) => r.query);
}

/** The ids of the products the shop's own API lists for a query, in its order. */
export async function listedProductIds(query: string): Promise<string[]> {
  const res = await fetch(`${backendUrl}/api/v1/products?${query}`);
  return ((await res.json()) as { data: { id: number | string }[] }).data.map((p) => String(p.id));
}
