/*
 * Tests the wallet's data layer from JSON to Either. The model is tested directly; the repository
 * runs with its real data source and API client against a mock server, so the expected failures
 * cover the whole chain of parsing, status checks and mapping. Each test sets its own answer first
 * and then makes one call through a newly built repository, twice in the balance test.
 */
import { http } from 'msw';

import { Wallet } from '@/core/auth/domain/entities/Wallet';
import { type Failure, ServerFailure, UnknownFailure } from '@/core/error/failures';
import { setConnectivityProbe } from '@/core/network/interceptors/connectivityProbe';
import { API, answerWith, makeApiClient } from '@/core/network/testing/networkTestKit';
import { testServer } from '@/core/network/testing/testServer';
import { failureOf } from '@/core/utils/testing/eitherTestKit';

import { WalletRemoteDataSourceImpl } from './datasources/WalletRemoteDataSource';
import { WalletTransactionModel } from './models/WalletTransactionModel';
import { WalletRepositoryImpl } from './repositories/WalletRepositoryImpl';

const server = testServer();
// Called without an argument to drop the probe the offline test installs, which would otherwise
// affect later tests.
afterEach(() => {
  setConnectivityProbe();
});

const repository = () =>
  new WalletRepositoryImpl(new WalletRemoteDataSourceImpl(makeApiClient({ access: 'tok' }).apiClient));

/**
 * The class in first place decides the rest: a ServerFailure is checked for status code and
 * message, an UnknownFailure for its message alone.
 */
type Expected = [typeof ServerFailure, number, string | RegExp] | [typeof UnknownFailure, RegExp];

/**
 * A string must equal the whole message, while a RegExp need only match part of it. The casts are
 * there because comparing a class does not narrow the tuple type.
 */
function expectFailure(failure: Failure, expected: Expected) {
  expect(failure).toBeInstanceOf(expected[0]);
  if (expected[0] === ServerFailure) {
    expect((failure as ServerFailure).statusCode).toBe(expected[1]);
    const message = expected[2] as string | RegExp;
    if (typeof message === 'string') expect(failure.message).toBe(message);
    else expect(failure.message).toMatch(message);
  } else {
    expect(failure.message).toMatch(expected[1] as RegExp);
  }
}

describe('WalletTransactionModel.fromJson', () => {
  it('keeps the amount as sent and fills the defaults', () => {
    // Taken before parsing, because a missing created_at becomes the current time; a lower bound
    // is enough to check that without freezing the clock.
    const before = Date.now();
    const bare = WalletTransactionModel.fromJson({});
    expect(bare).toMatchObject({ type: 'unknown', amount: '0.0', note: '', isCredit: false });
    expect(bare.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(WalletTransactionModel.fromJson({ amount: 12.5, type: 'credit' })).toMatchObject({
      amount: '12.5',
      isCredit: true,
    });
    // The comparison is case-sensitive, so "Credit" counts as money out.
    expect(WalletTransactionModel.fromJson({ type: 'Credit' }).isCredit).toBe(false);
  });

  it('keeps a UTC time as written rather than moving it to the device zone', () => {
    // The local getters must give back the digits of the text in whatever zone the test runs.
    // Converted to a device at UTC+2, the same time would read 00:15 on the 6th.
    const t = WalletTransactionModel.fromJson({ created_at: '2024-03-05T22:15:00Z' }).createdAt;
    expect([t.getDate(), t.getHours(), t.getMinutes()]).toEqual([5, 22, 15]);
  });

  // Each object has one bad field and leaves the rest out, so the throw can only come from that
  // field. The reference type is listed because fromJson reads it although the model does not keep
  // it.
  it.each([
    ['a numeric note', { note: 5 }],
    ['a numeric type', { type: 1 }],
    ['a numeric reference type', { reference_type: 3 }],
    ['an unreadable date', { created_at: 'yesterday' }],
  ])('fails on %s', (_name, json) => {
    expect(() => WalletTransactionModel.fromJson(json)).toThrow();
  });
});

describe('WalletRepository.getWallet', () => {
  const serve = (status: number, body?: unknown) =>
    server.use(http.get(`${API}/customer/wallet`, () => answerWith(status, body)));

  // The number 150 becomes the text "150". An empty data object is still a wallet and gets the
  // defaults, unlike data that is null.
  it('reads the balance as text, with its default', async () => {
    serve(200, { status: true, data: { balance: 150, loyalty_points: 7 } });
    expect((await repository().getWallet()).value).toEqual(new Wallet('150', 7));
    serve(200, { data: {} });
    expect((await repository().getWallet()).value).toEqual(new Wallet('0.00', 0));
  });

  // The rows show which check answers first. A 201 parses and then fails the status check with
  // 400; a 204 has nothing to parse and ends as 500 before its status is looked at. Error statuses
  // keep their own code if the body is an object with a usable message or none, while a page, a
  // list or a numeric message ends as UnknownFailure.
  it.each<[string, number, unknown, Expected]>([
    ['200 without data', 200, { status: true, data: null }, [ServerFailure, 500, /"data"/]],
    [
      '201 with an envelope',
      201,
      { status: true, data: {} },
      [ServerFailure, 400, 'Failed to fetch wallet details.'],
    ],
    ['201 with a message', 201, { message: 'Queued', data: {} }, [ServerFailure, 400, 'Queued']],
    ['204 without a body', 204, undefined, [ServerFailure, 500, /not a JSON object/]],
    [
      'a points value of another kind',
      200,
      { data: { loyalty_points: '3' } },
      [ServerFailure, 500, /loyalty_points/],
    ],
    ['404 with a message', 404, { status: false, message: 'No wallet' }, [ServerFailure, 404, 'No wallet']],
    ['404 without one', 404, { status: false }, [ServerFailure, 404, 'Failed to fetch wallet details.']],
    ['502 with an HTML page', 502, '<html>Bad gateway</html>', [UnknownFailure, /TypeError/]],
    ['500 with a list', 500, ['boom'], [UnknownFailure, /TypeError/]],
    ['422 with a message that is a number', 422, { message: 42 }, [UnknownFailure, /TypeError/]],
  ])('%s', async (_name, status, body, expected) => {
    serve(status, body);
    expectFailure(failureOf(await repository().getWallet()), expected);
  });

  // No answer is served: the probe alone reports the lost connection, and the call must end as an
  // ordinary ServerFailure.
  it('answers the offline refusal with the default message and status 500', async () => {
    setConnectivityProbe(async () => false);
    expectFailure(failureOf(await repository().getWallet()), [
      ServerFailure,
      500,
      'Failed to fetch wallet details.',
    ]);
  });
});

describe('WalletRepository.getTransactions', () => {
  const serve = (status: number, body?: unknown) =>
    server.use(http.get(`${API}/customer/wallet/transactions`, () => answerWith(status, body)));

  // The whole query string is compared, so the names and their order both count. The amounts show
  // that text stays "5.00" while the number 2 becomes "2".
  it('asks for the page with "limit" and keeps the order received', async () => {
    let query = '';
    server.use(
      http.get(`${API}/customer/wallet/transactions`, ({ request }) => {
        query = new URL(request.url).search;
        return answerWith(200, {
          data: [
            { type: 'credit', amount: '5.00' },
            { type: 'debit', amount: 2 },
          ],
        });
      }),
    );
    const result = await repository().getTransactions(3, 10);
    expect(query).toBe('?page=3&limit=10');
    expect((result.value as WalletTransactionModel[]).map((t) => [t.type, t.amount])).toEqual([
      ['credit', '5.00'],
      ['debit', '2'],
    ]);
  });

  // Null data gives 400 here but 500 for the wallet, since getTransactions checks it together with
  // the status. The empty message in the 201 row is falsy and so yields to the fallback text.
  it.each<[string, number, unknown, Expected]>([
    ['200 without data', 200, { data: null }, [ServerFailure, 400, 'Failed to fetch wallet transactions.']],
    ['201', 201, { message: '', data: [] }, [ServerFailure, 400, 'Failed to fetch wallet transactions.']],
    ['a note that is a number', 200, { data: [{ note: 7 }] }, [ServerFailure, 500, /"note" is not a text/]],
    ['data that is not a list', 200, { data: { type: 'credit' } }, [ServerFailure, 500, /not a list/]],
    ['401 with a message', 401, { message: 'Unauthenticated.' }, [ServerFailure, 401, 'Unauthenticated.']],
  ])('%s', async (_name, status, body, expected) => {
    serve(status, body);
    expectFailure(failureOf(await repository().getTransactions(1, 10)), expected);
  });
});
