/*
 * Gives the tests a fresh backend with two helpers bound to it: call() sends a request straight to
 * the app object without opening a port, and login() uses call() to obtain tokens. A test passes
 * the returned token back through the call options.
 */
import { type BackendOptions, createBackend, SEED_PASSWORD, SHOPPER_EMAIL } from '../src/app';

export interface Answer {
  status: number;
  headers: Headers;
  // Tests read whatever shape the endpoint answers with.
  json: any;
}

export interface CallOptions {
  /**
   * Leaving this undefined sends no body, while null is sent as the JSON text null.
   */
  body?: unknown;
  token?: string;
  lang?: string;
  headers?: Record<string, string>;
}

export function setup(opts: BackendOptions = {}) {
  const backend = createBackend(opts);

  async function call(method: string, path: string, options: CallOptions = {}): Promise<Answer> {
    // Caller headers override the default Accept; token, lang and the JSON content type are
    // written afterwards and win over an entry of the same spelling.
    const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    if (options.lang) headers['Accept-Language'] = options.lang;
    let body: FormData | string | undefined;
    // No content type is set for a form, because the request must generate it together with the
    // multipart boundary.
    if (options.body instanceof FormData) body = options.body;
    else if (options.body !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.body);
    }
    const res = await backend.app.request(path, { method, headers, body });
    const text = await res.text();
    let json: unknown = text;
    try {
      json = text === '' ? null : JSON.parse(text);
    } catch {
      // not JSON: keep the text
    }
    return { status: res.status, headers: res.headers, json };
  }

  // Defaults to the main seeded shopper and throws on failure, so a broken login is not mistaken
  // for a later 401.
  async function login(email = SHOPPER_EMAIL, password = SEED_PASSWORD) {
    const answer = await call('POST', '/api/v1/auth/login', { body: { email, password } });
    if (answer.status !== 200)
      throw new Error(`login failed: ${answer.status} ${JSON.stringify(answer.json)}`);
    return { token: answer.json.data.token as string, refresh: answer.json.data.refresh_token as string };
  }

  return { backend, call, login };
}

/** A tiny valid PNG (1 × 1). */
export const PNG_BYTES = Uint8Array.from(
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
    'base64',
  ),
);
