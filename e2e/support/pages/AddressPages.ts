/*
 * Drives the address book, the map picker and the address form by their test ids. The usual order
 * is to open the book while logged in, start an address, wait for `MapPicker.ready` before
 * dragging, then confirm and work on the form.
 */
import type { Page } from 'playwright-core';

import { field, fill } from './ui';

export const AddressBook = {
  async open(page: Page): Promise<void> {
    await page.getByTestId('tab.profile').click();
    await page.getByTestId('profile.menu.shipping_addresses').click();
    await page.getByTestId('addresses.screen').waitFor();
  },
  // Returns a locator without waiting, so callers can await the card's appearance or its removal.
  card: (page: Page, id: number | string) => page.getByTestId(`addresses.card.${id}`),
};

export const MapPicker = {
  /** Waits for the tiles, for the position lookup to end and for the page to stop sliding in. */
  async ready(page: Page): Promise<void> {
    await page.locator('[data-testid="map.view"] img.leaflet-tile').first().waitFor();
    await page.getByTestId('map.loading').waitFor({ state: 'detached' });
    const map = page.locator('[data-testid="map.view"]');
    let last = await map.boundingBox();
    // Two equal positions 100 ms apart count as standing still. After 50 rounds, about five
    // seconds, it returns without an error.
    for (let i = 0; i < 50; i++) {
      await page.waitForTimeout(100);
      const now = await map.boundingBox();
      if (now && last && now.x === last.x && now.y === last.y) return;
      last = now;
    }
  },
  /** Drags the map by (dx, dy) pixels from the middle of the screen, as a finger would. */
  async drag(page: Page, dx: number, dy: number): Promise<void> {
    const box = (await page.locator('[data-testid="map.view"]').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten small moves imitate a drag: with dx = -120 the pointer goes 12 pixels left per step and
    // ends exactly at x - 120.
    for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
    await page.mouse.up();
  },
};

export const AddressForm = {
  // The reduce chains the promises, so the fields are filled one after another in the order of the
  // object's keys.
  fill: (page: Page, values: Record<string, string>) =>
    Object.entries(values).reduce(
      (done, [name, value]) => done.then(() => fill(page, `addressForm.${name}`, value)),
      Promise.resolve(),
    ),
  async value(page: Page, name: string): Promise<string> {
    return (await field(page, `addressForm.${name}`)).inputValue();
  },
};
