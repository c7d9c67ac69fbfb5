/*
 * Checks how statusMessageCall turns failures into ServerExceptions and what reaches the developer
 * log. The first case sends a request that a mocked endpoint refuses with 403; the second passes
 * operations that reject at once, with no request involved. Both watch the debug logger through a
 * spy.
 */
import { http } from 'msw';

import { ServerException } from '@/core/error/exceptions';
import { logger } from '@/core/utils/logger';

import { statusMessageCall } from './statusMessageCall';
import { API, answerWith, makeApiClient } from './testing/networkTestKit';
import { testServer } from './testing/testServer';

const server = testServer();
// Without this, the second case's spy would still hold the call logged in the first, and its final
// expectation would fail.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('statusMessageCall', () => {
  it('logs a failed request by operation, status and message only: no token, no request options', async () => {
    const lines: string[] = [];
    jest.spyOn(logger, 'debug').mockImplementation((line) => void lines.push(line));
    server.use(http.get(`${API}/thing`, () => answerWith(403, { message: 'Nope', secret: 'body-secret' })));
    const { http: client } = makeApiClient({ access: 'secret-token-123' });

    const error = await statusMessageCall(() => client.get('/thing'), 'Failed.', 'Thing.get').catch((e) => e);

    expect(error).toBeInstanceOf(ServerException);
    expect(error).toMatchObject({ statusCode: 403, message: 'Nope' });
    // The log line takes the request error's own message, while the exception above takes 'Nope'
    // from the body.
    expect(lines).toEqual(['Thing.get request error (status 403): Request failed with status code 403']);
    expect(lines.join()).not.toMatch(/secret|Bearer/);
  });

  it('logs nothing without an operation name, and lets its own ServerException through unchanged', async () => {
    const debug = jest.spyOn(logger, 'debug');
    const own = new ServerException(400, 'mine');
    await expect(statusMessageCall(() => Promise.reject(own), 'Failed.')).rejects.toBe(own);
    await expect(statusMessageCall(() => Promise.reject(new Error('x')), 'Failed.')).rejects.toMatchObject({
      statusCode: 500,
      message: 'Error: x',
    });
    expect(debug).not.toHaveBeenCalled();
  });
});
