/*
 * Pins how backend texts turn into members, and the order, cancelled flag and translated names
 * those members carry. The parsing cases compare `name` and so need no translations. The second
 * group loads localization and selects English first, because its expected names are English.
 */
import { initLocalization, setDisplayLanguage } from '@/core/localization/i18n';

import { AppOrderStatus } from './AppOrderStatus';

describe('AppOrderStatus.fromJson', () => {
  // The spaced form of picked_up_from_branch has no entry of its own and so reads as unknown,
  // while 'constructor' would find an inherited property if the table were a plain object.
  it.each([
    ['pending', 'pending'],
    ['confirmed', 'confirmed'],
    ['packaging', 'packaging'],
    ['picked_up_from_branch', 'pickedUpFromBranch'],
    ['processing', 'processing'],
    ['shipped', 'shipped'],
    ['delivering', 'delivering'],
    ['on_the_way', 'delivering'],
    ['  Out For Delivery  ', 'outForDelivery'],
    ['OUT_FOR_DELIVERY', 'outForDelivery'],
    ['paused', 'paused'],
    ['delivered', 'delivered'],
    ['completed', 'delivered'],
    ['returned', 'returned'],
    ['fails_to_deliver', 'failsToDeliver'],
    ['Fails to deliver', 'failsToDeliver'],
    ['cancelled', 'cancelled'],
    ['canceled', 'cancelled'],
    ['failed', 'cancelled'],
    ['picked up from branch', 'unknown'],
    ['', 'unknown'],
    ['shipping', 'unknown'],
    ['constructor', 'unknown'],
    [null, 'unknown'],
  ])('%j reads as %s', (text, member) => {
    expect(AppOrderStatus.fromJson(text).name).toBe(member);
  });
});

describe('AppOrderStatus members', () => {
  beforeAll(async () => {
    await initLocalization();
    await setDisplayLanguage('en');
  });

  it('keeps the timeline order, the cancelled set and a translated name for every known member', () => {
    // The keys of a 14-slot array are 0 to 13, so each index must equal its position.
    expect(AppOrderStatus.values.map((s) => s.index)).toEqual([...Array(14).keys()]);
    expect(AppOrderStatus.values.filter((s) => s.isCancelled)).toEqual([
      AppOrderStatus.returned,
      AppOrderStatus.failsToDeliver,
      AppOrderStatus.cancelled,
    ]);
    for (const status of AppOrderStatus.values.filter((s) => s !== AppOrderStatus.unknown)) {
      // Refuses an empty name and a raw `status_` key.
      expect(status.toLocalizedName()).not.toMatch(/^status_|^$/);
    }
    expect(AppOrderStatus.unknown.toLocalizedName()).toBe('');
    expect(AppOrderStatus.outForDelivery.toLocalizedName()).toBe('Out for delivery');
  });

  it('looks the name up in the current language at each call', async () => {
    await setDisplayLanguage('ar');
    expect(AppOrderStatus.delivered.toLocalizedName()).toBe('تم التوصيل');
    // Puts the shared language back to English.
    await setDisplayLanguage('en');
    expect(AppOrderStatus.delivered.toLocalizedName()).toBe('Delivered');
  });
});
