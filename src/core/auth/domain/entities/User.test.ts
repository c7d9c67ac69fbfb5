/*
 * Pins how the user and wallet are read from backend JSON and written back for the cache. The
 * cases cover defaults, avatar completion, rejected types and calendar days that must not move
 * with the device's time zone.
 */
import { ServerException } from '@/core/error/exceptions';
import { formatCalendarDate, parseIsoInstant } from '@/core/network/isoDate';

import { User } from './User';
import { Wallet } from './Wallet';

const ORIGIN = 'http://localhost:8787'; // the jest backend, port included

describe('User.fromJson', () => {
  it('reads a full profile and writes it back unchanged', () => {
    const user = User.fromJson({
      id: 7,
      name: 'سارة',
      email: 'sara@example.com',
      phone: '+201000000000',
      avatar_url: 'storage/avatars/7.jpg',
      birth_date: '1990-03-05',
      wallet: { balance: '150.50', loyalty_points: 40 },
    });
    expect(user).toMatchObject({ id: 7, name: 'سارة', phone: '+201000000000' });
    expect(user.avatarUrl).toBe(`${ORIGIN}/storage/avatars/7.jpg`);
    expect(formatCalendarDate(user.birthDate!)).toBe('1990-03-05');
    expect(user.wallet).toEqual(new Wallet('150.50', 40));
    // The profile cache stores toJson output, so reading it back must change nothing, including
    // the avatar that is already absolute by then.
    const again = User.fromJson(user.toJson());
    expect(again.toJson()).toEqual(user.toJson());
    // Checks the key order as well as the names; a field added to toJson has to be added here.
    expect(Object.keys(user.toJson())).toEqual([
      'id',
      'name',
      'avatar_url',
      'email',
      'phone',
      'birth_date',
      'wallet',
    ]);
  });

  it('fills the defaults and keeps a missing or empty birth date absent', () => {
    // Absent, null, empty and blank text all mean that the date is unknown.
    for (const birth of [undefined, null, '', '  ']) {
      const user = User.fromJson({ id: 1, birth_date: birth });
      expect(user.birthDate).toBeNull();
      expect(user.toJson()).toMatchObject({
        name: '',
        email: '',
        phone: '',
        avatar_url: null,
        birth_date: null,
      });
      expect(user.wallet).toEqual(new Wallet('0.00', 0));
    }
  });

  // Relative paths get the backend's origin and extra leading slashes collapse, even after the
  // backend's own origin. Another host's URL stays as it is, and empty text becomes null.
  it.each([
    ['media/a.jpg', `${ORIGIN}/media/a.jpg`],
    ['/media/a.jpg', `${ORIGIN}/media/a.jpg`],
    ['//media/a.jpg', `${ORIGIN}/media/a.jpg`],
    [`${ORIGIN}//media/a.jpg`, `${ORIGIN}/media/a.jpg`],
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['', null],
  ])('completes the avatar URL %j', (avatar, expected) => {
    expect(User.fromJson({ id: 1, avatar_url: avatar }).avatarUrl).toBe(expected);
  });

  it('answers a missing id as the backend failing to register the user', () => {
    for (const json of [{ id: null }, { name: 'x' }]) {
      let thrown: unknown;
      // Caught by hand so that both the class and the fields can be checked. If nothing is thrown,
      // the variable stays undefined and the first check fails.
      try {
        User.fromJson(json);
      } catch (error) {
        thrown = error;
      }
      expect(thrown).toBeInstanceOf(ServerException);
      expect(thrown).toMatchObject({ statusCode: 500, message: 'Failed to register user' });
    }
  });

  // Values are not coerced: the text "7" is not accepted as the id 7, and 30 February must not
  // roll over into March.
  it.each([
    ['a text id', { id: '7' }],
    ['a fractional id', { id: 7.5 }],
    ['a numeric name', { id: 1, name: 5 }],
    ['a numeric avatar', { id: 1, avatar_url: 3 }],
    ['an unreadable birth date', { id: 1, birth_date: '05/03/1990' }],
    ['an impossible birth date', { id: 1, birth_date: '1990-02-30' }],
    ['a wallet that is a list', { id: 1, wallet: [] }],
    ['fractional points', { id: 1, wallet: { loyalty_points: 1.5 } }],
    ['a balance that is an object', { id: 1, wallet: { balance: { amount: 1 } } }],
    ['a list instead of a user', [{ id: 1 }]],
  ])('fails the parse for %s', (_name, json) => {
    expect(() => User.fromJson(json)).toThrow();
  });
});

describe('Wallet.fromJson', () => {
  it('keeps the balance as text', () => {
    // The number is turned into text without padding, so 12.5 does not become 12.50.
    expect(Wallet.fromJson({ balance: 12.5 }).balance).toBe('12.5');
    expect(Wallet.fromJson({ balance: '0.10', loyalty_points: 3 }).toJson()).toEqual({
      balance: '0.10',
      loyalty_points: 3,
    });
  });
});

// The device's zone is the test process's TZ: run with TZ=America/Los_Angeles or Pacific/Kiritimati to see
// a Date.parse-style reader move the day.
describe('birth dates', () => {
  it('keep their calendar day in the device zone', () => {
    // Three spellings of the same day. Converting the midnight UTC forms to a zone behind UTC
    // would give 4 March, so the written day has to win over the offset.
    for (const text of ['1990-03-05', '1990-03-05T00:00:00.000000Z', '1990-03-05T00:00:00+00:00']) {
      const user = User.fromJson({ id: 1, birth_date: text });
      expect(formatCalendarDate(user.birthDate!)).toBe('1990-03-05');
      expect(formatCalendarDate(User.fromJson(user.toJson()).birthDate!)).toBe('1990-03-05');
    }
  });

  it('reads instants with their offset', () => {
    // Here the offset does count: 22:30 at two hours ahead of UTC is 20:30 UTC.
    expect(parseIsoInstant('2024-01-31T22:30:00+02:00').toISOString()).toBe('2024-01-31T20:30:00.000Z');
    // 2024 is a leap year, and the fraction .5 means 500 milliseconds.
    expect(parseIsoInstant('2024-02-29T23:59:59.5Z').toISOString()).toBe('2024-02-29T23:59:59.500Z');
    expect(() => parseIsoInstant('2023-02-29')).toThrow();
  });
});
