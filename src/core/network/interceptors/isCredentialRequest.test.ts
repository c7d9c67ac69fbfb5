/*
 * Checks which requests count as credential calls, and that a 401 to one of them leaves the
 * signed-in session alone. The table calls the path matcher directly, while the second suite sends
 * requests through an API client against mocked endpoints. There the refresh count, the published
 * events and the stored tokens together show that the session was not touched.
 */
import { http, HttpResponse } from 'msw';

import { SecureKeys } from '@/core/storage/SecureStorageService';

import { API, flushMicrotasks, makeApiClient, rejectionOf } from '../testing/networkTestKit';
import { testServer } from '../testing/testServer';
import { isCredentialRequest } from './isCredentialRequest';

describe('isCredentialRequest', () => {
  // Matching is exact once base URL, query and outer slashes are cut: '/auth/forgot-password?x=1'
  // becomes '/auth/forgot-password' and matches, '/auth/login/extra' does not.
  it.each([
    ['/auth/login', true],
    ['/auth/register', true],
    ['/auth/password', true],
    ['auth/password', true],
    ['/auth/password/', true],
    ['/auth/forgot-password?x=1', true],
    ['/auth/reset-password', true],
    ['/auth/phone/request-otp', true],
    ['/auth/phone/reset-password', true],
    ['/auth/otp/verify', true],
    [`${API}/auth/login`, true],
    ['/auth/me', false],
    ['/auth/profile', false],
    ['/auth/refresh', false],
    ['/auth/login/extra', false],
    ['/cart', false],
    ['https://other.example/api/v1/auth/login', false],
  ])('%s → %s', (url, expected) => {
    expect(isCredentialRequest({ url, baseURL: API })).toBe(expected);
  });
});

describe('a refused credential call', () => {
  const server = testServer();

  it.each([
    ['PUT', '/auth/password'],
    ['POST', '/auth/login'],
  ] as const)('a 401 to %s %s neither refreshes nor ends the signed-in session', async (method, path) => {
    let refreshes = 0;
    server.use(
      http.post(`${API}/auth/refresh`, () => {
        // The mocked refresh would succeed, so one started by mistake would show in this count.
        refreshes += 1;
        return HttpResponse.json({ data: { access_token: 'new', refresh_token: 'r-2' } });
      }),
      http.all(`${API}${path}`, () =>
        HttpResponse.json({ status: false, message: 'The current password is incorrect.' }, { status: 401 }),
      ),
    );
    const { http: client, values, events } = makeApiClient({ access: 'old', refresh: 'r-1' });

    const error = await rejectionOf(client.request({ method, url: path, data: {} }));

    expect(error.response?.status).toBe(401);
    // Lets work still queued after the rejection run before the checks below read its effects.
    await flushMicrotasks();
    expect(refreshes).toBe(0);
    expect(events).toEqual([]);
    expect(values.get(SecureKeys.accessToken)).toBe('old');
    expect(values.get(SecureKeys.refreshToken)).toBe('r-1');
  });
});
