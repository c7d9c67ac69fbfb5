import type { Page } from 'playwright-core';

import { backend, type LoggedRequest } from '../backend';
import { fill } from './ui';

/** The web build's gateway stand-in: the answer to the next card payment. */
export function setGatewayAnswer(page: Page, answer: unknown): Promise<void> {
  return page.evaluate(
    (a) => (window as unknown as { __vantoraPayment: { next(a: unknown): void } }).__vantoraPayment.next(a),
    answer,
  );
}

/** The requests the stand-in received for one path, in order. */
export async function requestsTo(method: string, path: string): Promise<LoggedRequest[]> {
  return (await backend.requests()).filter((r) => r.method === method && r.path === path);
}

export const CheckoutPage = {
  /** From the cart badge to the address step. */
  async open(page: Page): Promise<void> {
    await page.getByTestId('cart.badge').click();
    await page.getByTestId('cart.checkout').click();
    await page.waitForURL(/\/checkout\/address$/);
  },

  async choosePayment(page: Page, method: 'cash' | 'visa', coupon?: string): Promise<void> {
    await page.getByTestId('checkout.next').click();
    await page.waitForURL(/\/checkout\/payment$/);
    await page.getByTestId(`checkout.payment.${method}`).click();
    if (coupon !== undefined) await fill(page, 'checkout.payment.coupon', coupon);
    await page.getByTestId('checkout.next').click();
    await page.waitForURL(/\/checkout\/summary$/);
  },
};
