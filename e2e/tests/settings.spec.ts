/*
 * Drives the settings area in a real browser against the resettable backend: language, dark mode,
 * policies, blog and social links. Each test enters through openSettings, works by test id, then
 * checks both what the page shows and what requests the backend logged. All tests share one
 * backend and one browser, so the backend is reset before each test and the browser is closed once
 * after the last. Each test closes its own app in a finally block, so a failed assertion does not
 * leave it open.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend } from '../support/backend';
import { closeBrowser, openApp, screenshot } from '../support/env';
import { listedIds, requestsTo, waitForRequests } from '../support/pages/services';

beforeEach(() => backend.reset());
after(() => closeBrowser());

/** The settings page in English, for a shopper who chose English requests once. */
async function openSettings() {
  // Requests ask in Arabic until a language is chosen, so the English texts the tests look for,
  // such as 'Prices include sales tax.', depend on requestLanguage; locale alone sets the
  // browser's language.
  const app = await openApp('/profile', { locale: 'en-US', requestLanguage: 'en' });
  await app.page.getByTestId('profile.menu.settings').click();
  await app.page.getByTestId('settings.siteName.value').waitFor();
  // A tap while the page still slides in would scroll the list to reach a moving target.
  await app.page.waitForFunction(
    () => document.querySelector('[data-testid="settings"]')?.getBoundingClientRect().x === 0,
  );
  return app;
}

const dir = (page: Page) => page.evaluate(() => document.documentElement.dir);

/**
 * Works in both directions because it finds the controls by test id, not by their translated
 * labels. It returns once the dialog has left the DOM, so that the next click cannot land on it.
 * The settings page must be showing.
 */
async function chooseLanguage(page: Page, code: 'en' | 'ar') {
  await page.getByTestId('settings.language').click();
  await page.getByTestId(`settings.language.${code}`).click();
  await page.getByTestId('settings.languageDialog').waitFor({ state: 'detached' });
}

test('Arabic chosen in the settings turns the app right to left and the requests to "ar", and back', async () => {
  const app = await openSettings();
  const { page } = app;
  try {
    assert.equal(await dir(page), 'ltr');
    await chooseLanguage(page, 'ar');
    assert.equal(await dir(page), 'rtl');
    await page.getByText('الوضع الداكن').waitFor();
    // The box's x is measured from the left edge in either direction, so a value above 200 shows
    // that the arrow has moved across. A hidden arrow gives null and fails the same assertion.
    const back = await page.getByTestId('settings.back').boundingBox();
    assert.ok(back && back.x > 200, 'the back arrow stands at the right');
    await screenshot(page, 'ar-light-settings');

    // Empties the log so that the first GET taken below was made after the switch to Arabic, not
    // before it.
    await backend.clearRequests();
    await page.getByTestId('settings.blog').click();
    const [arabic] = await waitForRequests(page, 'GET', '/cms/blog', 1);
    assert.equal(arabic?.headers['accept-language'], 'ar');
    assert.equal(arabic?.headers['content-language'], 'ar');
    await page.getByTestId('blog.article.1.title').getByText('خمس طرق لتنسيق القميص الأبيض').waitFor();

    // The language row is on the settings page, so the test has to leave the blog before it can
    // switch back.
    await page.getByTestId('blog.back').click();
    await chooseLanguage(page, 'en');
    assert.equal(await dir(page), 'ltr');
    await backend.clearRequests();
    await page.getByTestId('settings.policy.privacy').click();
    await page.getByText('Privacy Policy').first().waitFor();
    const [english] = await requestsTo('GET', '/cms/policies');
    assert.equal(english?.headers['accept-language'], 'en');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('the dark-mode switch darkens the app and stays on after a reload', async () => {
  const app = await openSettings();
  const { page } = app;
  try {
    await page.getByTestId('settings.darkMode').click();
    const background = () =>
      page.getByTestId('settings').evaluate((el) => getComputedStyle(el).backgroundColor);
    // Polls, because the colour may not have changed yet when the click returns; rgb(17, 17, 17)
    // is #111 as getComputedStyle reports it.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="settings"]')!).backgroundColor ===
        'rgb(17, 17, 17)',
    );
    await screenshot(page, 'en-dark-settings');
    await page.reload();
    await page.getByTestId('settings.siteName.value').waitFor();
    assert.equal(await background(), 'rgb(17, 17, 17)');
    // The preference is stored as JSON, which is why the expected string has double quotes inside
    // it.
    assert.equal(await page.evaluate(() => localStorage.getItem('prefs:selected_theme')), '"dark"');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('a policy opens with its own title and text', async () => {
  const app = await openSettings();
  const { page } = app;
  try {
    await page.getByTestId('settings.policy.terms').click();
    await page.getByTestId('policy.content').getByText('Prices include sales tax.').waitFor();
    await page.getByRole('heading', { name: 'Terms and Conditions' }).first().waitFor();
    await screenshot(page, 'en-light-policy');
    // Opening one policy must cost one request; a second fetch of the policies would fail here.
    assert.equal((await requestsTo('GET', '/cms/policies')).length, 1);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('an article opens from the blog list; its frame and image handler do nothing; a reload falls back', async () => {
  const app = await openSettings();
  const { page } = app;
  try {
    await page.getByTestId('settings.blog').click();
    await page.getByTestId('blog.article.1').waitFor();
    assert.deepEqual((await listedIds(page, 'blog.list', 'blog.article')).slice(0, 3), ['1', '2', '3']);
    await page.getByTestId('blog.article.3').click();
    await page.getByTestId('article.title').getByText('A week with the new smart watch').waitFor();
    await page.getByTestId('article.content').getByText('What you need').waitFor();
    // Looks for traces of the article's embedded markup: a frame anywhere, an image within the
    // content, or the global that an image handler would have set. The text wait before it makes
    // sure the content has been rendered, since an empty page would pass too.
    const embedded = await page.evaluate(() => ({
      frames: document.querySelectorAll('iframe').length,
      images: document.querySelectorAll('[data-testid="article.content"] img').length,
      handler: (window as unknown as Record<string, unknown>).__blogImage,
    }));
    assert.deepEqual(embedded, { frames: 0, images: 0, handler: undefined });
    await screenshot(page, 'en-light-article');

    // After a reload the article page shows its missing state, and the button there must lead to
    // the list at /blog.
    await page.reload();
    await page.getByTestId('article.missing').waitFor();
    await page.getByTestId('article.missing.action').click();
    await page.getByTestId('blog.article.1').waitFor();
    assert.match(page.url(), /\/blog$/);
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});

test('only the https social links open; the javascript: and intent: ones do nothing', async () => {
  const app = await openSettings();
  const { page, context } = app;
  try {
    const opened: string[] = [];
    // Answers the social sites locally, so the test needs no network. The route is set on the
    // context, not the page, so it also covers tabs that a click opens.
    await context.route(/^https:\/\/www\.(facebook|instagram|linkedin)\.com\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>ok</p>' }),
    );
    // Popups and script dialogs go into the same array, so its length counts whatever the three
    // clicks set off. Dialogs are dismissed because an open one would block the page.
    context.on('page', (popup) => opened.push(popup.url()));
    page.on('dialog', (dialog) => {
      opened.push(`dialog: ${dialog.message()}`);
      void dialog.dismiss();
    });
    for (const index of [1, 3, 0]) await page.getByTestId(`settings.social.${index}`).click();
    // Waits up to 20 × 100 ms for the first popup, then 300 ms more, so that a late second popup
    // or dialog is still counted.
    for (let i = 0; i < 20 && opened.length < 1; i++) await page.waitForTimeout(100);
    await page.waitForTimeout(300);
    assert.equal(opened.length, 1, `opened: ${opened.join(', ')}`);
    // The URL is read when the page event fires, when a new tab may still be at about:blank, so
    // both forms pass. An entry starting with 'dialog: ' matches neither.
    assert.match(opened[0] ?? '', /^https:\/\/www\.facebook\.com\/vantora\.shop|^about:blank/);
    assert.match(page.url(), /\/settings$/);
  } finally {
    await app.close();
  }
});
