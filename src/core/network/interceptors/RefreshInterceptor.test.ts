/*
 * Exercises how a client handles 401 answers from mocked endpoints, checking side by side which
 * tokens reached the server, what the token store holds afterwards and which session events were
 * published. refreshEndpoint and protectedEndpoints install the handlers and return records that
 * fill as requests arrive, so the tests read them after the client calls settle. The cases cover
 * shared, failed and repeated refreshes, guest requests, and tokens that change while a request or
 * a refresh is under way. Events are delivered in a microtask, so flushMicrotasks has to run
 * before they are counted.
 */
import { delay, http, HttpResponse } from 'msw';

import { SecureKeys } from '@/core/storage/SecureStorageService';

import { SessionExpiredEvent } from '../AuthEventBus';
import { RequestException } from '../RequestException';
import { API, flushMicrotasks, makeApiClient, rejectionOf } from '../testing/networkTestKit';
import { testServer } from '../testing/testServer';

const server = testServer();

interface RefreshCall {
  body: unknown;
  authorization: string | null;
  language: string | null;
}

/** A refresh endpoint that answers `answer` and records what it was sent. */
function refreshEndpoint(answer: () => Response) {
  const calls: RefreshCall[] = [];
  server.use(
    http.post(`${API}/auth/refresh`, async ({ request }) => {
      calls.push({
        body: await request.json(),
        authorization: request.headers.get('authorization'),
        language: request.headers.get('accept-language'),
      });
      // Holds the refresh open for 30 ms so the 401s of the other concurrent requests arrive while
      // it is still pending. With an instant answer, the single-refresh test could pass or fail by
      // timing.
      await delay(30);
      // The answer is built after the delay, which lets a callback change the stored session while
      // the refresh is still in flight.
      return answer();
    }),
  );
  return calls;
}

/** Endpoints that answer 401 unless the bearer token is `valid`; they record every token they were sent. */
function protectedEndpoints(paths: string[], valid: string) {
  const received: Record<string, (string | null)[]> = {};
  for (const path of paths) {
    received[path] = [];
    server.use(
      http.get(`${API}${path}`, ({ request }) => {
        const auth = request.headers.get('authorization');
        // Recorded before the verdict, so rejected attempts show up too and the array gives the
        // tokens in the order they were tried.
        received[path]!.push(auth);
        return auth === `Bearer ${valid}`
          ? HttpResponse.json({ status: true, data: path })
          : HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
      }),
    );
  }
  return received;
}

const PATHS = ['/a', '/b', '/c'];

describe('token refresh', () => {
  it('runs one refresh for concurrent 401s and re-sends each request once with the new token', async () => {
    const calls = refreshEndpoint(() =>
      HttpResponse.json({ status: true, data: { access_token: 'new', refresh_token: 'r-2' } }),
    );
    const received = protectedEndpoints(PATHS, 'new');
    const { http: client, values, events } = makeApiClient({ access: 'old', refresh: 'r-1' });

    const answers = await Promise.all(PATHS.map((path) => client.get(path)));

    expect(answers.map((a) => a.data.data)).toEqual(PATHS);
    // Both headers are null because the refresh request must not carry the expired bearer token,
    // nor the language that AuthInterceptor puts on ordinary requests. The refresh token travels
    // in the body alone.
    expect(calls).toEqual([{ body: { refresh_token: 'r-1' }, authorization: null, language: null }]);
    for (const path of PATHS) expect(received[path]).toEqual(['Bearer old', 'Bearer new']);
    expect(values.get(SecureKeys.accessToken)).toBe('new');
    expect(values.get(SecureKeys.refreshToken)).toBe('r-2');
    // Without this flush the check below would pass even if an event had been published, because
    // delivery is still queued.
    await flushMicrotasks();
    expect(events).toHaveLength(0);
  });

  it('accepts a 201 answer whose tokens stand at the root', async () => {
    refreshEndpoint(() => HttpResponse.json({ access_token: 'new', refresh_token: 'r-2' }, { status: 201 }));
    protectedEndpoints(['/a'], 'new');
    const { http: client } = makeApiClient({ access: 'old', refresh: 'r-1' });
    await expect(client.get('/a')).resolves.toMatchObject({ status: 200 });
  });

  // Each row is a different way for the refresh to fail, and all must end the same way. The 202
  // row carries two well-formed tokens, so its status alone has to disqualify it.
  it.each([
    ['lacks the refresh token', () => HttpResponse.json({ data: { access_token: 'new' } })],
    [
      'is a 202',
      () => HttpResponse.json({ data: { access_token: 'new', refresh_token: 'r-2' } }, { status: 202 }),
    ],
    ['holds a number for a token', () => HttpResponse.json({ access_token: 5, refresh_token: 'r-2' })],
    ['is a 401', () => HttpResponse.json({ message: 'invalid' }, { status: 401 })],
    ['never arrives', () => HttpResponse.error()],
  ])(
    'ends the session when the refresh answer %s: secrets deleted, one event per waiting request',
    async (_n, answer) => {
      const calls = refreshEndpoint(answer);
      protectedEndpoints(PATHS, 'new');
      const { http: client, values, events } = makeApiClient({ access: 'old', refresh: 'r-1' });

      const outcomes = await Promise.allSettled(PATHS.map((path) => client.get(path)));

      for (const outcome of outcomes) {
        expect(outcome.status).toBe('rejected');
        const reason = (outcome as PromiseRejectedResult).reason;
        expect(reason).toBeInstanceOf(RequestException);
        // Callers see the 401 of their own request, not the failure of the refresh, even in the
        // row where the refresh gets no response.
        expect(reason.response.status).toBe(401);
      }
      expect(calls).toHaveLength(1);
      // Both session tokens are gone while the fcmToken entry survives, so ending a session must
      // not wipe the whole store.
      expect([...values.keys()]).toEqual([SecureKeys.fcmToken]);
      await flushMicrotasks();
      // Three waiting requests share one refresh yet publish three events, so a subscriber has to
      // cope with repeats.
      expect(events).toHaveLength(3);
      for (const event of events) {
        expect(event).toBeInstanceOf(SessionExpiredEvent);
        expect((event as SessionExpiredEvent).message).toBe('Your session has expired. Please log in again.');
      }
    },
  );

  it('ends the session at once, without a refresh request, when no refresh token is stored', async () => {
    const calls = refreshEndpoint(() => HttpResponse.json({}));
    protectedEndpoints(['/a'], 'new');
    const { http: client, values, events } = makeApiClient({ access: 'old' });
    await expect(client.get('/a')).rejects.toBeInstanceOf(RequestException);
    expect(calls).toHaveLength(0);
    expect(values.has(SecureKeys.accessToken)).toBe(false);
    await flushMicrotasks();
    expect(events).toHaveLength(1);
  });

  // A refresh token is stored but no access token, so the request goes out without an
  // Authorization header. Its 401 says nothing about a session having expired, and the stored
  // refresh token must stay.
  it('a guest request’s 401 (no token sent) neither refreshes nor ends a session', async () => {
    const calls = refreshEndpoint(() => HttpResponse.json({}));
    protectedEndpoints(['/a'], 'new');
    const { http: client, values, events } = makeApiClient({ refresh: 'r1' });
    await expect(client.get('/a')).rejects.toBeInstanceOf(RequestException);
    await flushMicrotasks();
    expect(calls).toHaveLength(0);
    expect(values.get(SecureKeys.refreshToken)).toBe('r1');
    expect(events).toHaveLength(0);
  });

  it('passes a re-sent request’s own 401 on without a second refresh', async () => {
    const calls = refreshEndpoint(() =>
      HttpResponse.json({ data: { access_token: 'new', refresh_token: 'r-2' } }),
    );
    // No token issued here matches "never-valid", so the re-sent request is refused as well. This
    // is the case that could loop forever without the isRetry mark.
    const received = protectedEndpoints(['/a'], 'never-valid');
    const { http: client, events } = makeApiClient({ access: 'old', refresh: 'r-1' });
    const error = await rejectionOf(client.get('/a'));
    expect(error.response?.status).toBe(401);
    expect(error.requestOptions?.extra?.isRetry).toBe(true);
    expect(received['/a']).toEqual(['Bearer old', 'Bearer new']);
    expect(calls).toHaveLength(1);
    await flushMicrotasks();
    // The refresh itself succeeded, so a second 401 is reported to the caller as an ordinary error
    // and the session stays.
    expect(events).toHaveLength(0);
  });

  it('starts a new refresh for a 401 that comes after the last one ended', async () => {
    let issued = 0;
    const calls = refreshEndpoint(() => {
      issued += 1;
      return HttpResponse.json({ data: { access_token: `new-${issued}`, refresh_token: `r-${issued + 1}` } });
    });
    // The first call swaps "old" for "new-1" and stores r-2. Once "new-2" becomes the valid token,
    // the second call gets a 401 for "new-1" and must refresh again, this time sending r-2.
    let valid = 'new-1';
    server.use(
      http.get(`${API}/a`, ({ request }) =>
        request.headers.get('authorization') === `Bearer ${valid}`
          ? HttpResponse.json({ status: true })
          : HttpResponse.json({}, { status: 401 }),
      ),
    );
    const { http: client } = makeApiClient({ access: 'old', refresh: 'r-1' });
    await client.get('/a');
    valid = 'new-2';
    await client.get('/a');
    expect(calls.map((c) => c.body)).toEqual([{ refresh_token: 'r-1' }, { refresh_token: 'r-2' }]);
  });

  describe('a 401 to a request sent with a token that is no longer stored', () => {
    /** `/slow` answers 401 to the old token only after `swap` has changed the stored token meanwhile. */
    function staleRequest(swap: (values: Map<string, string>) => void) {
      const calls = refreshEndpoint(() =>
        HttpResponse.json({ data: { access_token: 'x', refresh_token: 'y' } }),
      );
      const received: (string | null)[] = [];
      // No refresh token is seeded, so treating the stale 401 as an expired session would publish
      // an event, which the tests rule out.
      const kit = makeApiClient({ access: 'old' });
      server.use(
        http.get(`${API}/slow`, async ({ request }) => {
          const auth = request.headers.get('authorization');
          received.push(auth);
          if (auth === 'Bearer old') {
            // Runs after the request has left with the old token and before its 401 reaches the
            // client, which is the window these tests are about.
            swap(kit.values);
            return HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
          }
          return HttpResponse.json({ status: true, data: auth });
        }),
      );
      return { ...kit, calls, received };
    }

    it('after a logout and a new login: re-sent once with the new token, the new session kept', async () => {
      const {
        http: client,
        values,
        events,
        calls,
        received,
      } = staleRequest((values) => {
        values.delete(SecureKeys.accessToken);
        values.set(SecureKeys.accessToken, 'second-login');
      });
      const answer = await client.get('/slow');
      expect(answer.data.data).toBe('Bearer second-login');
      expect(received).toEqual(['Bearer old', 'Bearer second-login']);
      expect(calls).toHaveLength(0);
      expect(values.get(SecureKeys.accessToken)).toBe('second-login');
      await flushMicrotasks();
      expect(events).toHaveLength(0);
    });

    it('after a logout: its 401 is passed on, nothing refreshed, no session ended', async () => {
      const {
        http: client,
        values,
        events,
        calls,
        received,
      } = staleRequest((values) => {
        values.delete(SecureKeys.accessToken);
        // A refresh token without an access token tempts the client to refresh. It must not,
        // because the refused request belonged to a session that has already ended.
        values.set(SecureKeys.refreshToken, 'r-later');
      });
      const error = await rejectionOf(client.get('/slow'));
      expect(error.response?.status).toBe(401);
      expect(received).toEqual(['Bearer old']);
      expect(calls).toHaveLength(0);
      expect(values.get(SecureKeys.refreshToken)).toBe('r-later');
      await flushMicrotasks();
      expect(events).toHaveLength(0);
    });
  });

  describe('a logout or a new login while the refresh is on its way', () => {
    /** A refresh that answers `status` after `during` has changed the stored session. */
    function refreshDuring(during: (values: Map<string, string>) => void, status: number) {
      const kit = makeApiClient({ access: 'old', refresh: 'r-1' });
      refreshEndpoint(() => {
        // Changes the store after the refresh request was sent but before its answer is known, so
        // the client has to compare the store again when the answer arrives.
        during(kit.values);
        return status === 200
          ? HttpResponse.json({ data: { access_token: 'renewed', refresh_token: 'r-2' } })
          : HttpResponse.json({ message: 'Invalid refresh token.' }, { status });
      });
      // Accepts "second-login" but not "renewed", so a client that stored or re-sent with the
      // refreshed token would be refused and show up in the received list.
      const received = protectedEndpoints(['/a'], 'second-login')['/a']!;
      return { ...kit, received };
    }
    const logout = (values: Map<string, string>) => {
      values.delete(SecureKeys.accessToken);
      values.delete(SecureKeys.refreshToken);
    };
    const newLogin = (values: Map<string, string>) => {
      values.set(SecureKeys.accessToken, 'second-login');
      values.set(SecureKeys.refreshToken, 'r-second');
    };

    // With 200 the renewed tokens must be dropped, or the logout would be undone. With 401 there
    // is no session left to end, so no event may follow.
    it.each([200, 401])('after a logout, a %i answer stores nothing and ends nothing', async (status) => {
      const { http: client, values, events, received } = refreshDuring(logout, status);
      const error = await rejectionOf(client.get('/a'));
      expect(error.response?.status).toBe(401);
      expect(received).toEqual(['Bearer old']);
      expect(values.has(SecureKeys.accessToken)).toBe(false);
      expect(values.has(SecureKeys.refreshToken)).toBe(false);
      await flushMicrotasks();
      expect(events).toHaveLength(0);
    });

    // The outcome of the old refresh no longer matters in either case: its tokens must not
    // overwrite the new login, and its failure must not delete it. The waiting request goes out
    // once more with "second-login".
    it.each([200, 401])(
      'after a new login, a %i answer keeps the new session and re-sends with it',
      async (status) => {
        const { http: client, values, events, received } = refreshDuring(newLogin, status);
        const answer = await client.get('/a');
        expect(answer.data.data).toBe('/a');
        expect(received).toEqual(['Bearer old', 'Bearer second-login']);
        expect(values.get(SecureKeys.accessToken)).toBe('second-login');
        expect(values.get(SecureKeys.refreshToken)).toBe('r-second');
        await flushMicrotasks();
        expect(events).toHaveLength(0);
      },
    );
  });

  // A 403 or 500 is no sign of an expired token, so the error reaches the caller with its status
  // and the stored access token is kept.
  it.each([403, 500])('lets a %i answer through untouched', async (status) => {
    const calls = refreshEndpoint(() => HttpResponse.json({}));
    server.use(http.get(`${API}/x`, () => HttpResponse.json({ message: 'no' }, { status })));
    const { http: client, values } = makeApiClient({ access: 'old', refresh: 'r-1' });
    const error = await rejectionOf(client.get('/x'));
    expect(error.response?.status).toBe(status);
    expect(calls).toHaveLength(0);
    expect(values.get(SecureKeys.accessToken)).toBe('old');
  });
});
