import type { Page } from 'playwright-core';

/** The product page, by its testIDs. */
export const ProductPage = {
  async waitFor(page: Page): Promise<void> {
    await page.getByTestId('product.name').waitFor();
  },

  /** Whether the colour or size chip at `index` is the chosen one. */
  async isChosen(page: Page, kind: 'color' | 'size', index: number, within = 'product'): Promise<boolean> {
    return (await page.getByTestId(`${within}.${kind}.${index}`).getAttribute('aria-checked')) === 'true';
  },

  async choose(page: Page, { color, size }: { color?: number; size?: number }): Promise<void> {
    if (color !== undefined) await page.getByTestId(`product.color.${color}`).click();
    if (size !== undefined) await page.getByTestId(`product.size.${size}`).click();
  },

  /** Add, then confirm the sheet as it opens. */
  async addToCart(page: Page): Promise<void> {
    await page.getByTestId('product.bar.add').click();
    await page.getByTestId('addToCart').waitFor();
    await page.getByTestId('addToCart.confirm').click();
  },
};
