import type { Locator, Page } from 'playwright-core';

/** The text input of a form field, whether the testID sits on the input or on its wrapper. */
export async function field(page: Page, testId: string): Promise<Locator> {
  const target = page.getByTestId(testId);
  const tag = await target.evaluate((el) => el.tagName.toLowerCase());
  return tag === 'input' || tag === 'textarea' ? target : target.locator('input, textarea').first();
}

export async function fill(page: Page, testId: string, value: string): Promise<void> {
  await (await field(page, testId)).fill(value);
}

export async function tapTab(page: Page, tab: 'home' | 'categories' | 'wallet' | 'orders' | 'profile') {
  await page.getByTestId(`tab.${tab}`).click();
}
