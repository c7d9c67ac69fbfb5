// The seeded shoppers. The stand-in is a test double: its one known password lives here and nowhere else.
import { hashPassword } from '../lib/passwords';
import type { UserRecord } from '../store';

export const SEED_PASSWORD = 'Vantora#2026';

export const SHOPPER_EMAIL = 'layla@vantora.test';

let seedHash: string | null = null;

/** One hash per process: reseeding before every e2e test should not pay for key stretching each time. */
function seedPasswordHash(): string {
  seedHash ??= hashPassword(SEED_PASSWORD);
  return seedHash;
}

export function seedUsers(seededAt: number): UserRecord[] {
  const day = 24 * 60 * 60 * 1000;
  return [
    {
      id: 1,
      name: { en: 'Layla Haddad', ar: 'ليلى حداد' },
      email: SHOPPER_EMAIL,
      phone: '+962791234567',
      passwordHash: seedPasswordHash(),
      birthDate: '1994-03-12',
      avatarUrl: '/media/avatar-layla.png',
      wallet: { balance: '1250.75', loyaltyPoints: 340 },
      referralCode: 'LAYLA2026',
      createdAt: new Date(seededAt - 400 * day).toISOString(),
    },
    {
      id: 2,
      name: { en: 'Omar Khalil', ar: 'عمر خليل' },
      email: 'omar@vantora.test',
      phone: '+962795551234',
      passwordHash: seedPasswordHash(),
      birthDate: '1990-07-01',
      avatarUrl: null,
      wallet: { balance: '0.00', loyaltyPoints: 0 },
      referralCode: 'OMAR2026',
      createdAt: new Date(seededAt - 120 * day).toISOString(),
    },
  ];
}
