// The seeded shopper's address book: her home in Arabic (the default) and her office in English.
import type { AddressRecord } from '../store';

const DAY = 24 * 60 * 60 * 1000;

/**
 * Dates are counted back from seededAt, in epoch milliseconds, so the same seed time gives the
 * same records. Each call builds new objects, and callers may change them without touching a later
 * seed.
 */
export function seedAddresses(seededAt: number): AddressRecord[] {
  // A larger argument means an earlier date: the office is created at(30) and updated at(12), 18
  // days later.
  const at = (daysAgo: number) => new Date(seededAt - daysAgo * DAY).toISOString();
  // Both records belong to user 1, and exactly one of them has isDefault set.
  return [
    {
      id: 1,
      userId: 1,
      label: 'المنزل',
      phone: '+962791234567',
      line1: 'شارع الرينبو 12',
      line2: null,
      street: 'شارع الرينبو 12',
      building: '4',
      apartment: '12',
      city: 'عمّان',
      state: 'محافظة العاصمة',
      country: 'الأردن',
      postalCode: '11181',
      latitude: 31.951569,
      longitude: 35.923963,
      notes: 'الطابق الثالث، الباب على اليسار',
      isDefault: true,
      createdAt: at(60),
      updatedAt: at(60),
    },
    {
      id: 2,
      userId: 1,
      label: 'Work',
      phone: '+962791234567',
      line1: 'King Hussein Business Park, Building 3',
      line2: 'Second floor',
      street: 'King Hussein Business Park, Building 3',
      building: null,
      apartment: null,
      city: 'Amman',
      state: 'Amman Governorate',
      country: 'Jordan',
      postalCode: '11118',
      latitude: 31.978432,
      longitude: 35.853322,
      notes: null,
      isDefault: false,
      createdAt: at(30),
      updatedAt: at(12),
    },
  ];
}
