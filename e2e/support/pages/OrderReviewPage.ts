import type { Page } from 'playwright-core';

/** The order review page, by its testIDs: the delivery card and one card per order line. */
export const OrderReviewPage = {
  async waitFor(page: Page): Promise<void> {
    await page.getByTestId('orderReview.form').waitFor();
  },

  /** `card` is "delivery" or "line.<index>". */
  async rate(page: Page, card: string, stars: number, comment?: string): Promise<void> {
    await page.getByTestId(`orderReview.${card}.rating.star.${stars}`).click();
    if (comment !== undefined) await page.getByTestId(`orderReview.${card}.comment`).fill(comment);
  },

  submit: (page: Page) => page.getByTestId('orderReview.submit').click(),
};
