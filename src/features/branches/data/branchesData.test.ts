/*
 * Checks how branches are read from JSON and how the repository reports good and bad answers. The
 * real data source and API client run against msw, so a getBranches test sets a reply with answer
 * and then inspects the Either that comes back.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { ServerFailure } from '@/core/error/failures';
import { API, makeApiClient } from '@/core/network/testing/networkTestKit';
import { testServer } from '@/core/network/testing/testServer';
import { failureOf } from '@/core/utils/testing/eitherTestKit';

import { Branch } from '../domain/entities/Branch';
import { BranchesRemoteDataSourceImpl } from './datasources/BranchesRemoteDataSource';
import { BranchesRepositoryImpl } from './repositories/BranchesRepositoryImpl';

const server = testServer();

/**
 * One repository serves all tests; what varies between them is the reply registered on the server.
 */
const repository = new BranchesRepositoryImpl(new BranchesRemoteDataSourceImpl(makeApiClient().apiClient));

const answer = (body: JsonBodyType, status = 200) =>
  server.use(http.get(`${API}/branches`, () => HttpResponse.json(body, { status })));

describe('Branch.fromJson', () => {
  it('reads ids as text, coordinates as numbers or their text, and defaults the rest', () => {
    // Covers one spelling of each coordinate key, lat and longitude; the next case swaps them to
    // latitude and lng.
    expect({ ...Branch.fromJson({ id: 3, lat: '30.05', longitude: 31.2 }) }).toEqual({
      id: '3',
      name: '',
      email: '',
      phone: null,
      address: '',
      latitude: 30.05,
      longitude: 31.2,
      isActive: false,
    });
    // A null lat does not block the fallback: latitude "29.5" is used and becomes 29.5. The
    // numeric phone becomes text.
    const full = Branch.fromJson({
      id: 'b-1',
      name: 'فرع العقبة',
      email: 'aqaba@vantora.test',
      phone: 96264612345,
      address: 'شارع الحمامات',
      lat: null,
      latitude: '29.5',
      lng: 35,
      is_active: true,
    });
    expect([full.phone, full.latitude, full.longitude, full.isActive]).toEqual([
      '96264612345',
      29.5,
      35,
      true,
    ]);
  });

  // Absent values get defaults, but present values of the wrong kind must throw.
  it.each([
    ['a latitude that is not a number', { lat: 'north' }],
    ['an empty longitude text', { lng: '' }],
    ['an is_active that is text', { is_active: 'yes' }],
    ['a branch that is not an object', 'branch'],
  ])('fails for %s', (_name, json) => {
    expect(() => Branch.fromJson(json)).toThrow();
  });
});

describe('getBranches', () => {
  it('lists the branches of a 200 answer in order', async () => {
    answer({ status: true, data: [{ id: 1 }, { id: 2 }] });
    const result = await repository.getBranches();
    // On a Left the failure itself is compared with the ids, so a failing run prints its cause.
    expect(result.isLeft ? result.value : result.value.map((b) => b.id)).toEqual(['1', '2']);
  });

  // The number after the body is the HTTP status sent. The expected statusCode is 500 in each row,
  // even for the 201 and 200 answers.
  it.each<[string, JsonBodyType, number, Partial<ServerFailure>]>([
    [
      'a 201 answer',
      { status: true, message: 'Created', data: [] },
      201,
      { statusCode: 500, message: 'Created' },
    ],
    ['no data', { status: true }, 200, { statusCode: 500 }],
    [
      'one malformed branch',
      { data: [{ id: 1 }, { id: 2, lat: 'north' }] },
      200,
      { statusCode: 500, message: 'JsonFormatError: "lat" is not a number' },
    ],
  ])('fails with a ServerFailure for %s', async (_name, body, status, expected) => {
    answer(body, status);
    const failure = failureOf(await repository.getBranches());
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure).toMatchObject(expected);
  });
});
