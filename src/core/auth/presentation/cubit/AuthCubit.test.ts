/*
 * Runs AuthCubit with the real repository, local data source and HTTP client, and fakes at the
 * edges: mocked answers, in-memory secure storage and in-memory boxes. makeSession gives the
 * client and the cubit the same bus, which is how a failed refresh reaches the cubit and ends the
 * session. The tests compare the ordered list of emitted state kinds with what is left in storage.
 * Work started by a bus event is not awaited by its publisher, so those tests settle before they
 * assert.
 */
import { delay, http, HttpResponse } from 'msw';

import { ApiClient } from '@/core/network/ApiClient';
import { AuthEventBus, SessionExpiredEvent } from '@/core/network/AuthEventBus';
import { setConnectivityProbe } from '@/core/network/interceptors/connectivityProbe';
import { API, flushMicrotasks, memorySecureStorage } from '@/core/network/testing/networkTestKit';
import { apiPath, recordRequests, testServer } from '@/core/network/testing/testServer';
import { Boxes, type HiveService } from '@/core/storage/HiveService';
import { SecureKeys, SecureStorageService } from '@/core/storage/SecureStorageService';
import { failureFrom } from '@/core/error/failureFrom';
import { left, right } from '@/core/utils/Either';
import { logger } from '@/core/utils/logger';

import { CoreAuthLocalDataSourceImpl } from '../../data/datasources/CoreAuthLocalDataSource';
import { CoreAuthRepositoryImpl } from '../../data/repositories/CoreAuthRepositoryImpl';
import { User } from '../../domain/entities/User';
import type { SessionProfileSource } from '../../domain/repositories/SessionProfileSource';
import { AuthCubit } from './AuthCubit';
import { Authenticated } from './AuthState';

const server = testServer();
const requests = recordRequests(server, (request) => apiPath(request.url));
afterEach(() => {
  setConnectivityProbe();
  // Puts the real logger back after the logout test, which silences its error method.
  jest.restoreAllMocks();
});

const PROFILE = { id: 7, name: 'Sara', email: 'sara@example.com' };

/** In-memory boxes; `failing` names boxes whose clearing fails. */
function fakeHive(failing: readonly string[] = []) {
  const boxes = new Map<string, Map<string, unknown>>();
  const cleared: string[] = [];
  const hive = {
    get: (box: string, key: string) => boxes.get(box)?.get(key),
    put: async (box: string, key: string, value: unknown) => {
      if (failing.includes(box)) throw new Error('disk full');
      if (!boxes.has(box)) boxes.set(box, new Map());
      // Stored as a JSON copy, so later changes to the caller's object do not reach the box.
      boxes.get(box)!.set(key, JSON.parse(JSON.stringify(value)));
    },
    clearBox: async (box: string) => {
      // Recorded before the failure, so the list shows attempts and not successes.
      cleared.push(box);
      if (failing.includes(box)) throw new Error('disk full');
      // Removes the box itself, which lets a test read a map size of zero as nothing left behind.
      boxes.delete(box);
    },
  };
  return { hive: hive as unknown as HiveService, boxes, cleared };
}

interface SessionSetup {
  token?: string;
  cachedProfile?: unknown;
  failingBoxes?: readonly string[];
  storage?: SecureStorageService;
}

/**
 * Wires one session. The device token is put in the default storage whatever the options are, so
 * that a test can show it outlives a logout.
 */
function makeSession({ token, cachedProfile, failingBoxes, storage: given }: SessionSetup = {}) {
  const memory = memorySecureStorage({
    ...(token ? { [SecureKeys.accessToken]: token } : {}),
    [SecureKeys.fcmToken]: 'device',
  });
  // With a given storage, the returned values still belong to the unused default memory; such a
  // test must look at its own.
  const storage = given ?? memory.storage;
  const { hive, boxes, cleared } = fakeHive(failingBoxes);
  // Written straight into the map, past put, so a corrupt profile can be planted as it is.
  if (cachedProfile !== undefined) boxes.set(Boxes.user, new Map([['profile', cachedProfile]]));
  const bus = new AuthEventBus();
  const apiClient = new ApiClient(storage, bus);
  // The profile fetch as the session relies on it: "/auth/me" through the shared client.
  const profiles: SessionProfileSource = {
    async getProfile() {
      try {
        const answer = await apiClient.httpClient.get('/auth/me');
        return right(User.fromJson((answer.data as { data: Record<string, unknown> }).data));
      } catch (error) {
        // A malformed answer lands here as well, because User.fromJson or the property access
        // throws inside the try.
        return left(failureFrom(error));
      }
    },
  };
  const repository = new CoreAuthRepositoryImpl(new CoreAuthLocalDataSourceImpl(storage, hive), profiles);
  const cubit = new AuthCubit(repository, bus);
  const states: string[] = [];
  // Subscribed after construction; the initial state is not in the list, so an idle cubit leaves
  // it empty.
  cubit.subscribe((state) => states.push(state.kind));
  return { cubit, states, bus, apiClient, values: memory.values, boxes, cleared };
}

async function settle() {
  // A logout awaits many steps one after another, so several rounds are flushed instead of one.
  for (let i = 0; i < 5; i++) await flushMicrotasks();
}

describe('session check', () => {
  it('is a guest without a stored token, asking nothing', async () => {
    const { cubit, states } = makeSession();
    await cubit.checkSession();
    expect(states).toEqual(['loading', 'unauthenticated']);
    expect(requests).toEqual([]);
  });

  it('trusts a cached profile without asking the backend, even offline', async () => {
    // With the probe reporting no connection, the check can succeed only from the cache.
    setConnectivityProbe(async () => false);
    const { cubit, states } = makeSession({ token: 'tok', cachedProfile: new User(PROFILE).toJson() });
    await cubit.checkSession();
    expect(states).toEqual(['loading', 'authenticated']);
    expect((cubit.state as Authenticated).user.name).toBe('Sara');
    expect(requests).toEqual([]);
  });

  it('fetches and caches the profile when none is cached', async () => {
    server.use(http.get(`${API}/auth/me`, () => HttpResponse.json({ status: true, data: PROFILE })));
    const { cubit, states, boxes } = makeSession({ token: 'tok' });
    await cubit.checkSession();
    expect(states).toEqual(['loading', 'authenticated']);
    expect(boxes.get(Boxes.user)?.get('profile')).toMatchObject({ id: 7, name: 'Sara' });
  });

  it.each([
    ['the fetch fails', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['the answer is malformed', () => HttpResponse.text('<html>')],
  ])('is a guest, keeping the token, when %s', async (_name, answer) => {
    server.use(http.get(`${API}/auth/me`, answer));
    const { cubit, states, values } = makeSession({ token: 'tok' });
    await cubit.checkSession();
    expect(states).toEqual(['loading', 'unauthenticated']);
    // The failed check does not delete the token, so a later check can try again with it.
    expect(values.get(SecureKeys.accessToken)).toBe('tok');
  });

  it('is a guest when the cached profile is corrupt', async () => {
    // The id is text, so parsing throws inside the repository and comes back as a failure, not as
    // an exception.
    const { cubit, states } = makeSession({ token: 'tok', cachedProfile: { id: 'seven' } });
    await cubit.checkSession();
    expect(states).toEqual(['loading', 'unauthenticated']);
  });

  it('drops its answer when the session ended while the profile was fetched', async () => {
    server.use(
      http.get(`${API}/auth/me`, async () => {
        // Holds the answer back for 40 ms, so the logout started after about 5 ms finishes while
        // the profile is still on its way.
        await delay(40);
        return HttpResponse.json({ data: PROFILE });
      }),
    );
    const { cubit, states, boxes } = makeSession({ token: 'tok' });
    const check = cubit.checkSession();
    await delay(5);
    await cubit.logout();
    await check;
    // The second loading comes from the logout. The late check adds neither an authenticated state
    // nor a second unauthenticated one.
    expect(states).toEqual(['loading', 'loading', 'unauthenticated']);
    // The repository reads the token again after the fetch and finds none, so the late profile is
    // not cached.
    expect(boxes.size).toBe(0);
  });
});

describe('the session bus', () => {
  it('ends the session when a refresh fails: SessionExpired, then a full logout', async () => {
    // No refresh token is stored in this session, so the 401 cannot be cured by a refresh.
    server.use(http.get(`${API}/orders`, () => HttpResponse.json({}, { status: 401 })));
    const { cubit, states, apiClient, values, boxes } = makeSession({
      token: 'tok',
      cachedProfile: new User(PROFILE).toJson(),
    });
    await cubit.checkSession();
    // The request's own error does not matter here; the test is about what the bus sets off.
    await apiClient.httpClient.get('/orders').catch(() => undefined);
    await settle();
    expect(states).toEqual(['loading', 'authenticated', 'sessionExpired', 'loading', 'unauthenticated']);
    // The device token is not among the secrets that a logout deletes.
    expect([...values.keys()]).toEqual([SecureKeys.fcmToken]);
    expect(boxes.size).toBe(0);
  });

  it('answers each of two events; the last state is Unauthenticated', async () => {
    const { cubit, states, bus } = makeSession({ token: 'tok' });
    bus.publish(new SessionExpiredEvent('x'));
    // Published in the same turn as the first, before the logout it starts can have finished.
    bus.publish(new SessionExpiredEvent('x'));
    await settle();
    // Counts the events and checks the final state, leaving the order of the states between them
    // open.
    expect(states.filter((s) => s === 'sessionExpired')).toHaveLength(2);
    expect(cubit.state.kind).toBe('unauthenticated');
  });

  it('stops listening once closed', async () => {
    const { cubit, states, bus } = makeSession();
    cubit.close();
    bus.publish(new SessionExpiredEvent('x'));
    await settle();
    expect(states).toEqual([]);
  });
});

describe('logout', () => {
  it('attempts every delete and every box clear, then ends Unauthenticated, logging no secret', async () => {
    // Silences the expected errors and keeps their text for the checks below.
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const memory = memorySecureStorage({ [SecureKeys.accessToken]: 'secret-tok', [SecureKeys.userId]: '7' });
    // Works on the same memory as the plain storage but refuses to delete the access token, so the
    // first step of the cleanup fails.
    const failingDelete = new SecureStorageService({
      getItem: (key) => memory.storage.read(key),
      setItem: (key, value) => memory.storage.write(key, value),
      deleteItem: async (key) => {
        if (key === SecureKeys.accessToken) throw new Error('keystore locked');
        await memory.storage.delete(key);
      },
    });
    const { cubit, states, cleared } = makeSession({ storage: failingDelete, failingBoxes: [Boxes.cart] });

    await cubit.logout();

    // The repository reports a failure, yet the cubit still ends as a guest.
    expect(states).toEqual(['loading', 'unauthenticated']);
    expect(memory.values.has(SecureKeys.userId)).toBe(false);
    // Boxes listed after the failing one are attempted too, in their declared order.
    expect(cleared).toEqual(Object.values(Boxes));
    const logged = errors.mock.calls.map(([line]) => line).join('\n');
    expect(logged).toContain('access_token');
    // The log names both failed steps, the token's delete and the cart's clear, but must not show
    // the token's value.
    expect(logged).toContain(Boxes.cart);
    expect(logged).not.toContain('secret-tok');
  });
});

describe('updateUser', () => {
  it('starts a session on login even when the profile cannot be cached', async () => {
    // Each write to the user box throws, so the profile cannot be cached.
    const { cubit, states } = makeSession({ failingBoxes: [Boxes.user] });
    // No token is stored, so the check makes the cubit a guest before the login.
    await cubit.checkSession();
    await cubit.updateUser(new User(PROFILE), { startSession: true });
    expect(states).toEqual(['loading', 'unauthenticated', 'authenticated']);
  });

  it('refreshes the signed-in user, but never revives an ended session nor swaps the user', async () => {
    const { cubit, states } = makeSession({ token: 'tok', cachedProfile: new User(PROFILE).toJson() });
    await cubit.checkSession();
    // Taken while the session runs, as a request would do before it starts, to be compared when
    // its answer arrives.
    const generation = cubit.sessionGeneration;

    await cubit.updateUser(new User({ ...PROFILE, name: 'Sara A.' }), { sessionGeneration: generation });
    expect((cubit.state as Authenticated).user.name).toBe('Sara A.');

    // Without a generation the ids are what differs: 8 is not the signed-in 7, so the update is
    // dropped.
    await cubit.updateUser(new User({ id: 8, name: 'Someone else' }));
    expect((cubit.state as Authenticated).user.id).toBe(7);

    await cubit.logout();
    await cubit.updateUser(new User(PROFILE), { sessionGeneration: generation });
    // Being the same shopper is not enough: a guest becomes signed in again only through
    // startSession.
    await cubit.updateUser(new User(PROFILE));
    expect(cubit.state.kind).toBe('unauthenticated');

    // A new login by the same shopper: an answer fetched in the old session still does not apply.
    await cubit.updateUser(new User(PROFILE), { startSession: true });
    // The id matches this time, so the old generation is the one thing that marks the answer as
    // stale.
    await cubit.updateUser(new User({ ...PROFILE, name: 'Old answer' }), { sessionGeneration: generation });
    expect((cubit.state as Authenticated).user.name).toBe('Sara');
    // The check, the rename and the login each add one authenticated state; the four dropped
    // updates add nothing.
    expect(states).toEqual([
      'loading',
      'authenticated',
      'authenticated',
      'loading',
      'unauthenticated',
      'authenticated',
    ]);
  });
});
