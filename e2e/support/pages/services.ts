import type { Page } from 'playwright-core';

import { backend, type LoggedRequest } from '../backend';

/** The ids of the cards of a list whose cards are `${prefix}.<id>`, in the order shown. */
export async function listedIds(page: Page, listTestId: string, prefix: string): Promise<string[]> {
  const ids = await page
    .locator(`[data-testid="${listTestId}"] [data-testid^="${prefix}."]`)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  const own = new RegExp(`^${prefix.replace(/\./g, '\\.')}\\.([^.]+)$`);
  return ids.flatMap((id) => own.exec(id)?.slice(1) ?? []);
}

/** Every request the stand-in received for one method and path, in order. */
export async function requestsTo(method: string, path: string): Promise<LoggedRequest[]> {
  return (await backend.requests()).filter((r) => r.method === method && r.path === path);
}

/** Waits until the stand-in has received `count` requests for the method and path. */
export async function waitForRequests(page: Page, method: string, path: string, count: number) {
  for (let i = 0; i < 50; i++) {
    const seen = await requestsTo(method, path);
    if (seen.length >= count) return seen;
    await page.waitForTimeout(100);
  }
  throw new Error(`expected ${count} ${method} ${path} requests`);
}

/** Opens the support tickets from the profile tab of a logged-in shopper. */
export async function openSupport(page: Page): Promise<void> {
  await page.getByTestId('tab.profile').click();
  await page.getByTestId('profile.menu.support').click();
  await page.getByTestId('support.list').waitFor();
}
