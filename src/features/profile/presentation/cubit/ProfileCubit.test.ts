/*
 * Checks what ProfileCubit does to the session when a profile fetch ends. A real AuthCubit from
 * makeSession is paired with a repository whose answer the test holds back, so a logout or a new
 * login can be placed between request and answer. The outcome is read from the cubit's states, the
 * session's user and the list of cached users.
 */
import { User } from '@/core/auth/domain/entities/User';
import { Authenticated } from '@/core/auth/presentation/cubit/AuthState';
import type { AuthCubit } from '@/core/auth/presentation/cubit/AuthCubit';
import { type Failure, ServerFailure } from '@/core/error/failures';
import { type Either, left, right } from '@/core/utils/Either';
import { makeSession } from '@/features/auth/presentation/testing/authTestKit';

import type { ProfileRepository } from '../../domain/repositories/ProfileRepository';
import { ProfileCubit } from './ProfileCubit';

const signedIn = new User({ id: 7, name: 'Layla', email: 'layla@example.com' });
const fetched = new User({
  id: 7,
  name: 'Layla Hassan',
  email: 'layla@example.com',
  avatarUrl: 'http://x/a.png',
});

/** A profile repository whose answer the test releases. */
function pendingRepository() {
  // Does nothing until getProfile is called and puts its promise's resolve here. An answer given
  // before that call is lost, so tests start the fetch first.
  let release: (answer: Either<Failure, User>) => void = () => {};
  const repository = {
    getProfile: () =>
      new Promise<Either<Failure, User>>((resolve) => {
        release = resolve;
      }),
  } as unknown as ProfileRepository;
  // Looks release up at the moment of the call; returning release itself would hand out the empty
  // placeholder.
  return { repository, answer: (a: Either<Failure, User>) => release(a) };
}

async function signedInSession() {
  const session = makeSession();
  await session.authCubit.updateUser(signedIn, { startSession: true });
  // Forgets what signing in cached. The array is emptied in place because the session goes on
  // writing to this same one.
  session.cached.length = 0;
  return session;
}

/**
 * The cubit does not await updateUser, so awaiting getProfile is not enough. A zero timer runs
 * after the pending promise callbacks and lets the session catch up.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const kinds = (cubit: ProfileCubit) => {
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(s.kind));
  return seen;
};

describe('ProfileCubit', () => {
  it('hands the fetched user to the session', async () => {
    const { authCubit } = await signedInSession();
    const { repository, answer } = pendingRepository();
    const cubit = new ProfileCubit(repository, authCubit);
    const seen = kinds(cubit);

    const fetching = cubit.getProfile();
    answer(right(fetched));
    await fetching;
    await flush();

    expect(seen).toEqual(['ProfileLoading', 'ProfileLoaded']);
    // Compared by identity, since both users have id 7.
    expect((authCubit.state as Authenticated).user).toBe(fetched);
  });

  it('drops a failure silently: the session keeps its user', async () => {
    const { authCubit } = await signedInSession();
    const { repository, answer } = pendingRepository();
    const cubit = new ProfileCubit(repository, authCubit);
    const seen = kinds(cubit);

    const fetching = cubit.getProfile();
    answer(left(new ServerFailure('Server error', 500)));
    await fetching;

    expect(seen).toEqual(['ProfileLoading', 'ProfileFailure']);
    expect((authCubit.state as Authenticated).user).toBe(signedIn);
  });

  it.each([
    ['after a logout', async (_auth: AuthCubit) => {}, 'unauthenticated'],
    [
      'after a logout and a new login',
      (auth: AuthCubit) => auth.updateUser(signedIn, { startSession: true }),
      'authenticated',
    ],
  ])('never lets an answer arriving %s revive the old session', async (_name, afterLogout, finalKind) => {
    const { authCubit, cached } = await signedInSession();
    const { repository, answer } = pendingRepository();
    const cubit = new ProfileCubit(repository, authCubit);

    // The fetch must start before the logout, so that it carries the generation of the session
    // that is about to end.
    const fetching = cubit.getProfile();
    await authCubit.logout();
    await afterLogout(authCubit);
    // Cleared once more, so that the final check sees only what the late answer might write and
    // not the traces of logout and login.
    cached.length = 0;
    answer(right(fetched));
    await fetching;
    await flush();

    expect(authCubit.state.kind).toBe(finalKind);
    // After a new login the state is authenticated either way; only the user instance tells
    // whether the late answer was taken over.
    if (authCubit.state instanceof Authenticated) expect(authCubit.state.user).toBe(signedIn);
    expect(cached).toEqual([]);
  });
});
