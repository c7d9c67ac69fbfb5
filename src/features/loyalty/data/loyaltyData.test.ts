/*
 * Checks the loyalty data layer from the note parser up to the repository. The parser and the
 * models are called directly, while the repository runs with its real data source against a mock
 * server, so status codes and bodies go through the whole path. The repository returns its
 * failures instead of throwing them, so the tests read them from the result's value.
 */
import { http } from 'msw';

import { type Failure, ServerFailure, UnknownFailure } from '@/core/error/failures';
import { setConnectivityProbe } from '@/core/network/interceptors/connectivityProbe';
import { API, answerWith, makeApiClient } from '@/core/network/testing/networkTestKit';
import { testServer } from '@/core/network/testing/testServer';

import { LoyaltyRemoteDataSourceImpl } from './datasources/LoyaltyRemoteDataSource';
import { LoyaltyResponseModel } from './models/LoyaltyResponseModel';
import { LoyaltyTransactionModel, parsePointsFromNote } from './models/LoyaltyTransactionModel';
import { LoyaltyRepositoryImpl } from './repositories/LoyaltyRepositoryImpl';

const server = testServer();
afterEach(() => {
  // The offline test replaces the probe, which is shared by the module and would otherwise carry
  // over to the next test.
  setConnectivityProbe();
});

describe('parsePointsFromNote', () => {
  // The rows pin down the parser's rules. The number needs whitespace and then a lower-case
  // 'points' after it, a no-break space counts as whitespace, and the first match wins. Only the
  // exact type 'credit' gives a plus, so 'Credit' turns 50 into -50. Arabic digits, a number of
  // twenty nines and a note without a match give 0.
  it.each([
    ['Earned 120 points for order 1042', 'credit', 120],
    ['Earned 120 points for order 1042', 'debit', -120],
    ['Redeemed 60 points on order 7', '', -60],
    ['Earned 50 points', 'Credit', -50],
    ['Earned 50 Points for your order', 'credit', 0],
    ['Earned 50points for your order', 'credit', 0],
    ['No number here', 'debit', 0],
    ['Earned 10 points, then 20 points', 'credit', 10],
    ['Bonus:\t7\u00a0points', 'credit', 7],
    ['Earned 99999999999999999999 points', 'credit', 0],
    ['Earned ٥٠ points', 'credit', 0],
  ])('%j as %j gives %d', (note, type, points) => {
    // toBe tells 0 from -0, so a debit without a number has to give a plain 0.
    expect(parsePointsFromNote(note, type)).toBe(points);
  });
});

describe('LoyaltyResponseModel.fromJson', () => {
  it('reads the total and the movements in order, with defaults', () => {
    const data = LoyaltyResponseModel.fromJson({
      loyalty_points: 340,
      transactions: [
        { type: 'credit', note: 'Earned 5 points', amount: '5', reference_id: 9, id: 'a1' },
        { note: 'Spent 3 points', created_at: '2024-03-05T10:00:00Z' },
      ],
    });
    expect(data.loyaltyPoints).toBe(340);
    // The second movement has no type and so is not a credit, which makes its 3 points -3.
    expect(data.transactions.map((t) => [t.points, t.isCredit])).toEqual([
      [5, true],
      [-3, false],
    ]);
    expect(data.transactions[1]!.createdAt.getHours()).toBe(10);
    expect(LoyaltyResponseModel.fromJson({})).toMatchObject({ loyaltyPoints: 0, transactions: [] });
  });

  // A missing field gets a default, but one of the wrong type throws. The amount has to be text
  // and the reference id a number, the reverse of what these rows send.
  it.each([
    ['points as text', { loyalty_points: '340' }],
    ['transactions that are not a list', { transactions: {} }],
    ['an amount sent as a number', { transactions: [{ amount: 5 }] }],
    ['a reference id sent as text', { transactions: [{ reference_id: '1042' }] }],
    ['a numeric note', { transactions: [{ note: 3 }] }],
    ['an unreadable date', { transactions: [{ created_at: '05/03/2024' }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => LoyaltyResponseModel.fromJson(json)).toThrow();
  });

  it('dates a movement without "created_at" at the moment it is read', () => {
    // Taken before the parse, so the movement's date can be equal to it but not earlier.
    const before = Date.now();
    expect(LoyaltyTransactionModel.fromJson({}).createdAt.getTime()).toBeGreaterThanOrEqual(before);
  });
});

describe('LoyaltyRepository.getLoyaltyData', () => {
  // Builds a new client at each call, so the tests share no client state.
  const repository = () =>
    new LoyaltyRepositoryImpl(new LoyaltyRemoteDataSourceImpl(makeApiClient({ access: 'tok' }).apiClient));

  it('sends only the page', async () => {
    let query = '';
    server.use(
      http.get(`${API}/loyalty`, ({ request }) => {
        // The whole query string is kept, so an extra parameter such as a page size would fail the
        // comparison.
        query = new URL(request.url).search;
        return answerWith(200, { data: { loyalty_points: 12 } });
      }),
    );
    const result = await repository().getLoyaltyData(2);
    expect(query).toBe('?page=2');
    expect(result.value).toMatchObject({ loyaltyPoints: 12, transactions: [] });
  });

  // Each row gives the name, status and body, then the expected failure type, code and message; a
  // null code is not checked. The 201 fails although it has data, and its empty message gives way
  // to the fallback. A body that is not a JSON object ends as UnknownFailure, while a movement
  // that does not parse becomes a ServerFailure with code 500 although the response was a 200.
  it.each<
    [string, number, unknown, typeof ServerFailure | typeof UnknownFailure, number | null, string | RegExp]
  >([
    [
      '201 keeps its status',
      201,
      { message: '', data: {} },
      ServerFailure,
      201,
      'Failed to fetch loyalty details.',
    ],
    ['200 without data', 200, { message: 'Nothing', data: null }, ServerFailure, 200, 'Nothing'],
    ['404 with a message', 404, { message: 'لا يوجد' }, ServerFailure, 404, 'لا يوجد'],
    ['500 without a message', 500, {}, ServerFailure, 500, 'Failed to fetch loyalty details.'],
    ['a text body', 502, 'Bad gateway', UnknownFailure, null, /^TypeError/],
    ['a list body', 400, [{ message: 'x' }], UnknownFailure, null, /^TypeError/],
    [
      'a movement that does not parse',
      200,
      { data: { transactions: [{ amount: 1 }] } },
      ServerFailure,
      500,
      /"amount"/,
    ],
  ])('%s', async (_name, status, body, type, code, message) => {
    server.use(http.get(`${API}/loyalty`, () => answerWith(status, body)));
    const failure = (await repository().getLoyaltyData(1)).value as Failure;
    expect(failure).toBeInstanceOf(type);
    if (code !== null) expect((failure as ServerFailure).statusCode).toBe(code);
    // toMatch looks for a string anywhere in the message and tests a RegExp as a pattern, so both
    // kinds of row fit.
    expect(failure.message).toMatch(message);
  });

  it('answers offline with the default message', async () => {
    // With the probe reporting no connection, the 500 does not come from a server: being offline
    // gives the same code and text as a server error without a message.
    setConnectivityProbe(async () => false);
    expect((await repository().getLoyaltyData(1)).value).toMatchObject({
      statusCode: 500,
      message: 'Failed to fetch loyalty details.',
    });
  });
});
