import type { Page } from 'playwright-core';

import { LoginPage, SHOPPER } from './LoginPage';

/** The second shopper: 28 orders in every status. */
export const ORDERS_SHOPPER = { email: 'omar@vantora.test', password: SHOPPER.password };

export const OrdersPage = {
  /** Logs the second shopper in from the profile tab and opens the orders tab. */
  async openAsOrdersShopper(page: Page): Promise<void> {
    await page.getByTestId('tab.profile').click();
    await page.getByTestId('profile.login').click();
    await LoginPage.logIn(page, ORDERS_SHOPPER.email, ORDERS_SHOPPER.password);
    await page.waitForURL(/\/home$/);
    await page.getByTestId('tab.orders').click();
    await page.getByTestId('orders.list').waitFor();
  },

  card: (page: Page, id: number | string) => page.getByTestId(`orders.card.${id}`),

  /** Scrolls the list to its end with the mouse wheel, as a finger would swipe. */
  async scrollToEnd(page: Page): Promise<void> {
    const box = await page.getByTestId('orders.list').boundingBox();
    if (!box) throw new Error('the orders list is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 20_000);
  },
};
