/*
 * Runs the repository and its remote data source together against a mock server, so the tests see
 * real requests going out and Either values coming back. Each test installs its handlers, builds a
 * repository through makeRepository and, where the traffic matters, calls record before acting.
 * The tests pin how odd answers turn into failures, the order of avatar upload and PATCH, and the
 * repeat of an upload after a token refresh. Only the reading of the device's file is replaced.
 */
import { delay, http, HttpResponse } from 'msw';

import { ServerFailure, ValidationFailure } from '@/core/error/failures';
import { API, makeApiClient } from '@/core/network/testing/networkTestKit';
import { apiPath, testServer } from '@/core/network/testing/testServer';
import { failureOf } from '@/core/utils/testing/eitherTestKit';

import type { FileAttacher } from '../datasources/attachFile.types';
import { ProfileRemoteDataSourceImpl } from '../datasources/ProfileRemoteDataSource';
import { ProfileRepositoryImpl } from './ProfileRepositoryImpl';

const server = testServer();

/**
 * The avatar address is relative on purpose: the first test expects it to come back joined to the
 * server's base address.
 */
const USER = { id: 7, name: 'Sara', email: 'sara@example.com', avatar_url: '/storage/a.jpg' };

// Stands in for the device's file: a small picture read when the form is built.
const attachTestFile: FileAttacher = async (form, field, _path, fileName) => {
  // The third argument puts the name into the part's header, where the upload tests look for it.
  form.append(field, new Blob(['jpeg-bytes'], { type: 'image/jpeg' }), fileName);
};

/**
 * By default there is an access token and no refresh token. The refresh test passes both.
 */
function makeRepository(tokens: { access?: string; refresh?: string } = { access: 'tok' }) {
  const kit = makeApiClient(tokens);
  return {
    ...kit,
    repository: new ProfileRepositoryImpl(new ProfileRemoteDataSourceImpl(kit.apiClient, attachTestFile)),
  };
}

/**
 * One request as it went out. The body is a promise because its text is still being read when the
 * entry is stored.
 */
interface Sent {
  method: string;
  path: string;
  contentType: string | null;
  body: Promise<string>;
}

/**
 * Starts listening and returns the live array, which fills as requests go out. Call it before the
 * code under test, since earlier requests are not captured.
 */
function record(): Sent[] {
  const sent: Sent[] = [];
  server.events.on('request:start', ({ request }) => {
    // A request body can be read only once, so the text is taken from a clone and the original
    // stays readable for the handler and the network layer.
    const copy = request.clone();
    sent.push({
      method: copy.method,
      path: apiPath(copy.url),
      contentType: copy.headers.get('content-type'),
      body: copy.text(),
    });
  });
  return sent;
}

// Without this a recorder from one test would keep listening and collecting during the following
// ones.
afterEach(() => server.events.removeAllListeners());

describe('getProfile', () => {
  it('reads the user from "/auth/me"', async () => {
    server.use(http.get(`${API}/auth/me`, () => HttpResponse.json({ status: true, data: USER })));
    const result = await makeRepository().repository.getProfile();
    expect(result.isLeft).toBe(false);
    expect(result.value).toMatchObject({ id: 7, avatarUrl: 'http://localhost:8787/storage/a.jpg' });
  });

  // Each of these answers has a 2xx status, yet all must end as a ServerFailure with 500: either
  // the status is not exactly 200, or the body, the envelope or the user has the wrong shape.
  it.each([
    ['"data" is null', () => HttpResponse.json({ status: true, data: null }), 500],
    ['the status is 201', () => HttpResponse.json({ message: 'Created?', data: USER }, { status: 201 }), 500],
    ['the body is HTML', () => new HttpResponse('<html>maintenance</html>', { status: 200 }), 500],
    ['the body is a list', () => HttpResponse.json([USER]), 500],
    ['"status" is a text', () => HttpResponse.json({ status: 'true', data: USER }), 500],
    ['"data" is a text', () => HttpResponse.json({ status: true, data: 'user' }), 500],
    ['the user has a text id', () => HttpResponse.json({ data: { ...USER, id: '7' } }), 500],
    ['the user has no id', () => HttpResponse.json({ data: { name: 'x' } }), 500],
  ])('answers a ServerFailure when %s', async (_name, answer, statusCode) => {
    server.use(http.get(`${API}/auth/me`, answer));
    const failure = failureOf(await makeRepository().repository.getProfile());
    expect(failure).toBeInstanceOf(ServerFailure);
    expect((failure as ServerFailure).statusCode).toBe(statusCode);
  });

  // This answer has no data either. The message survives because the status is checked before the
  // data is found missing.
  it('keeps the envelope message of an unexpected 2xx', async () => {
    server.use(http.get(`${API}/auth/me`, () => HttpResponse.json({ message: 'Accepted' }, { status: 202 })));
    expect(failureOf(await makeRepository().repository.getProfile()).message).toBe('Accepted');
  });
});

describe('updateProfile', () => {
  const patchOk = http.patch(`${API}/auth/profile`, () => HttpResponse.json({ status: true, data: USER }));

  it('without an avatar sends only the PATCH, with name and e-mail even when unchanged', async () => {
    server.use(patchOk);
    const sent = record();
    const result = await makeRepository().repository.updateProfile({
      name: 'Sara',
      email: 'sara@example.com',
    });
    expect(result.isLeft).toBe(false);
    // Comparing the whole list also proves that no upload went out.
    expect(sent.map((s) => [s.method, s.path])).toEqual([['PATCH', '/auth/profile']]);
    expect(JSON.parse(await sent[0]!.body)).toEqual({ name: 'Sara', email: 'sara@example.com' });
  });

  it('uploads the avatar first under its file name, then patches the birth date as yyyy-MM-dd', async () => {
    server.use(
      http.post(`${API}/auth/avatar`, () => HttpResponse.json({ status: true, data: {} }, { status: 201 })),
      patchOk,
    );
    const sent = record();
    // Months in the Date constructor count from 0, so 2 is March and the date must be sent as
    // 1990-03-05.
    await makeRepository().repository.updateProfile({
      avatarPath: '/data/user/0/app/cache/img_01.jpg',
      birthDate: new Date(1990, 2, 5),
      name: 'Sara',
      email: 'sara@example.com',
    });
    expect(sent.map((s) => [s.method, s.path])).toEqual([
      ['POST', '/auth/avatar'],
      ['PATCH', '/auth/profile'],
    ]);
    // The boundary has to be in the header, or the receiver could not split the body into its
    // parts.
    expect(sent[0]!.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(await sent[0]!.body).toContain('name="avatar"; filename="img_01.jpg"');
    expect(JSON.parse(await sent[1]!.body)).toEqual({
      name: 'Sara',
      email: 'sara@example.com',
      birth_date: '1990-03-05',
    });
  });

  it('re-sends the whole multipart upload after a token refresh', async () => {
    // The upload route decides by token: "Bearer old" gets a 401, which sets off the refresh, and
    // "Bearer new" gets through. The short delay keeps the refresh from answering at once.
    server.use(
      http.post(`${API}/auth/refresh`, async () => {
        await delay(10);
        return HttpResponse.json({ data: { access_token: 'new', refresh_token: 'r-2' } });
      }),
      http.post(`${API}/auth/avatar`, ({ request }) =>
        request.headers.get('authorization') === 'Bearer new'
          ? HttpResponse.json({ status: true })
          : HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
      ),
      patchOk,
    );
    const sent = record();
    const { repository } = makeRepository({ access: 'old', refresh: 'r-1' });
    const result = await repository.updateProfile({
      avatarPath: 'file:///cache/img_01.jpg',
      name: 'S',
      email: 'e',
    });
    expect(result.isLeft).toBe(false);
    const uploads = sent.filter((s) => s.path === '/auth/avatar');
    // One refused upload and one repeat. Both bodies are read because a repeat could arrive with
    // its form already used up, and a count alone would not show that.
    expect(uploads).toHaveLength(2);
    for (const upload of uploads) {
      const body = await upload.body;
      expect(body).toContain('filename="img_01.jpg"');
      expect(body).toContain('jpeg-bytes');
    }
  });

  it('stops after a refused upload, keeping its status and message', async () => {
    // A 202 is a success for HTTP but not for the upload, which takes only 200 or 201. The single
    // recorded path shows that the PATCH was not tried.
    server.use(
      http.post(`${API}/auth/avatar`, () => HttpResponse.json({ message: 'Later' }, { status: 202 })),
    );
    const sent = record();
    const failure = failureOf(
      await makeRepository().repository.updateProfile({ avatarPath: '/c/a.png', name: 'S', email: 'e' }),
    );
    expect(failure).toMatchObject({ statusCode: 202, message: 'Later' });
    expect(sent.map((s) => s.path)).toEqual(['/auth/avatar']);
  });

  it('answers the field errors of a 422, and a 201 as a server failure', async () => {
    server.use(
      http.patch(`${API}/auth/profile`, () =>
        HttpResponse.json(
          { message: 'Invalid', errors: { email: ['The email has already been taken.'] } },
          { status: 422 },
        ),
      ),
    );
    const invalid = failureOf(
      await makeRepository().repository.updateProfile({ name: 'S', email: 'taken@x.com' }),
    );
    expect(invalid).toBeInstanceOf(ValidationFailure);
    expect((invalid as ValidationFailure).errors).toEqual({ email: ['The email has already been taken.'] });

    // Handlers added later are matched first, so this 201 takes over from the 422 above within the
    // same test.
    server.use(
      http.patch(`${API}/auth/profile`, () =>
        HttpResponse.json({ message: 'Odd', data: USER }, { status: 201 }),
      ),
    );
    const odd = failureOf(await makeRepository().repository.updateProfile({ name: 'S', email: 'e' }));
    // The status becomes 500 here, while a refused upload keeps its own: the PATCH answer goes
    // through userOf.
    expect(odd).toMatchObject({ statusCode: 500, message: 'Odd' });
  });
});
