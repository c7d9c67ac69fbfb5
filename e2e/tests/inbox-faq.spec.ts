/*
 * Drives the support chat and the FAQ in a browser page, checking both what appears on screen and
 * what the app asked of the backend. The backend's state and request log are shared, so they are
 * reset before each test, and the chat test empties the log again midway to narrow its final
 * check. Apps are closed in finally blocks, so a failed assertion leaves none open, and the
 * browser closes once after the last test.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { backend } from '../support/backend';
import { closeBrowser, openApp } from '../support/env';
import { fill, tapTab } from '../support/pages/ui';
import { logInAsShopper } from '../support/session';

beforeEach(() => backend.reset());
after(() => closeBrowser());

test('the support chat echoes a sent message and a made-up reply arrives after the timer, all on the device', async () => {
  const app = await openApp('/home');
  const { page } = app;
  try {
    await logInAsShopper(page);
    await tapTab(page, 'profile');
    await page.getByTestId('profile.menu.inbox').click();
    await page.getByTestId('inbox.session.1').getByText('How can we help you today?').waitFor();
    // The fake clock has to be in place before the chat opens, because it governs timers created
    // after its installation. A reply timer started earlier would run in real time and fastForward
    // would not reach it.
    await page.clock.install();
    // Dropping the login and inbox requests here makes the empty log asserted at the end speak for
    // the chat alone.
    await backend.clearRequests();
    await page.getByTestId('inbox.session.1').click();
    await page.getByTestId('chat.loading').waitFor();

    await fill(page, 'chat.input', 'Where is my order?');
    await page.getByLabel('Send').click();
    await page.getByTestId('chat.list').getByText('Where is my order?').waitFor();
    assert.equal(await page.getByTestId('chat.input').inputValue(), '');

    // Fake time jumps 15 seconds at once and the timers due by then fire, so the reply arrives
    // without a real wait. Its text holds a timestamp, hence the match on the shape of the date.
    await page.clock.fastForward(15_000);
    await page.getByText(/^Mock message received at \d{4}-\d\d-\d\dT/).waitFor();
    assert.deepEqual(await backend.requests(), [], 'the chat talks to no server');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('the chat page fits the screen in either reading direction', async () => {
  for (const language of ['en', 'ar']) {
    const app = await openApp('/home', { requestLanguage: 'en' });
    const { page } = app;
    try {
      // The language is written straight to storage, and the reload then starts the app with it in
      // place.
      await page.evaluate((code) => localStorage.setItem('i18n:display_language', code), language);
      await page.reload();
      await logInAsShopper(page);
      await page.goto(`${new URL(page.url()).origin}/inbox/chat/1`);
      await page.getByTestId('chat.loading').waitFor();
      const width = page.viewportSize()!.width;
      for (const id of ['chat.input', 'chat.send', 'chat.loading']) {
        const box = (await page.getByTestId(id).boundingBox())!;
        // Both edges must lie inside the viewport. At a width of 400, a box at x 340 that is 48
        // wide ends at 388 and passes, while one at x 360 ends at 408 and fails.
        assert.ok(box.x >= 0 && box.x + box.width <= width, `${language}: ${id} lies within the screen`);
      }
      const spinner = (await page.getByTestId('chat.loading').boundingBox())!;
      assert.ok(
        Math.abs(spinner.x + spinner.width / 2 - width / 2) < 2,
        `${language}: the spinner is centred`,
      );
      assert.deepEqual(app.problems, []);
    } finally {
      await app.close();
    }
  }
});

test('the FAQ pages in, and an answer’s script, frame and javascript: link do nothing', async () => {
  const app = await openApp('/home', { requestLanguage: 'en' });
  const { page, context } = app;
  const dialogs: string[] = [];
  const opened: string[] = [];
  // With a listener attached, Playwright leaves the dialog to the test. Without the dismiss the
  // page would hang on it, and the final check on the recorded messages would not be reached.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  context.on('page', (popup) => opened.push(popup.url()));
  // Answers the policy site from within the test, so the popup opened at the end needs no network.
  await context.route('https://vantora.app/**', (route) => route.fulfill({ body: 'policy' }));
  try {
    await tapTab(page, 'profile');
    await page.getByTestId('profile.menu.faq').click();
    await page.getByTestId('faq.item.9').waitFor();
    await page.getByTestId('faq.list').evaluate((el) => {
      // The element with the test id may only wrap the scrolling one. If its own content does not
      // overflow, its first child is scrolled instead.
      const scroller = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.getByTestId('faq.item.13').waitFor();
    const pages = (await backend.requests()).filter((r) => r.path === '/cms/faq').map((r) => r.query);
    assert.deepEqual(pages, [
      { page: '1', per_page: '10' },
      { page: '2', per_page: '10' },
    ]);

    await page.getByTestId('faq.item.10.toggle').click();
    await page.getByTestId('faq.item.10.answer').getByText('Yes, for 1 JOD per item.').click();
    assert.equal(await page.locator('iframe, img[src="x"]').count(), 0);

    await page.getByTestId('faq.item.11.toggle').click();
    await page.getByTestId('faq.item.11.answer').getByText('Cancel now').click();
    // Something that must not happen cannot be waited for, so a dialog or popup gets 300 ms to
    // show up before the lists are checked.
    await page.waitForTimeout(300);
    assert.deepEqual(dialogs, []);
    assert.deepEqual(opened, []);
    assert.match(page.url(), /\/faq$/);

    await fill(page, 'faq.search', 'return policy');
    await page.getByTestId('faq.item.4.toggle').click();
    // The wait starts before the click, since a popup that opened first would be missed.
    const popup = context.waitForEvent('page');
    await page.getByTestId('faq.item.4.answer.link.0').click();
    assert.equal((await popup).url(), 'https://vantora.app/policies/returns');
    assert.match(page.url(), /\/faq$/, 'the app stays');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
