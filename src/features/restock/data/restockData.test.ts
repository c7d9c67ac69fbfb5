/*
 * Runs the restock data layer and its cubit against a mocked server. Each case sets a reply with
 * answer, then either calls the repository for the failure itself or collects the cubit's states
 * with statesOf. Together they pin which status and text reach the shopper for each kind of reply,
 * including bodies of an unexpected shape.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { ServerFailure, UnknownFailure } from '@/core/error/failures';
import { API, makeApiClient } from '@/core/network/testing/networkTestKit';

import { RestockCubit } from '../presentation/cubit/RestockCubit';
import type { RestockState } from '../presentation/cubit/RestockState';
import { RestockRemoteDataSourceImpl } from './datasources/RestockRemoteDataSource';
import { RestockRepositoryImpl } from './repositories/RestockRepositoryImpl';

const server = setupServer();
// A request without a handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Removes the handlers added with server.use, so each test starts with none.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const kit = makeApiClient({ access: 'tok' });
const repository = new RestockRepositoryImpl(new RestockRemoteDataSourceImpl(kit.apiClient));

/**
 * An HTML reply, as a gateway might send in place of JSON.
 */
const text = (body: string, status: number) =>
  new HttpResponse(body, { status, headers: { 'Content-Type': 'text/html' } });

/** Answers the next restock request with `reply` and records what was sent. */
function answer(reply: () => Response) {
  // Returned empty and filled by the handler later, so read it only after the request has
  // finished.
  const sent: { body: unknown; authorization: string | null }[] = [];
  // A handler added later is tried first, so a second answer in the same test takes over from the
  // one before.
  server.use(
    http.post(`${API}/restock-requests`, async ({ request }) => {
      sent.push({ body: await request.json(), authorization: request.headers.get('Authorization') });
      return reply();
    }),
  );
  return sent;
}

async function statesOf(productId: string): Promise<RestockState[]> {
  const cubit = new RestockCubit(repository);
  const states: RestockState[] = [];
  // Subscribing does not replay the current state: the lists checked below begin with loading, not
  // with the initial state.
  cubit.subscribe((s) => states.push(s));
  await cubit.submitRestockRequest(productId);
  return states;
}

describe('restock requests', () => {
  it('posts the product id as text with the session, and emits loading then success for 200 and 201', async () => {
    // Each pass has its own sent list, so the single entry expected below also proves one post per
    // submit.
    for (const status of [200, 201]) {
      const sent = answer(() => HttpResponse.json({ status: true, message: 'ok', data: null }, { status }));
      expect(await statesOf('42')).toEqual([
        { kind: 'RestockRequestLoading' },
        { kind: 'RestockRequestSuccess' },
      ]);
      expect(sent).toEqual([{ body: { product_id: '42' }, authorization: 'Bearer tok' }]);
    }
  });

  // Rows give the reply, the expected status and the expected message. In the first two the reply
  // is a success status that is not accepted, so the status text is shown; the others are errors,
  // where only a text message in a JSON object is used.
  it.each([
    [
      'a 202 shows its status text',
      () => new HttpResponse(null, { status: 202, statusText: 'Accepted' }),
      202,
      'Accepted',
    ],
    ['a 204 shows its status text', () => new HttpResponse(null, { status: 204 }), 204, 'No Content'],
    [
      'a 422 shows its message',
      () => HttpResponse.json({ message: 'Already in stock', errors: {} }, { status: 422 }),
      422,
      'Already in stock',
    ],
    [
      'a 404 without a message shows the default',
      () => HttpResponse.json({ status: false }, { status: 404 }),
      404,
      'Failed to submit restock request.',
    ],
    [
      'a 500 with an empty body shows the default',
      () => new HttpResponse(null, { status: 500 }),
      500,
      'Failed to submit restock request.',
    ],
    // Below: answers the backend should never give; none may show the shopper a raw error text.
    [
      'a 502 page of text shows the default',
      () => text('<h1>Bad gateway</h1>', 502),
      502,
      'Failed to submit restock request.',
    ],
    [
      'a 400 with a list body shows the default',
      () => HttpResponse.json(['nope'], { status: 400 }),
      400,
      'Failed to submit restock request.',
    ],
    [
      'a 400 whose message is not text shows the default',
      () => HttpResponse.json({ message: { en: 'x' } }, { status: 400 }),
      400,
      'Failed to submit restock request.',
    ],
    [
      'no answer at all shows the default',
      () => HttpResponse.error(),
      500,
      'Failed to submit restock request.',
    ],
  ])('%s', async (_case, reply, status, message) => {
    answer(reply);
    const result = await repository.createRequest('7');
    // For a right result this expression is false, which fails the check too, so side and class
    // are tested at once.
    expect(result.isLeft && result.value).toBeInstanceOf(ServerFailure);
    expect(result.value).toMatchObject({ statusCode: status, message });

    // The same handler answers this second request. The cubit passes on the message alone, so no
    // status appears in the state.
    expect(await statesOf('7').then((s) => s.at(-1))).toEqual({ kind: 'RestockFailure', message });
  });

  it('maps anything but a ServerException from its source to an UnknownFailure with its text', async () => {
    // A hand-made source is needed, because the real one wraps whatever it catches in a
    // ServerException.
    const broken = new RestockRepositoryImpl({ createRequest: () => Promise.reject(new TypeError('boom')) });
    const result = await broken.createRequest('7');
    expect(result.isLeft && result.value).toBeInstanceOf(UnknownFailure);
    expect(result.value).toMatchObject({ message: 'TypeError: boom' });
  });
});
