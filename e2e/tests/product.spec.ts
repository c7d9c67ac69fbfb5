/*
 * Exercises the product page from two sides: choosing options and adding to the cart, and showing
 * a description that carries active markup. The first test compares the request body, the
 * backend's cart and the badge on screen, with the cart read before and after so that the new line
 * stands out. The second opens the description and clicks inside it, then inspects the live DOM
 * for traces of script, frames or handlers.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { backend } from '../support/backend';
import { closeBrowser, openApp, screenshot } from '../support/env';
import { ProductPage } from '../support/pages/ProductPage';
import { logInAsShopper } from '../support/session';

beforeEach(() => backend.reset());
after(() => closeBrowser());

interface Line {
  id: number | string;
  product_id?: number | string;
  product?: { id: number | string };
  quantity: number;
  selected_attributes?: Record<string, string> | null;
}

/**
 * Reads the cart from the backend at each call, so one helper serves for the state before and
 * after the purchase.
 */
const cartLines = async () => ((await backend.state()).cart as { items: Line[] }).items;
/**
 * A line may name its product directly or through a nested object, and ids may be numbers or
 * strings. Turning the id into a string makes 11 and '11' compare equal, while a line with neither
 * becomes 'undefined' and matches no product.
 */
const productOf = (line: Line) => String(line.product_id ?? line.product?.id);

test('the shopper chooses a colour and a size, adds the shoes, and the cart counts and shows them', async () => {
  const app = await openApp('/home');
  const { page } = app;
  try {
    await logInAsShopper(page);
    const before = await cartLines();
    await page.getByTestId('cart.badge.count').getByText(String(before.length)).waitFor();

    await page.getByTestId('home.featured').getByTestId('product.11').click();
    await ProductPage.waitFor(page);
    // The first options start out chosen. The test therefore picks others below, so a request that
    // carried the defaults would be noticed.
    assert.ok(await ProductPage.isChosen(page, 'color', 0), 'the first colour is chosen');
    assert.ok(await ProductPage.isChosen(page, 'size', 0), 'the first size is chosen');
    await screenshot(page, 'product-top');
    // The indexes count from zero: colour 1 is the second swatch, Blue, and size 3 is the fourth,
    // 43.
    await ProductPage.choose(page, { color: 1, size: 3 });
    await backend.clearRequests();

    await ProductPage.addToCart(page);
    await page.getByText('Added to cart').waitFor();
    await page.getByTestId('product.bar.stepper.quantity').getByText('1').waitFor();
    await page.getByTestId('product.specs').scrollIntoViewIfNeeded();
    await screenshot(page, 'product-added');

    const posts = (await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/cart/items');
    assert.equal(posts.length, 1);
    const body = posts[0]?.body as {
      product_id: unknown;
      quantity: unknown;
      selected_attributes: Record<string, string>;
    };
    assert.equal(body.product_id, 11);
    assert.equal(body.quantity, 1);
    // Array comparison respects order, so this also fixes colour before size in the body that is
    // sent.
    assert.deepEqual(Object.keys(body.selected_attributes), ['color', 'size']);
    assert.equal(body.selected_attributes.size, '43');

    const added = (await cartLines()).find((l) => productOf(l) === '11');
    assert.ok(added, 'the backend holds the new line');
    assert.deepEqual(added.selected_attributes, { color: 'Blue', size: '43' });

    await page.getByTestId('product.back').click();
    // The badge counts lines, not pieces: with 2 lines before, a new product makes it 3.
    await page
      .getByTestId('cart.badge.count')
      .getByText(String(before.length + 1))
      .waitFor();
    await page.getByTestId('cart.badge').click();
    await page.getByTestId(`cart.item.${added.id}`).waitFor();
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('a description pasted with a script, a frame and handlers shows its text and runs nothing', async () => {
  const app = await openApp('/products/18');
  const { page } = app;
  try {
    await ProductPage.waitFor(page);
    const plain = await page.getByTestId('product.description.plain').innerText();
    // Rejecting angle brackets as well as the script's marker shows that tags were removed from
    // the preview, not printed as text.
    assert.doesNotMatch(plain, /__descriptionScriptRan|<|>/);

    await page.getByTestId('product.description.toggle').click();
    const html = page.getByTestId('product.description.html');
    // This test sets no request language, so the patterns accept the English or the Arabic text.
    await html.getByText(/Brass body, wooden handle|جسم نحاسي ومقبض خشبي/).waitFor();
    await screenshot(page, 'product-description');
    await html.getByRole('link', { name: /Care guide|دليل العناية/ }).waitFor();
    // An anchor has the link role just when it has an href, so a count of one means that the care
    // guide kept its target and the other lost it.
    assert.equal(await html.getByRole('link').count(), 1, 'the javascript: link is inert');
    await html.getByText(/Win a free dallah|اربح دلة مجاناً/).click();

    // Runs inside the page after the click above, so anything the click set off can show here. The
    // flag is undefined unless the script ran, and the fallback turns that into false.
    const page18 = await page.evaluate(() => ({
      ran: (window as unknown as { __descriptionScriptRan?: boolean }).__descriptionScriptRan ?? false,
      embedded: document.querySelectorAll('iframe, img[src*="missing"], [onerror]').length,
      inlineScripts: [...document.querySelectorAll('script')].filter((s) =>
        s.textContent?.includes('__description'),
      ).length,
    }));
    assert.deepEqual(page18, { ran: false, embedded: 0, inlineScripts: 0 });
    const detail = (await backend.requests()).filter((r) => r.path === '/products/18');
    // Opening the full description uses the data already loaded, so the product is requested once.
    assert.equal(detail.length, 1);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
