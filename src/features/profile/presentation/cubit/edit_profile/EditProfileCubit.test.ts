import { User } from '@/core/auth/domain/entities/User';
import { type Failure, NetworkFailure, ServerFailure, ValidationFailure } from '@/core/error/failures';
import { type Either, left, right } from '@/core/utils/Either';
import { makeSession } from '@/features/auth/presentation/testing/authTestKit';

import type { ProfileRepository, UpdateProfileParams } from '../../../domain/repositories/ProfileRepository';
import { EditProfileCubit } from './EditProfileCubit';
import type { EditProfileState } from './EditProfileState';

const layla = new User({ id: 7, name: 'Layla', email: 'layla@example.com' });
/**
 * Has the same id as the user above and differs in name only, so the name is what tells an old
 * session user from a saved one.
 */
const saved = new User({ id: 7, name: 'Layla H.', email: 'layla@example.com' });
const PARAMS: UpdateProfileParams = {
  avatarPath: null,
  birthDate: null,
  email: 'layla@example.com',
  name: 'Layla H.',
};

/**
 * The answer is a function called once per save, so a test can return a finished result or a
 * promise that it settles later.
 */
function repositoryAnswering(answer: () => Promise<Either<Failure, User>>) {
  const calls: UpdateProfileParams[] = [];
  const repository = {
    updateProfile: async (params: UpdateProfileParams) => {
      calls.push(params);
      return answer();
    },
  } as unknown as ProfileRepository;
  return { repository, calls };
}

async function signedIn() {
  const session = makeSession();
  await session.authCubit.updateUser(layla, { startSession: true });
  return session;
}

/**
 * Collects the states emitted after subscribing, so it has to be called before the save starts.
 */
function record(cubit: EditProfileCubit) {
  const seen: EditProfileState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}

describe('EditProfileCubit', () => {
  it('saves, hands the saved user to the session, then reports success', async () => {
    const { authCubit, cached } = await signedIn();
    const { repository, calls } = repositoryAnswering(async () => right(saved));
    const cubit = new EditProfileCubit(repository, authCubit);
    const seen = record(cubit);

    await cubit.updateProfile(PARAMS);
    // Gives session work that may still be pending a turn before the cache and the state are
    // checked.
    await new Promise((r) => setTimeout(r, 0));

    expect(seen.map((s) => s.kind)).toEqual(['EditProfileLoading', 'EditProfileSuccess']);
    expect(calls).toEqual([PARAMS]);
    // Only the last entry counts, because signing in with layla may have cached a user earlier.
    expect(cached.at(-1)).toBe(saved);
    expect(authCubit.state).toMatchObject({ kind: 'authenticated', user: saved });
  });

  it.each([
    ['after a logout', false],
    ['after a logout and a new login of the same shopper', true],
  ])('a save that ends %s is not handed to the session', async (_case, loginAgain) => {
    const { authCubit, cached } = await signedIn();
    let finish: (value: Either<Failure, User>) => void = () => {};
    // finish receives the promise's resolve when the cubit calls the repository, which keeps the
    // save open for as long as the test needs.
    const { repository } = repositoryAnswering(() => new Promise((resolve) => (finish = resolve)));
    const cubit = new EditProfileCubit(repository, authCubit);

    const saving = cubit.updateProfile(PARAMS);
    await authCubit.logout();
    // The same shopper signs in again, so comparing user ids could not reveal that the save
    // belongs to the earlier session.
    if (loginAgain) await authCubit.updateUser(layla, { startSession: true });
    finish(right(saved));
    await saving;
    await new Promise((r) => setTimeout(r, 0));

    expect(authCubit.state).toMatchObject(loginAgain ? { user: layla } : { kind: 'unauthenticated' });
    // The saved user must not reach the cache either, or it could come back from there later.
    expect(cached).not.toContain(saved);
  });

  // The last column is the expected field-error state; null means a general EditProfileFailure
  // carrying the original failure. One message for email, name or birth_date is enough for the
  // field form, and then the avatar message stays in the map too. An avatar message alone, or an
  // empty list, is not enough.
  it.each([
    [
      'known fields: the first message of each, in order',
      new ValidationFailure('invalid', { email: ['taken', 'also bad'], name: ['too short'], phone: [] }),
      { kind: 'EditProfileFieldErrors', errors: { email: 'taken', name: 'too short' } },
    ],
    [
      'a known field beside an unknown one keeps both in the map',
      new ValidationFailure('invalid', { birth_date: ['before today'], avatar: ['not a picture'] }),
      { kind: 'EditProfileFieldErrors', errors: { birth_date: 'before today', avatar: 'not a picture' } },
    ],
    [
      'only an unknown field (the picture)',
      new ValidationFailure('invalid', { avatar: ['not a picture'] }),
      null,
    ],
    ['no field messages at all', new ValidationFailure('invalid', {}), null],
    ['known fields with empty lists', new ValidationFailure('invalid', { email: [] }), null],
    ['a network failure', new NetworkFailure('offline'), null],
    ['a server failure', new ServerFailure('boom', 500), null],
  ])('a refusal with %s', async (_case, failure, fieldErrors) => {
    const { authCubit } = await signedIn();
    const cubit = new EditProfileCubit(repositoryAnswering(async () => left(failure)).repository, authCubit);
    const seen = record(cubit);
    await cubit.updateProfile(PARAMS);
    // Loading comes first even when the save is refused, so the result to compare is the second
    // state.
    expect(seen[0]?.kind).toBe('EditProfileLoading');
    // Messages that no field can show go to the snack bar with the failure.
    expect(seen[1]).toMatchObject(fieldErrors ?? { kind: 'EditProfileFailure', failure });
  });
});
