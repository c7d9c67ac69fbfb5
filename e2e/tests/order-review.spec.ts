/*
 * Submits a delivery rating and a product rating for one order while the backend refuses the
 * product half once, then submits again. The request log, the stored order and the product's own
 * data must then agree that nothing was lost or doubled. The product's reviews are counted before
 * the form opens, and the log is emptied and the fault armed just before the first submit.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { backend } from '../support/backend';
import { backendUrl, closeBrowser, openApp, screenshot } from '../support/env';
import { OrderReviewPage } from '../support/pages/OrderReviewPage';
import { ORDERS_SHOPPER, OrdersPage } from '../support/pages/OrdersPage';

beforeEach(() => backend.reset());
after(() => closeBrowser());

interface Review {
  rating: number;
  comment: string;
  user: { id: number | string };
}

/**
 * Asks the backend directly, past the app, so the count reflects what is stored and not what a
 * screen shows.
 */
async function reviewsOfProduct(id: number): Promise<Review[]> {
  const res = await fetch(`${backendUrl}/api/v1/products/${id}`);
  return ((await res.json()) as { data: { reviews: Review[] } }).data.reviews;
}

test('a refused product review, sent again, leaves exactly one review per rating on the backend', async () => {
  const app = await openApp('/home');
  const { page } = app;
  try {
    await OrdersPage.openAsOrdersShopper(page);
    await OrdersPage.card(page, 1124).waitFor();
    const before = (await reviewsOfProduct(21)).length;
    await page.getByTestId('orders.card.1124.review').click();
    await OrderReviewPage.waitFor(page);

    await OrderReviewPage.rate(page, 'delivery', 4, 'On time, well packed');
    await OrderReviewPage.rate(page, 'line.0', 5, 'Fits well');
    await screenshot(page, 'order-review');
    await backend.clearRequests();
    // With times set to 1 the fault hits the first matching POST, and the resend goes through.
    await backend.fault({ method: 'POST', path: '/customer/products/21/reviews', status: 500, times: 1 });
    await OrderReviewPage.submit(page);
    await page.getByText('Server error occurred. Please try again later.').waitFor();
    // The delivery part is marked as sent although the submit as a whole failed. The second submit
    // relies on this to leave it out.
    await page.getByTestId('orderReview.delivery.sent').waitFor();

    await OrderReviewPage.submit(page);
    await page.getByText('Thank you! Your review was submitted.').waitFor();
    await page.getByTestId('orders.list').waitFor();

    const posts = (await backend.requests())
      .filter((r) => r.method === 'POST')
      .map((r) => [r.path, r.status, r.body]);
    // Three posts, in this order: delivery stored, product refused, product stored. A fourth would
    // mean the delivery rating was sent twice.
    assert.deepEqual(posts, [
      ['/customer/orders/1124/delivery-review', 201, { rating: 4, comment: 'On time, well packed' }],
      ['/customer/products/21/reviews', 500, { rating: 5, comment: 'Fits well' }],
      ['/customer/products/21/reviews', 201, { rating: 5, comment: 'Fits well' }],
    ]);
    const order = (await backend.orders(ORDERS_SHOPPER.email)).find((o) => o.id === 1124) as unknown as {
      delivery_review: { rating: number; comment: string } | null;
    };
    assert.deepEqual(
      { rating: order.delivery_review?.rating, comment: order.delivery_review?.comment },
      { rating: 4, comment: 'On time, well packed' },
    );
    const reviews = await reviewsOfProduct(21);
    // The refused attempt must have stored nothing: a product that had 3 reviews now has 4, not 5.
    assert.equal(reviews.length, before + 1);
    assert.deepEqual(
      reviews.filter((r) => r.comment === 'Fits well').map((r) => r.rating),
      [5],
    );
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
