import { existsSync, mkdirSync } from 'node:fs';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../../scripts/chromium.mjs';

export const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8798';
export const backendUrl = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:8797';

let browser: Browser | null = null;

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

export interface AppSession {
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors and failed requests seen so far; a test asserts it stays empty. */
  problems: string[];
  close(): Promise<void>;
}

export async function openApp(
  path = '/',
  options: {
    locale?: string;
    colorScheme?: 'light' | 'dark';
    onboarded?: boolean;
    /** The language chosen in the settings, which requests carry; unset, a first start asks in Arabic. */
    requestLanguage?: 'en' | 'ar';
  } = {},
): Promise<AppSession> {
  const b = await launch();
  const context = await b.newContext({
    viewport: { width: 412, height: 915 },
    locale: options.locale ?? 'en-US',
    colorScheme: options.colorScheme ?? 'light',
  });
  if (options.onboarded !== false) {
    // Skips the first-run onboarding unless a test is about it.
    await context.addInitScript(() => {
      if (!localStorage.getItem('prefs:onboarding_seen'))
        localStorage.setItem('prefs:onboarding_seen', 'true');
    });
  }
  if (options.requestLanguage) {
    // Preferences are stored as JSON texts.
    await context.addInitScript((language) => {
      if (!localStorage.getItem('prefs:selected_language'))
        localStorage.setItem('prefs:selected_language', JSON.stringify(language));
    }, options.requestLanguage);
  }
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('requestfailed', (request) => {
    const failure = request.failure()?.errorText ?? '';
    // A navigation away aborts pending image loads; that is not a fault of the app.
    if (!failure.includes('ERR_ABORTED')) problems.push(`request failed: ${request.url()} ${failure}`);
  });
  await page.goto(appUrl + path);
  return {
    context,
    page,
    problems,
    close: () => context.close(),
  };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('e2e/artifacts', { recursive: true });
  if (existsSync('e2e/artifacts')) await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}
