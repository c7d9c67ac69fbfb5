import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { delay, http, HttpResponse } from 'msw';

import { sl } from '@/core/di/sl';
import { ErrorHandler } from '@/core/error/ErrorHandler';
import { NetworkException } from '@/core/error/exceptions';
import { NetworkFailure, UnknownFailure } from '@/core/error/failures';
import { PreferencesService } from '@/core/storage/PreferencesService';
import { PreferencesStore } from '@/core/storage/PreferencesStore';

import { setConnectivityProbe } from './interceptors/connectivityProbe';
import { ApiConstants } from './ApiConstants';
import { RequestException } from './RequestException';
import { API, makeApiClient, rejectionOf } from './testing/networkTestKit';
import { recordRequests, testServer } from './testing/testServer';

const server = testServer();
const seen = recordRequests(server, (request) => request.clone());

afterEach(async () => {
  setConnectivityProbe();
  sl.reset();
  await AsyncStorage.clear();
});

const echoHeaders = http.get(`${API}/banners`, ({ request }) =>
  HttpResponse.json({ status: true, data: Object.fromEntries(request.headers.entries()) }),
);

async function registerLanguage(language?: string) {
  if (language) await AsyncStorage.setItem('prefs:selected_language', JSON.stringify(language));
  sl.registerSingleton(PreferencesService, new PreferencesService(await PreferencesStore.load()));
}

describe('headers', () => {
  it('sends no Authorization without a token, and Arabic when no language was chosen', async () => {
    server.use(echoHeaders);
    await registerLanguage();
    const { http: client } = makeApiClient();
    const { data } = await client.get('/banners');
    expect(seen[0]?.url).toBe(`${API}/banners`);
    expect(data.data.authorization).toBeUndefined();
    expect(data.data['accept-language']).toBe('ar');
    expect(data.data['content-language']).toBe('ar');
    expect(data.data.accept).toBe('application/json');
  });

  it('sends the bearer token and the chosen language', async () => {
    server.use(echoHeaders);
    await registerLanguage('en');
    const { http: client } = makeApiClient({ access: 'tok-1' });
    const { data } = await client.get('/banners');
    expect(data.data.authorization).toBe('Bearer tok-1');
    expect(data.data['accept-language']).toBe('en');
    expect(data.data['content-language']).toBe('en');
  });

  it('never sends the token to another origin, nor refreshes on its 401', async () => {
    const foreign: (string | null)[] = [];
    const capture = ({ request }: { request: Request }) => {
      foreign.push(request.headers.get('authorization'));
      return HttpResponse.json({}, { status: 401 });
    };
    server.use(http.get('https://cdn.example.com/pic', capture), http.get('http://evil.example/x', capture));
    const { http: client, events } = makeApiClient({ access: 'tok-1', refresh: 'r-1' });
    for (const url of ['https://cdn.example.com/pic', 'http://localhost:8787@evil.example/x']) {
      expect((await rejectionOf(client.get(url))).response?.status).toBe(401);
    }
    // (The second URL's user part is "localhost:8787"; the platform may send it as Basic credentials.)
    expect(foreign).toHaveLength(2);
    for (const header of foreign) expect(header ?? '').not.toContain('tok-1');
    expect(seen.map((r) => new URL(r.url).pathname)).toEqual(['/pic', '/x']);
    expect(events).toHaveLength(0);
  });
});

describe('connectivity', () => {
  it('refuses a request while offline without sending it', async () => {
    server.use(echoHeaders);
    setConnectivityProbe(async () => false);
    const { http: client } = makeApiClient({ access: 'tok-1' });
    const error = await rejectionOf(client.get('/banners'));
    expect(error.kind).toBe('connectionError');
    expect(error.error).toBeInstanceOf(NetworkException);
    expect(seen).toHaveLength(0);
    const failure = ErrorHandler.handleDioException(error);
    expect(failure).toBeInstanceOf(NetworkFailure);
    expect((failure as NetworkFailure).code).toBe('connectionTimeout');
  });

  it('reads the platform connectivity: type "none" is offline', async () => {
    server.use(echoHeaders);
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type: 'none', isConnected: false } as never);
    const { http: client } = makeApiClient();
    expect((await rejectionOf(client.get('/banners'))).kind).toBe('connectionError');
    await expect(client.get('/banners')).resolves.toMatchObject({ status: 200 });
  });
});

describe('transport errors', () => {
  it('normalises a failed connection and a bad response into request exceptions', async () => {
    server.use(
      http.get(`${API}/down`, () => HttpResponse.error()),
      http.get(`${API}/gone`, () => HttpResponse.json({ message: 'Nope' }, { status: 404 })),
      http.get(`${API}/html`, () => new HttpResponse('<html>oops</html>', { status: 502 })),
    );
    const { http: client } = makeApiClient();
    expect((await rejectionOf(client.get('/down'))).kind).toBe('connectionError');
    const gone = await rejectionOf(client.get('/gone'));
    expect(gone).toMatchObject({ kind: 'badResponse', response: { status: 404, data: { message: 'Nope' } } });
    const html = await rejectionOf(client.get('/html'));
    expect(html.response).toEqual({ status: 502, data: '<html>oops</html>' });
  });

  it('reports a timeout and a cancelled request as their own kinds', async () => {
    server.use(http.get(`${API}/slow`, () => delay('infinite')));
    const { http: client } = makeApiClient();
    expect((await rejectionOf(client.get('/slow', { timeout: 20 }))).kind).toBe('receiveTimeout');
    const abort = new AbortController();
    const pending = client.get('/slow', { signal: abort.signal });
    abort.abort();
    expect((await rejectionOf(pending)).kind).toBe('cancel');
  });

  it('keeps the request options (and their token) out of enumeration', async () => {
    server.use(http.get(`${API}/gone`, () => HttpResponse.json({}, { status: 404 })));
    const { http: client } = makeApiClient({ access: 'secret-token' });
    const error = await rejectionOf(client.get('/gone'));
    expect(error.requestOptions?.headers.Authorization).toBe('Bearer secret-token');
    expect(JSON.stringify(error)).not.toContain('secret-token');
    expect(Object.keys(error)).not.toContain('requestOptions');
  });
});

describe('identifiers in paths', () => {
  it('builds the id paths, each id as one encoded segment', () => {
    const cases: [string, string][] = [
      [ApiConstants.orderTrack(42), '/orders/42/track'],
      [ApiConstants.supportTicketsRepliesById('abc'), '/support/tickets/abc/replies'],
      [ApiConstants.cartItemById(3), '/cart/items/3'],
      [ApiConstants.orderCancel(9), '/orders/9/cancel'],
      [ApiConstants.notificationRead(5), '/notifications/5/read'],
      [ApiConstants.orderById(1), '/orders/1'],
      [ApiConstants.shippingAddressById('../admin?x=1#y'), '/shipping-addresses/..%2Fadmin%3Fx%3D1%23y'],
      [ApiConstants.supportTicketsById('a b/c'), '/support/tickets/a%20b%2Fc'],
    ];
    for (const [built, expected] of cases) expect(built).toBe(expected);
  });

  it.each([
    ['a fraction', () => ApiConstants.orderById(1.5)],
    ['NaN', () => ApiConstants.orderTrack(Number.NaN)],
    ['a dot segment', () => ApiConstants.shippingAddressById('..')],
    ['an empty id', () => ApiConstants.supportTicketsById('')],
  ])('refuses %s with a request exception that maps to a failure', (_name, build) => {
    let thrown: unknown;
    try {
      build();
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(RequestException);
    expect(ErrorHandler.handleDioException(thrown as RequestException)).toBeInstanceOf(UnknownFailure);
  });
});
