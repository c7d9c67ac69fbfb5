// The shopper's money side: wallet movements (23, so the app pages through three pages of 10), loyalty point
// movements summing to the 340 points of the profile, and the referral facts of each seeded user.
import type { LoyaltyTransactionRecord, ReferralStatsRecord, Texts, WalletTransactionRecord } from '../store';

const HOUR = 60 * 60 * 1000;
const SHOPPER = 1;

interface WalletSeed {
  type: 'credit' | 'debit';
  amount: number;
  note: Texts;
  referenceType: string;
  referenceId: number | null;
}

const WALLET_KINDS: WalletSeed[] = [
  {
    type: 'credit',
    amount: 200,
    note: { en: 'Wallet top-up', ar: 'شحن المحفظة' },
    referenceType: 'top_up',
    referenceId: null,
  },
  {
    type: 'debit',
    amount: 84.5,
    note: { en: 'Payment for order #1042', ar: 'دفع الطلب رقم 1042' },
    referenceType: 'order',
    referenceId: 1042,
  },
  {
    type: 'credit',
    amount: 12.5,
    note: { en: 'Cashback on order #1042', ar: 'استرداد نقدي على الطلب رقم 1042' },
    referenceType: 'cashback',
    referenceId: 1042,
  },
  {
    type: 'credit',
    amount: 35,
    note: { en: 'Refund for a returned item', ar: 'استرداد منتج مرتجع' },
    referenceType: 'refund',
    referenceId: 1049,
  },
  {
    type: 'debit',
    amount: 120.25,
    note: { en: 'Payment for order #1057', ar: 'دفع الطلب رقم 1057' },
    referenceType: 'order',
    referenceId: 1057,
  },
];

const WALLET_COUNT = 23;
const money = (n: number) => n.toFixed(2);

/** Newest first by date; the balance after the newest is the profile's "1250.75". */
export function seedWalletTransactions(seededAt: number, balance = 1250.75): WalletTransactionRecord[] {
  const records: WalletTransactionRecord[] = [];
  let after = balance;
  for (let i = 0; i < WALLET_COUNT; i++) {
    const kind = WALLET_KINDS[i % WALLET_KINDS.length] as WalletSeed;
    records.push({
      id: WALLET_COUNT - i,
      userId: SHOPPER,
      type: kind.type,
      amount: money(kind.amount),
      balanceAfter: money(after),
      note: { ...kind.note },
      referenceType: kind.referenceType,
      referenceId: kind.referenceId,
      createdAt: new Date(seededAt - (3 + i * 30) * HOUR).toISOString(),
    });
    after += kind.type === 'credit' ? -kind.amount : kind.amount;
  }
  return records;
}

interface LoyaltySeed {
  type: 'credit' | 'debit';
  points: number;
  note: string;
  referenceId: number | null;
}

// Notes are written by the backend in English whatever the request's language; the app reads the points from them.
const LOYALTY: LoyaltySeed[] = [
  { type: 'credit', points: 50, note: 'Earned 50 points for signing up', referenceId: null },
  { type: 'credit', points: 120, note: 'Earned 120 points for order 1042', referenceId: 1042 },
  { type: 'credit', points: 30, note: 'Earned 30 points for reviewing order 1042', referenceId: 1042 },
  { type: 'debit', points: 60, note: 'Redeemed 60 points on order 1049', referenceId: 1049 },
  { type: 'credit', points: 45, note: 'Earned 45 points for order 1049', referenceId: 1049 },
  { type: 'credit', points: 100, note: 'Earned 100 points for referring a friend', referenceId: null },
  { type: 'debit', points: 40, note: 'Redeemed 40 points on order 1051', referenceId: 1051 },
  { type: 'credit', points: 25, note: 'Earned 25 points for order 1051', referenceId: 1051 },
  { type: 'credit', points: 10, note: 'Birthday bonus: 10 points', referenceId: null },
  { type: 'debit', points: 80, note: 'Redeemed 80 points on order 1055', referenceId: 1055 },
  { type: 'credit', points: 40, note: 'Earned 40 points for order 1057', referenceId: 1057 },
  { type: 'credit', points: 60, note: 'Earned 60 points for order 1060', referenceId: 1060 },
  { type: 'debit', points: 20, note: 'Expired: 20 points', referenceId: null },
  { type: 'credit', points: 60, note: 'Earned 60 points for order 1063', referenceId: 1063 },
];

/** Oldest first as listed; the route answers newest first. Sums to 340. */
export function seedLoyaltyTransactions(seededAt: number): LoyaltyTransactionRecord[] {
  let balance = 0;
  return LOYALTY.map((m, i) => {
    balance += m.type === 'credit' ? m.points : -m.points;
    return {
      id: i + 1,
      userId: SHOPPER,
      type: m.type,
      amount: String(m.points),
      balanceAfter: String(balance),
      note: m.note,
      referenceType: m.referenceId === null ? 'bonus' : 'order',
      referenceId: m.referenceId,
      createdAt: new Date(seededAt - (LOYALTY.length - i) * 40 * HOUR).toISOString(),
    };
  });
}

/** Layla has an https share link; Omar's is a bare path, which the app must not treat as a link. */
export function seedReferralStats(): ReferralStatsRecord[] {
  return [
    { userId: 1, totalReferred: 3, shareUrl: 'https://vantora.app/invite/LAYLA2026' },
    { userId: 2, totalReferred: 0, shareUrl: '/invite/OMAR2026' },
  ];
}
