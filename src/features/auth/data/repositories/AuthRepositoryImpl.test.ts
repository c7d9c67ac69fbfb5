/*
 * Runs the auth repository, data source and HTTP client together against a mock server, so a test
 * covers the path from a repository call to the bytes sent and back to the Either returned. The
 * first group pins down request bodies, the second the session answers and what gets stored, the
 * third the calls that return no data. Most tests build a fresh kit, register a handler for one
 * route, make one call and then inspect the result. The recorded requests and the connectivity
 * probe are shared between tests.
 */
import { http, HttpResponse } from 'msw';

import { ServerFailure, UnauthorizedFailure } from '@/core/error/failures';
import { setConnectivityProbe } from '@/core/network/interceptors/connectivityProbe';
import { API, makeApiClient } from '@/core/network/testing/networkTestKit';
import { apiPath, recordRequests, testServer } from '@/core/network/testing/testServer';
import { SecureKeys, SecureStorageService } from '@/core/storage/SecureStorageService';

import { AuthRemoteDataSourceImpl } from '../datasources/AuthRemoteDataSource';
import { ChangePasswordRequest } from '../model/ChangePasswordRequest';
import { LoginRequest } from '../model/LoginRequest';
import { SignupRequest } from '../model/SignupRequest';
import { AuthRepositoryImpl } from './AuthRepositoryImpl';

const server = testServer();
/**
 * A request body can be read only once, so a clone is kept whose body is still unread when the
 * test asks for it.
 */
const seen = recordRequests(server, (request) => request.clone());
const sent: { method: string; path: string; body: string }[] = [];

/**
 * Must run after the call under test has finished. Reading a body is asynchronous, which is why
 * the requests are copied into plain records before anything is compared.
 */
async function readSent(): Promise<void> {
  // Emptied in place because the array is a shared constant; without this, records from an earlier
  // read would be counted again.
  sent.length = 0;
  for (const request of seen) {
    sent.push({ method: request.method, path: apiPath(request.url), body: await request.text() });
  }
}

beforeEach(() => {
  sent.length = 0;
});
// The offline test installs a probe that answers false. Calling the setter without an argument
// after each test keeps that probe from reaching the next one.
afterEach(() => {
  setConnectivityProbe();
});

const userJson = { id: 7, name: 'Layla Hassan', email: 'layla@example.com', phone: '01012345678' };
/**
 * Wraps data in the envelope the backend uses. The status argument sets the HTTP code, while the
 * flag in the body stays true.
 */
const ok = (data: unknown, status = 200) =>
  HttpResponse.json({ status: true, message: 'OK', data }, { status });

/**
 * Returns the kit's parts next to the repository, so a test can look at stored values and events
 * that the repository does not expose.
 */
function setup() {
  const kit = makeApiClient();
  const repository = new AuthRepositoryImpl(new AuthRemoteDataSourceImpl(kit.apiClient), kit.storage);
  return { ...kit, repository };
}

/**
 * The blanks around the e-mail and the password are deliberate: the first must vanish from the
 * request and the second must survive.
 */
const signup = (referralCode?: string) =>
  new SignupRequest({
    referralCode,
    name: 'Layla Hassan',
    email: '  layla@example.com ',
    password: ' Secret123 ',
    passwordConfirmation: ' Secret123 ',
    phone: '01012345678',
  });

function answerAll() {
  // Order matters, because the first matching handler answers. With the wildcard in front, login
  // would receive null data and fail for want of a token.
  server.use(
    http.post(`${API}/auth/login`, () => ok({ token: 'tok-1', user: userJson })),
    http.post(`${API}/auth/register`, () => ok({ token: 'tok-2', user: userJson }, 201)),
    http.all(`${API}/auth/*`, () => ok(null)),
  );
}

describe('request bodies', () => {
  // Built once while the tests are collected, so all rows share one repository and its storage.
  // That is harmless here, since the rows compare only what was sent.
  const { repository } = setup();
  // Each row gives a title, the call, the expected method and path, and the exact JSON text. The
  // body is compared as text, so the order of keys in toJson matters as well as their values.
  it.each([
    [
      'login (e-mail trimmed, password as typed)',
      () => repository.login(new LoginRequest(' layla@example.com  ', '  pa ss ')),
      'POST /auth/login',
      '{"email":"layla@example.com","password":"  pa ss "}',
    ],
    [
      'registration without a referral code',
      () => repository.signup(signup()),
      'POST /auth/register',
      '{"referral_code":null,"name":"Layla Hassan","email":"layla@example.com","password":" Secret123 ","password_confirmation":" Secret123 ","phone":"01012345678"}',
    ],
    [
      'registration with a referral code',
      () => repository.signup(signup('LAYLA1007')),
      'POST /auth/register',
      '{"referral_code":"LAYLA1007","name":"Layla Hassan","email":"layla@example.com","password":" Secret123 ","password_confirmation":" Secret123 ","phone":"01012345678"}',
    ],
    [
      'forgot password',
      () => repository.forgotPassword(' a@b.co '),
      'POST /auth/forgot-password',
      '{"email":"a@b.co"}',
    ],
    [
      'reset password',
      () => repository.resetPassword('a@b.co', 'tkn', 'Newpass1 ', 'Newpass1 '),
      'POST /auth/reset-password',
      '{"email":"a@b.co","token":"tkn","password":"Newpass1 ","password_confirmation":"Newpass1 "}',
    ],
    [
      'phone code',
      () => repository.requestPhoneOtp('01012345678'),
      'POST /auth/phone/request-otp',
      '{"phone":"01012345678"}',
    ],
    [
      'phone reset',
      () => repository.resetPhonePassword('01012345678', '123456', 'Newpass1', 'Newpass1'),
      'POST /auth/phone/reset-password',
      '{"phone":"01012345678","code":"123456","password":"Newpass1","password_confirmation":"Newpass1"}',
    ],
    [
      'code check',
      () => repository.verifyOtp('a@b.co', '123456'),
      'POST /auth/otp/verify',
      '{"identifier":"a@b.co","otp":"123456"}',
    ],
    [
      'change password',
      () => repository.changePassword(new ChangePasswordRequest('old pass', 'newpass', 'newpass')),
      'PUT /auth/password',
      '{"current_password":"old pass","password":"newpass","password_confirmation":"newpass"}',
    ],
  ])('%s', async (_name, call, request, body) => {
    answerAll();
    const result = await call();
    expect(result.isLeft).toBe(false);
    await readSent();
    // Comparing the whole list also proves that one request went out and no other, such as a
    // repeat.
    expect(sent.map((s) => `${s.method} ${s.path}`)).toEqual([request]);
    expect(sent[0]?.body).toBe(body);
  });
});

describe('login and registration answers', () => {
  it('a successful login answers the user and stores only the access token', async () => {
    const { repository, values } = setup();
    server.use(
      http.post(`${API}/auth/login`, () => ok({ token: 'tok-1', refresh_token: 'r-9', user: userJson })),
    );
    // A snapshot of the store before the login, so that entries already in it are not mistaken for
    // something the login wrote.
    const before = new Map(values);
    const result = await repository.login(new LoginRequest('layla@example.com', 'Secret123'));
    expect(result.isLeft ? null : result.value.name).toBe('Layla Hassan');
    // Keeps the keys that are new or whose value differs. The answer also holds a refresh token,
    // and expecting one key shows that it was not stored.
    const changed = [...values.keys()].filter((k) => values.get(k) !== before.get(k));
    expect(changed).toEqual([SecureKeys.accessToken]);
    expect(values.get(SecureKeys.accessToken)).toBe('tok-1');
  });

  // The first three rows pass the status check and fail for a missing token or user, an empty
  // token counting as missing. The fourth fails while the user is read, and the last is refused
  // for its status alone, although its body is complete.
  it.each([
    ['200 with an empty token', () => ok({ token: '', user: userJson }), 'Invalid response data'],
    ['200 without data', () => HttpResponse.json({ status: true, message: 'OK' }), 'Invalid response data'],
    ['200 without a user', () => ok({ token: 'tok' }), 'Invalid response data'],
    [
      '200 with a user without an id',
      () => ok({ token: 'tok', user: { name: 'x' } }),
      'Failed to register user',
    ],
    ['202', () => ok({ token: 'tok', user: userJson }, 202), 'Failed to register user'],
  ])('login answered %s fails with status 500', async (_name, answer, message) => {
    const { repository, values } = setup();
    server.use(http.post(`${API}/auth/login`, answer));
    const result = await repository.login(new LoginRequest('layla@example.com', 'Secret123'));
    expect(result.value).toBeInstanceOf(ServerFailure);
    // The 202 row shows that the HTTP status is not passed on: the repository reports 500 for it
    // too.
    expect(result.value).toMatchObject({ message, statusCode: 500 });
    // The token is written only after the answer has been accepted, so a failed login leaves none
    // behind.
    expect(values.has(SecureKeys.accessToken)).toBe(false);
  });

  it('a wrong password keeps the backend message and ends no session', async () => {
    const { repository, events } = setup();
    server.use(
      http.post(`${API}/auth/login`, () =>
        HttpResponse.json(
          { status: false, message: 'These credentials do not match our records.' },
          { status: 401 },
        ),
      ),
    );
    const result = await repository.login(new LoginRequest('layla@example.com', 'wrong-pass'));
    expect(result.value).toBeInstanceOf(UnauthorizedFailure);
    expect((result.value as UnauthorizedFailure).message).toBe('These credentials do not match our records.');
    // A 401 on login means wrong credentials, not an expired session, so no event may be raised.
    expect(events).toHaveLength(0);
  });

  it('a refused registration reports the whole answer as text, never the passwords or a token', async () => {
    const { repository } = setup();
    // Secrets sit in three kinds of place: a token under its own key, the password inside a list
    // of field errors, and the password within free text. The key name hides the first; replacing
    // the sent password wherever it occurs hides the other two.
    server.use(
      http.post(`${API}/auth/register`, () =>
        HttpResponse.json(
          {
            status: false,
            message: 'The email has already been taken.',
            errors: { email: ['The email has already been taken.'], password: [' Secret123 '] },
            data: { token: 'leaked-token' },
            echo: 'you sent  Secret123 ',
          },
          { status: 422 },
        ),
      ),
    );
    const result = await repository.signup(signup());
    expect(result.value).toBeInstanceOf(ServerFailure);
    const failure = result.value as ServerFailure;
    // The server answered 422, but the repository replaces the status of a ServerException with
    // 500.
    expect(failure.statusCode).toBe(500);
    // The blanks belong to the password, so they are masked with it: 'you sent  Secret123 '
    // becomes 'you sent ***', keeping just the one blank that came before the password.
    expect(failure.message).toBe(
      '{status: false, message: The email has already been taken., errors: {email: [The email has already been taken.], password: [***]}, data: {token: ***}, echo: you sent ***}',
    );
    expect(failure.message).not.toMatch(/Secret123|leaked-token/);
    // What the shopper reads: the answer's message, and its field messages, secrets hidden there too.
    expect(failure.localizedMessage).toBe('The email has already been taken.');
    // The field name password stays, since only the text below it is secret.
    expect(failure.errors).toEqual({ email: ['The email has already been taken.'], password: ['***'] });
  });

  it('a registration while offline fails with the offline message and sends nothing', async () => {
    const { repository } = setup();
    // Makes the client believe it is offline, although the mock server is still running.
    setConnectivityProbe(async () => false);
    const result = await repository.signup(signup());
    expect(result.value).toBeInstanceOf(ServerFailure);
    expect(result.value).toMatchObject({ statusCode: 500 });
    expect((result.value as ServerFailure).message).toMatch(/internet/i);
    // The failure has to come before sending. This also needs the recorder to hold nothing from
    // earlier tests.
    expect(seen).toEqual([]);
  });

  it('a registration answered 201 succeeds', async () => {
    const { repository, values } = setup();
    server.use(http.post(`${API}/auth/register`, () => ok({ token: 'tok-2', user: userJson }, 201)));
    const result = await repository.signup(signup());
    expect(result.isLeft).toBe(false);
    // Registration stores its token just as login does, and 201 counts as success alongside 200.
    expect(values.get(SecureKeys.accessToken)).toBe('tok-2');
  });

  it('a secure store that cannot write fails the login', async () => {
    const kit = makeApiClient();
    // Reading and deleting work and only writing throws, so the failure can come from nowhere but
    // saving the token. This store takes the place of the kit's own.
    const broken = new SecureStorageService({
      getItem: async () => null,
      setItem: async () => {
        throw new Error('keystore unavailable');
      },
      deleteItem: async () => {},
    });
    const repository = new AuthRepositoryImpl(new AuthRemoteDataSourceImpl(kit.apiClient), broken);
    server.use(http.post(`${API}/auth/login`, () => ok({ token: 'tok-1', user: userJson })));
    const result = await repository.login(new LoginRequest('layla@example.com', 'Secret123'));
    // The backend accepted the login, yet the result is a failure. The storage error is neither a
    // request nor a server exception, so it is wrapped, and its text form becomes the message.
    expect(result.value).toMatchObject({ message: 'Error: keystore unavailable', statusCode: 500 });
  });
});

describe('plain answers', () => {
  // The first two rows are well-formed answers that are refused, one for its HTTP status and one
  // for its flag. The other two have a field of the wrong type and must fail despite the 200, with
  // a message that names the field.
  it.each([
    [
      'forgot password answered 201',
      `${API}/auth/forgot-password`,
      201,
      { status: true, message: 'Queued' },
      'Queued',
    ],
    [
      'a code check with status false',
      `${API}/auth/otp/verify`,
      200,
      { status: false, message: 'Wrong code' },
      'Wrong code',
    ],
    [
      'an envelope whose status is not a boolean',
      `${API}/auth/forgot-password`,
      200,
      { status: 'yes' },
      /status/,
    ],
    [
      'an envelope whose meta is not an object',
      `${API}/auth/forgot-password`,
      200,
      { status: true, meta: 3 },
      /meta/,
    ],
  ])('%s fails', async (_name, url, status, body, message) => {
    const { repository } = setup();
    server.use(http.post(url, () => HttpResponse.json(body, { status })));
    // The end of the URL picks the call, so a row for a third route would need another branch
    // here.
    const result = url.endsWith('verify')
      ? await repository.verifyOtp('a@b.co', '123456')
      : await repository.forgotPassword('a@b.co');
    expect(result.value).toBeInstanceOf(ServerFailure);
    expect(result.value).toMatchObject({ statusCode: 500 });
    // Accepts both kinds of expectation in the table: a string must occur in the message, a
    // pattern must match it.
    expect((result.value as ServerFailure).message).toMatch(message);
  });

  // The counterpart of the 201 row above: that status fails a plain call, but a code check looks
  // only at the flag.
  it('a code check with status true succeeds whatever accepted status carries it', async () => {
    const { repository } = setup();
    server.use(
      http.post(`${API}/auth/otp/verify`, () => HttpResponse.json({ status: true }, { status: 202 })),
    );
    expect((await repository.verifyOtp('a@b.co', '123456')).isLeft).toBe(false);
  });
});
