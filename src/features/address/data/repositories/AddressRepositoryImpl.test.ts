/*
 * Drives the address repository against a mock HTTP server, so a call passes through the request,
 * the envelope, the model and the mapping of exceptions to failures before its result is checked.
 * Each test installs its own handler with server.use and then looks at the returned value or
 * failure, at the recorded requests, or at both. The data source is called directly only where the
 * exception itself matters.
 */
import { http, HttpResponse } from 'msw';

import { NetworkFailure, NotFoundFailure, ServerFailure, ValidationFailure } from '@/core/error/failures';
import { ServerException } from '@/core/error/exceptions';
import { RequestException } from '@/core/network/RequestException';
import { API } from '@/core/network/testing/networkTestKit';
import { apiPath, recordRequests, testServer } from '@/core/network/testing/testServer';
import { failureOf } from '@/core/utils/testing/eitherTestKit';

import { addressJson, makeAddress, makeAddressRepository } from '../../testing/addressTestKit';

const server = testServer();
/**
 * The expectations below start at sent[0] or compare the whole record, so they rely on it being
 * empty when a test begins.
 */
const sent = recordRequests(server, (request) => {
  // A request body can be read only once; reading it from a clone leaves the original for the
  // handler.
  const copy = request.clone();
  // text() returns a promise, stored here unresolved, which is why the tests await sent[0].body
  // before parsing it.
  return { method: copy.method, path: apiPath(copy.url), body: copy.text() };
});

const { repository, source } = makeAddressRepository();

/**
 * Wraps the data in a normal envelope, so a case differs only in its data or its HTTP status.
 */
const list = (data: unknown, status = 200) =>
  http.get(`${API}/shipping-addresses`, () =>
    HttpResponse.json({ status: true, message: 'ok', data }, { status }),
  );

describe('getAddresses', () => {
  it('reads the list in the order received', async () => {
    server.use(list([addressJson({ id: 2 }), addressJson({ id: '9', is_default: true })]));
    const result = await repository.getAddresses();
    expect(result.isLeft).toBe(false);
    // The numeric id 2 comes back as the text "2", and the default address stays second: nothing
    // is sorted.
    expect((result.value as { id: string }[]).map((a) => a.id)).toEqual(['2', '9']);
    expect(sent.map((s) => [s.method, s.path])).toEqual([['GET', '/shipping-addresses']]);
  });

  it('reads an empty list as empty', async () => {
    server.use(list([]));
    expect((await repository.getAddresses()).value).toEqual([]);
  });

  // The faults sit at different levels: the body, the envelope's data, a single item, one field.
  // The 201 row holds a good list and still fails, because listing accepts only 200.
  it.each([
    ['"data" is null', list(null)],
    ['an address has a latitude as text', list([addressJson(), addressJson({ latitude: '30.04' })])],
    ['an address has is_default 1', list([addressJson({ is_default: 1 })])],
    ['an item is not an object', list([addressJson(), 'home'])],
    ['"data" is an object', list(addressJson())],
    ['the status is 201', list([addressJson()], 201)],
    [
      'the body is not JSON',
      http.get(`${API}/shipping-addresses`, () => new HttpResponse('<html/>', { status: 200 })),
    ],
  ])('fails the whole list with a ServerFailure of status 500 when %s', async (_case, handler) => {
    server.use(handler);
    const failure = failureOf(await repository.getAddresses());
    expect(failure).toBeInstanceOf(ServerFailure);
    // The server answered 200 or 201 in these cases; the 500 is the app's own mark for an answer
    // it could not accept.
    expect((failure as ServerFailure).statusCode).toBe(500);
  });

  // A 202 is no error for HTTP but is not accepted for a list. Its message must still reach the
  // caller.
  it('keeps the envelope message of an unexpected 2xx', async () => {
    server.use(
      http.get(`${API}/shipping-addresses`, () =>
        HttpResponse.json({ message: 'Accepted' }, { status: 202 }),
      ),
    );
    expect(failureOf(await repository.getAddresses()).message).toBe('Accepted');
  });

  it('lets request exceptions and its own status errors out of the source unchanged', async () => {
    server.use(
      http.get(`${API}/shipping-addresses`, () => HttpResponse.json({ message: 'down' }, { status: 503 })),
    );
    await expect(source.getAddresses()).rejects.toBeInstanceOf(RequestException);
    // Handlers added later are matched first, so this one takes over from the 503 above within the
    // same test.
    server.use(
      http.get(`${API}/shipping-addresses`, () => HttpResponse.json({ message: 'Later' }, { status: 202 })),
    );
    // An unaccepted status leaves the source as a ServerException holding 500 and the envelope's
    // message, not the 202 itself.
    await expect(source.getAddresses()).rejects.toEqual(new ServerException(500, 'Later'));
    // HttpResponse.error() imitates a connection that broke before any answer, which must become a
    // NetworkFailure and not a ServerFailure.
    server.use(http.get(`${API}/shipping-addresses`, () => HttpResponse.error()));
    expect(failureOf(await repository.getAddresses())).toBeInstanceOf(NetworkFailure);
  });
});

describe('addAddress and updateAddress', () => {
  const stored = addressJson({ id: 31, label: 'Work' });

  it('posts the 15 keys without "id" and answers the stored address', async () => {
    server.use(
      http.post(`${API}/shipping-addresses`, () =>
        HttpResponse.json({ status: true, data: stored }, { status: 201 }),
      ),
    );
    // The answer's id 31 and label "Work" replace what was sent, so the result is the stored
    // address and not an echo of the argument.
    const result = await repository.addAddress(makeAddress({ id: '', notes: undefined }));
    expect(result.value).toMatchObject({ id: '31', label: 'Work' });
    const body = JSON.parse(await sent[0]!.body);
    // The model writes 16 keys and the source removes "id". Absent values are sent as null, so the
    // count stays 15 however few fields are filled.
    expect(Object.keys(body)).toHaveLength(15);
    expect(body).not.toHaveProperty('id');
    expect(body).toMatchObject({
      latitude: 31.95,
      longitude: 35.91,
      notes: null,
      building: null,
      is_default: null,
    });
  });

  it('patches the address by its id, as one encoded path segment', async () => {
    server.use(
      http.patch(`${API}/shipping-addresses/:id`, () => HttpResponse.json({ status: true, data: stored })),
    );
    await repository.updateAddress(makeAddress({ id: '7' }));
    // Left as it is, this id would lead out of /shipping-addresses and add a query. Encoded, "/"
    // becomes %2F, "?" becomes %3F and "=" becomes %3D, so it stays one segment.
    await repository.updateAddress(makeAddress({ id: '7/../../orders?x=1' }));
    expect(sent.map((s) => [s.method, s.path])).toEqual([
      ['PATCH', '/shipping-addresses/7'],
      ['PATCH', '/shipping-addresses/7%2F..%2F..%2Forders%3Fx%3D1'],
    ]);
    const body = JSON.parse(await sent[0]!.body);
    expect(body).not.toHaveProperty('id');
    expect(Object.keys(body)).toHaveLength(15);
  });

  it('refuses an update without an id before sending anything', async () => {
    expect((await repository.updateAddress(makeAddress({ id: '' }))).isLeft).toBe(true);
    // The empty record shows that the failure came before a request; with an empty id there is no
    // single address to patch.
    expect(sent).toEqual([]);
  });

  it('answers the field errors of a 422', async () => {
    server.use(
      http.post(`${API}/shipping-addresses`, () =>
        HttpResponse.json(
          {
            status: false,
            message: 'The phone format is invalid.',
            errors: { phone: ['The phone format is invalid.'] },
          },
          { status: 422 },
        ),
      ),
    );
    // The backend's errors map must arrive with its keys unchanged, so that a form can place each
    // message at its field.
    const failure = failureOf(await repository.addAddress(makeAddress({ phone: '12' })));
    expect(failure).toBeInstanceOf(ValidationFailure);
    expect((failure as ValidationFailure).errors).toEqual({ phone: ['The phone format is invalid.'] });
  });

  // The 202 carries a usable address and fails on status alone, keeping its message. The other
  // rows have an accepted status and fail on their data; undefined means that the message is not
  // checked.
  it.each([
    ['202', () => HttpResponse.json({ message: 'Queued', data: stored }, { status: 202 }), 'Queued'],
    ['200 without data', () => HttpResponse.json({ status: true, message: 'ok' }), undefined],
    ['200 with a list', () => HttpResponse.json({ status: true, data: [stored] }), undefined],
    [
      '200 with a stored latitude as text',
      () => HttpResponse.json({ data: { ...stored, latitude: '1' } }),
      undefined,
    ],
  ])('fails on a %s answer with status 500', async (_case, answer, message) => {
    server.use(http.patch(`${API}/shipping-addresses/:id`, answer));
    const failure = failureOf(await repository.updateAddress(makeAddress({ id: '7' })));
    expect(failure).toMatchObject({ statusCode: 500 });
    if (message) expect(failure.message).toBe(message);
  });
});

describe('deleteAddress', () => {
  it('sends DELETE to the address path and answers nothing', async () => {
    server.use(
      http.delete(`${API}/shipping-addresses/:id`, () =>
        HttpResponse.json({ status: true, message: 'Deleted', data: null }),
      ),
    );
    const result = await repository.deleteAddress('7');
    // The envelope's null data is not passed on: success is a right side holding undefined.
    expect(result).toEqual({ isLeft: false, value: undefined });
    expect(sent.map((s) => [s.method, s.path])).toEqual([['DELETE', '/shipping-addresses/7']]);
  });

  // Both are 2xx answers, yet deleting accepts only 200, so neither may be reported as a success.
  it.each([
    ['204 with an empty body', () => new HttpResponse(null, { status: 204 })],
    ['201', () => HttpResponse.json({ status: true, message: 'Created?' }, { status: 201 })],
  ])('fails on %s', async (_case, answer) => {
    server.use(http.delete(`${API}/shipping-addresses/:id`, answer));
    expect(failureOf(await repository.deleteAddress('7'))).toMatchObject({ statusCode: 500 });
  });

  it('maps a 404 through the error handler', async () => {
    server.use(
      http.delete(`${API}/shipping-addresses/:id`, () =>
        HttpResponse.json({ message: 'Not found' }, { status: 404 }),
      ),
    );
    // Unlike the unaccepted 2xx answers above, a 404 keeps its meaning and gets a failure type of
    // its own, which callers can tell from a server fault.
    expect(failureOf(await repository.deleteAddress('99'))).toBeInstanceOf(NotFoundFailure);
  });
});
