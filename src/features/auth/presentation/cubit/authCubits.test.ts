/*
 * Puts LoginCubit and SignupCubit through the same three checks, using a fake repository with one
 * fixed answer and an AuthCubit from the test kit. The holders table hides their different method
 * signatures behind make and run. The checks cover the order of states, the effect on the session
 * and what happens when the cubit is closed early. A separate test at the end looks at the request
 * that login builds.
 */
import { User } from '@/core/auth/domain/entities/User';
import { AuthCubit } from '@/core/auth/presentation/cubit/AuthCubit';
import { ServerFailure } from '@/core/error/failures';
import { left, right } from '@/core/utils/Either';

import { SignupRequest } from '../../data/model/SignupRequest';
import type { AuthRepository } from '../../domain/repositories/AuthRepository';
import { makeSession } from '../testing/authTestKit';
import { LoginCubit } from './login/LoginCubit';
import { SignupCubit } from './signup/SignupCubit';

const user = new User({ id: 7, name: 'Layla', email: 'layla@example.com' });

const session = () => makeSession();

/**
 * One function can stand for both methods because both answer Either<Failure, User>. The double
 * cast is needed since the other repository methods are absent; calling one of them would throw a
 * TypeError.
 */
function repositoryAnswering(answer: Awaited<ReturnType<AuthRepository['login']>>) {
  const calls: unknown[] = [];
  const call = async (request: unknown) => {
    calls.push(request);
    return answer;
  };
  return { repository: { login: call, signup: call } as unknown as AuthRepository, calls };
}

/**
 * make and run of an entry belong together: run casts the cubit to its own class, and nothing
 * checks that cast at run time.
 */
const holders = [
  {
    name: 'LoginCubit',
    make: (repo: AuthRepository, auth: AuthCubit) => new LoginCubit(repo, auth),
    run: (cubit: LoginCubit | SignupCubit) => (cubit as LoginCubit).login(' layla@example.com ', ' Secret1 '),
  },
  {
    name: 'SignupCubit',
    make: (repo: AuthRepository, auth: AuthCubit) => new SignupCubit(repo, auth),
    run: (cubit: LoginCubit | SignupCubit) =>
      (cubit as SignupCubit).signup(
        new SignupRequest({
          name: 'Layla',
          email: 'layla@example.com',
          phone: '01012345678',
          password: 'Secret12',
          passwordConfirmation: 'Secret12',
        }),
      ),
  },
] as const;

/**
 * Turns 'LoginCubit' into 'Login', so that adding 'Loading' gives the state kind 'LoginLoading'.
 */
const prefix = (name: string) => name.replace('Cubit', '');

describe.each(holders)('$name', ({ name, make, run }) => {
  it('emits loading then success, with the session Authenticated before success', async () => {
    const { authCubit, cached } = session();
    const { repository } = repositoryAnswering(right(user));
    const cubit = make(repository, authCubit);
    const seen: string[] = [];
    // Records the session's kind at the moment of each emission. That is what proves the order:
    // looking at the session only after run would also pass if success had been emitted too early.
    cubit.subscribe((state) => seen.push(`${state.kind}:${authCubit.state.kind}`));

    await run(cubit);

    expect(seen).toEqual([`${prefix(name)}Loading:initial`, `${prefix(name)}Success:authenticated`]);
    expect(cached).toEqual([user]);
  });

  it('emits loading then the failure, leaving the session alone', async () => {
    const { authCubit } = session();
    const failure = new ServerFailure('Invalid response data', 500);
    const cubit = make(repositoryAnswering(left(failure)).repository, authCubit);
    const seen: unknown[] = [];
    cubit.subscribe((state) => seen.push(state));

    await run(cubit);

    expect(seen.map((s) => (s as { kind: string }).kind)).toEqual([
      `${prefix(name)}Loading`,
      `${prefix(name)}Failure`,
    ]);
    // toBe demands the very same object, so the cubit may not wrap or copy the failure.
    expect((seen[1] as { failure: unknown }).failure).toBe(failure);
    expect(authCubit.state.kind).toBe('initial');
  });

  it('still starts the session but emits nothing once its screen has closed it', async () => {
    const { authCubit } = session();
    const cubit = make(repositoryAnswering(right(user)).repository, authCubit);
    const seen: unknown[] = [];
    cubit.subscribe((state) => seen.push(state));
    // Not awaited on purpose. The loading state is emitted before the first await inside the
    // cubit, so close() lands after loading and before the answer, which leaves exactly one state
    // in seen.
    const attempt = run(cubit);
    cubit.close();
    await attempt;
    expect(seen).toHaveLength(1);
    expect(authCubit.state.kind).toBe('authenticated');
  });
});

it('LoginCubit sends the e-mail trimmed and the password exactly as typed', async () => {
  const { authCubit } = session();
  const { repository, calls } = repositoryAnswering(right(user));
  await new LoginCubit(repository, authCubit).login(' layla@example.com ', ' Secret1 ');
  expect(calls).toEqual([expect.objectContaining({ email: 'layla@example.com', password: ' Secret1 ' })]);
});
