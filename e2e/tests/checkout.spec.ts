/*
 * Takes an order from the cart to its end, once paid in cash and once with a card payment reported
 * as unpaid, and checks the page colour behind the steps in the dark theme. The order tests
 * compare three things: the page, the requests the app sent, and what the backend holds
 * afterwards. Order ids are taken from the address of the page the app lands on, then used to find
 * the matching requests. shopApi asks the backend directly with the token of a logged request, so
 * it sees the same shopper's data.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { backend, type LoggedRequest } from '../support/backend';
import { backendUrl, closeBrowser, openApp } from '../support/env';
import { CheckoutPage, requestsTo, setGatewayAnswer } from '../support/pages/CheckoutPage';
import { logInAsShopper } from '../support/session';

beforeEach(() => backend.reset());
after(() => closeBrowser());

/**
 * The items stay unknown because the tests compare the list only with an empty one.
 */
const cartLines = async () => ((await backend.state()).cart as { items: unknown[] }).items;

test('a cash order with a coupon: address, payment, the server’s totals, confirmation, tracking, an empty cart', async () => {
  const app = await openApp('/home');
  const { page } = app;
  try {
    await logInAsShopper(page);
    await CheckoutPage.open(page);
    // The default address is chosen on entry.
    await page.getByTestId('checkout.address.1').waitFor();
    assert.equal(await page.getByTestId('checkout.address.1').getAttribute('aria-checked'), 'true');
    await page.getByTestId('checkout.step.0.current').waitFor();

    // The spaces around the code must be gone in the review request, while its lower case stays as
    // typed.
    await CheckoutPage.choosePayment(page, 'cash', ' welcome10 ');
    const [review] = await requestsTo('POST', '/checkout/review');
    // Strict deepEqual tells a key set to undefined from a key that is absent, so delivery_address
    // is blanked on both sides. The address is then checked on its own, by id. The code must
    // arrive under all three coupon keys.
    assert.deepEqual(
      { ...(review?.body as Record<string, unknown>), delivery_address: undefined },
      {
        coupon: 'welcome10',
        coupon_code: 'welcome10',
        code: 'welcome10',
        payment_method: 'cash',
        delivery_address: undefined,
      },
    );
    assert.equal((review?.body as { delivery_address: { id: string } }).delivery_address.id, '1');
    // Repeats the app's own review request to get the server's totals, so no price is worked out
    // here. It has to happen before the order is placed, since that empties the cart.
    const priced = ((await shopApi(review!, '/checkout/review', review!.body)) as { data: Priced }).data;
    await page.getByTestId('checkout.review.total').getByText(`${priced.grand_total} JOD`).waitFor();
    await page.getByTestId('checkout.review.discount').getByText(`- ${priced.coupon_discount} JOD`).waitFor();
    await page.getByTestId('checkout.step.2.current').waitFor();
    await page.getByTestId('checkout.step.0.completed').waitFor();

    await page.getByTestId('checkout.confirm').click();
    await page.waitForURL(/\/checkout\/confirmation\/\d+$/);
    // The id is the last part of the path: /checkout/confirmation/57 gives '57'.
    const id = page.url().split('/').pop()!;
    await page.getByTestId('checkout.confirmation.orderId').getByText(`#${id}`).waitFor();
    const [order] = await requestsTo('POST', '/checkout');
    assert.equal((order?.body as { coupon_code: string }).coupon_code, 'welcome10');
    assert.equal(order?.status, 201);
    assert.deepEqual(await cartLines(), []);
    // The cart was read again after the order.
    const log = await backend.requests();
    // The assertions on the order above show that it is in the log, so an index is found. Slicing
    // from it leaves out the cart reads made before the order, which would prove nothing.
    const placedAt = log.findIndex((r) => r.method === 'POST' && r.path === '/checkout');
    assert.ok(
      log.slice(placedAt).some((r) => r.method === 'GET' && r.path === '/cart'),
      'the cart is reloaded',
    );

    await page.getByTestId('checkout.confirmation.track').click();
    await page.waitForURL(new RegExp(`/orders/${id}/tracking$`));
    await page.getByTestId('orderTracking.content').waitFor();
    assert.equal((await requestsTo('GET', `/orders/${id}/track`)).at(-1)?.status, 200);
    const listed = (await shopApi(order!, '/orders')) as { data: { id: number }[] };
    // The list holds numeric ids while the address gave text, hence the String call.
    assert.equal(String(listed.data[0]?.id), id, 'the orders list holds the new order first');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('a card payment that the backend reports unpaid ends on the payment-failed page, and "try again" opens the order', async () => {
  // Set after the reset in beforeEach and before the app opens, so the answer is in place when the
  // app asks about the payment.
  await backend.payments({ sync: { paid: false, payment_status: 'unpaid' } });
  const app = await openApp('/home');
  const { page } = app;
  try {
    await logInAsShopper(page);
    await CheckoutPage.open(page);
    await CheckoutPage.choosePayment(page, 'visa');
    // The & in the message tests the encoding: left bare in the address, it would end the error
    // parameter after 'Card declined '.
    await setGatewayAnswer(page, { status: 'failure', errorMessage: 'Card declined & not charged' });
    await page.getByTestId('checkout.confirm').click();

    await page.waitForURL(/\/checkout\/payment-failed\?/);
    const url = new URL(page.url());
    assert.equal(url.searchParams.get('error'), 'Card declined & not charged');
    await page.getByTestId('checkout.failed.error').getByText('Card declined & not charged').waitFor();

    const id = url.searchParams.get('orderId');
    // searchParams.get gives null for a missing parameter; String turns that into 'null', which
    // the digits-only pattern refuses.
    assert.match(String(id), /^\d+$/);
    const [intent] = await requestsTo('POST', '/payments/paymob/intent');
    const [sync] = await requestsTo('POST', '/payments/paymob/sync');
    // The two bodies differ in type: for order 57 the intent carries the number 57 and the sync
    // the text '57'.
    assert.deepEqual(intent?.body, { order_id: Number(id) });
    assert.deepEqual(sync?.body, { order_id: id });
    // The cart is empty although the payment failed, because the order itself was placed. That is
    // why the retry leads to the order and not back to the cart.
    assert.deepEqual(await cartLines(), []);

    await page.getByTestId('checkout.failed.retry').click();
    await page.waitForURL(new RegExp(`/orders/${id}$`));
    await page.getByTestId('orderDetail.content').waitFor();
    assert.equal((await requestsTo('GET', `/orders/${id}`)).at(-1)?.status, 200);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('in the dark theme the steps stand on the checkout’s own page colour', async () => {
  const app = await openApp('/home');
  const { page } = app;
  try {
    await page.evaluate(() => localStorage.setItem('prefs:selected_theme', JSON.stringify('dark')));
    await page.reload();
    await logInAsShopper(page);
    await CheckoutPage.open(page);
    await page.getByTestId('checkout.addresses').waitFor();
    // The first painted colour behind a step's content, against the checkout frame's own.
    const [behindStep, frame] = await page.evaluate(() =>
      ['[data-testid="checkout.addresses"]', '[data-testid="checkout"]'].map((selector) => {
        // An element without a background of its own computes to a transparent colour, so the walk
        // climbs the parents until one paints something. It gives an empty text if it passes the
        // root without finding any.
        for (let node = document.querySelector(selector); node; node = node.parentElement) {
          const colour = getComputedStyle(node).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
        }
        return '';
      }),
    );
    assert.equal(behindStep, frame);
  } finally {
    await app.close();
  }
});

/**
 * The amounts are text and go into the expected labels unchanged, so the page must show them with
 * the server's own decimals.
 */
interface Priced {
  grand_total: string;
  coupon_discount: string;
}

/** Asks the stand-in's API as the app did, with the token and language of a request it logged. */
async function shopApi(as: LoggedRequest, path: string, body?: unknown): Promise<unknown> {
  // The method follows from the body: without one it is a GET, and fetch refuses a GET that
  // carries a body.
  const res = await fetch(`${backendUrl}/api/v1${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: as.headers.authorization ?? '',
      'accept-language': as.headers['accept-language'] ?? 'en',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}
