// Test support: the stand-in HTTP server of one test file, and what it saw.
import { type SetupServer, setupServer } from 'msw/node';

/**
 * Listens from before the file's first test, where a request no handler answers fails the test; the handlers
 * and listeners a test added go after it (the ones given here stay), and the server closes after the last test.
 */
export function testServer(...handlers: Parameters<typeof setupServer>): SetupServer {
  const server = setupServer(...handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    server.events.removeAllListeners();
  });
  afterAll(() => server.close());
  return server;
}

/** What `note` takes from each request the server sees, from the start of each test on. */
export function recordRequests<T>(server: SetupServer, note: (request: Request) => T): T[] {
  const notes: T[] = [];
  beforeEach(() => {
    notes.length = 0;
    server.events.on('request:start', ({ request }) => {
      notes.push(note(request));
    });
  });
  return notes;
}

/** A request's path under the API's base: "/cart/items/3". */
export function apiPath(url: string): string {
  return new URL(url).pathname.replace('/api/v1', '');
}
