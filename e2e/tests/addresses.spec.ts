/*
 * Takes the address screens through two journeys in a browser: the whole life of an address from
 * map to deletion, and a location permission refused for good. Both log in and prepare the fake
 * device location before the map opens, then compare what the page shows with the requests and
 * device calls that were recorded. Backend data is shared, so it is reset before each test. The
 * browser is shared too and closed once at the end, while each test closes its own session.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { backend } from '../support/backend';
import { deviceLocationCalls, setDeviceLocation } from '../support/device';
import { closeBrowser, openApp } from '../support/env';
import { AddressBook, AddressForm, MapPicker } from '../support/pages/AddressPages';
import { logInAsShopper } from '../support/session';

beforeEach(() => backend.reset());
after(() => closeBrowser());

const CAIRO = { latitude: 30.0444, longitude: 31.2357 };

/**
 * The prefix match covers both the collection and a single address such as
 * `/shipping-addresses/3`.
 */
const addressRequests = async (method: string) =>
  (await backend.requests()).filter((r) => r.method === method && r.path.startsWith('/shipping-addresses'));

/**
 * Polls the backend's log 50 times at 100 ms intervals, so a request still on its way does not
 * fail the test. The result holds all matches in the order received.
 */
async function waitForRequest(method: string) {
  for (let i = 0; i < 50; i++) {
    const found = await addressRequests(method);
    if (found.length > 0) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no ${method} /shipping-addresses arrived`);
}

test('an address picked on the map is saved, shown after a reload, edited and deleted', async () => {
  const app = await openApp('/home');
  const { page } = app;
  try {
    await logInAsShopper(page);
    // This runs after the page has loaded, because it calls hooks on the page's window, and before
    // the map opens, because the picker looks up the position then.
    await setDeviceLocation(page, {
      position: CAIRO,
      placemarks: [
        {
          street: 'Tahrir St',
          subLocality: 'Downtown',
          locality: 'Cairo',
          administrativeArea: 'Cairo Governorate',
          postalCode: '11511',
          country: 'Egypt',
        },
      ],
    });
    await AddressBook.open(page);
    await AddressBook.card(page, 1).waitFor();
    await AddressBook.card(page, 2).waitFor();

    await page.getByTestId('addresses.add').click();
    await MapPicker.ready(page);
    // Negative values drag the map left and up.
    await MapPicker.drag(page, -120, -80);
    await page.getByTestId('map.confirm').click();

    await page.getByTestId('addressForm.screen').waitFor();
    await page.getByTestId('addressForm.location.status').getByText('Location selected').waitFor();
    // The address lookup fills the form, so reading the fields before its indicator is gone could
    // catch them still empty.
    await page.getByTestId('addressForm.location.loading').waitFor({ state: 'detached' });
    // The first line joins the placemark's street and district: "Tahrir St" and "Downtown" become
    // "Tahrir St, Downtown".
    assert.equal(await AddressForm.value(page, 'line1'), 'Tahrir St, Downtown');
    assert.equal(await AddressForm.value(page, 'city'), 'Cairo');
    await page.getByTestId('addressForm.chip.work').click();
    await AddressForm.fill(page, { phone: '+201234567890', notes: 'Ask for Omar at the desk' });
    await page.getByTestId('addressForm.save').click();

    await page.getByTestId('addresses.screen').waitFor();
    const [post] = await waitForRequest('POST');
    const sent = post!.body as Record<string, unknown>;
    // A new address is sent without an id; the backend assigns it.
    assert.equal(sent.id, undefined);
    // The key count catches a field added to or lost from the payload even when it is not compared
    // below.
    assert.equal(Object.keys(sent).length, 15);
    assert.deepEqual(
      { label: sent.label, line1: sent.line1, street: sent.street, city: sent.city, phone: sent.phone },
      {
        label: 'Work',
        line1: 'Tahrir St, Downtown',
        street: 'Tahrir St, Downtown',
        city: 'Cairo',
        phone: '+201234567890',
      },
    );
    // The map was dragged left and up, so the point lies east and south of the start.
    assert.equal(typeof sent.latitude, 'number');
    // Only the direction is checked, since how far 120 pixels reach depends on the map's zoom.
    assert.ok((sent.longitude as number) > CAIRO.longitude && (sent.latitude as number) < CAIRO.latitude);

    // Id 3 follows the seeded addresses 1 and 2, which holds only because the data was reset. The
    // locator is looked up afresh on each use, so it still works after the reload.
    const added = AddressBook.card(page, 3);
    await added.waitFor();
    await page.getByTestId('addresses.card.3.title').getByText('Work').waitFor();
    // A reload discards the page's memory, so the card has to come back from stored data.
    await page.reload();
    await added.waitFor();

    await added.click();
    await page.getByTestId('addressForm.screen').waitFor();
    assert.equal(await AddressForm.value(page, 'notes'), 'Ask for Omar at the desk');
    await AddressForm.fill(page, { label: 'Cairo office' });
    await page.getByTestId('addressForm.save').click();
    await page.getByTestId('addresses.card.3.title').getByText('Cairo office').waitFor();
    // The log is read once without polling, which relies on the new title appearing only after the
    // PATCH has arrived.
    const [patch] = await addressRequests('PATCH');
    assert.equal(patch!.path, '/shipping-addresses/3');
    assert.equal((patch!.body as Record<string, unknown>).label, 'Cairo office');

    await page.getByTestId('addresses.card.3.delete').click();
    await added.waitFor({ state: 'detached' });
    const [del] = await addressRequests('DELETE');
    assert.equal(del!.path, '/shipping-addresses/3');
    // Asks the backend itself rather than the page, and shows that the two seeded addresses
    // survived the deletion.
    const stored = (await backend.state()).addresses as { id: number }[];
    assert.deepEqual(
      stored.map((a) => a.id),
      [1, 2],
    );
    assert.deepEqual(app.problems, []);
  } finally {
    // Runs after a failed assertion too, so no context stays open in the shared browser.
    await app.close();
  }
});

test('a location permission refused for ever leads to the app settings, and the map stays on its start', async () => {
  const app = await openApp('/home');
  const { page } = app;
  try {
    await logInAsShopper(page);
    // Only the answer to a check is given; this path must never get as far as a permission
    // request.
    await setDeviceLocation(page, { permission: ['deniedForever'] });
    await AddressBook.open(page);
    await page.getByTestId('addresses.add').click();
    await page.getByTestId('permissionSheet.content').getByText('Location permission').waitFor();
    await page.getByTestId('permissionSheet.settings').click();
    await page.getByTestId('permissionSheet.content').waitFor({ state: 'detached' });
    await MapPicker.ready(page);
    const calls = await deviceLocationCalls(page);
    // The exact list also proves what did not happen: no permission prompt and no position lookup
    // after the refusal.
    assert.deepEqual(
      calls.map((c) => c.kind),
      ['checkPermission', 'openSettings'],
    );
    assert.equal(calls[1]!.page, 'app');

    // Confirming without moving returns the fixed start point, and the form opens with it.
    await page.getByTestId('map.confirm').click();
    // The location counts as selected although no position was ever read from the device.
    await page.getByTestId('addressForm.location.status').getByText('Location selected').waitFor();
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
