/*
 * Runs every method of the four recovery cubits through the same two tests, driven by a table.
 * Each entry says how to build the cubit, which method to run, which repository call must come out
 * and which state kinds must follow. The repository is a recording proxy, so the tests see exactly
 * what a cubit passed on.
 */
import { type Failure, ServerFailure } from '@/core/error/failures';
import { type Either, left, right } from '@/core/utils/Either';

import { ChangePasswordRequest } from '../../data/model/ChangePasswordRequest';
import type { AuthRepository } from '../../domain/repositories/AuthRepository';
import { ChangePasswordCubit } from './change_password/ChangePasswordCubit';
import { ForgotPasswordCubit } from './forgot_password/ForgotPasswordCubit';
import { NewPasswordCubit } from './new_password/NewPasswordCubit';
import { OtpCubit } from './otp/OtpCubit';

type Answer = Either<Failure, void>;

/** A repository whose every call records its arguments and answers `answer`. */
function repositoryAnswering(answer: Answer) {
  const calls: [string, unknown[]][] = [];
  // Any property read gives a recording function, so a cubit that calls the wrong method shows up
  // in calls instead of throwing. This includes `then`: awaiting the proxy itself would treat it
  // as a promise and never finish.
  const repository = new Proxy({} as AuthRepository, {
    get:
      (_target, name) =>
      async (...args: unknown[]) => {
        // A property key may be a symbol, hence the String().
        calls.push([String(name), args]);
        return answer;
      },
  });
  return { repository, calls };
}

interface SeenState {
  kind: string;
  failure?: Failure;
}

/**
 * The small part of a cubit that the tests use, which lets the four classes share one table.
 */
interface Holder {
  readonly state: SeenState;
  subscribe(listener: (state: SeenState) => void): () => void;
  close(): void;
}

interface Case {
  name: string;
  make: (repository: AuthRepository) => Holder;
  /**
   * A function that takes one specific cubit fits a parameter of type never, so each entry can
   * name its own class. In return the tests must cast with `as never`, and make and run must
   * agree.
   */
  run: (cubit: never) => Promise<void>;
  /**
   * The expected repository method and its arguments in order.
   */
  call: [string, unknown[]];
  loading: string;
  success: string;
  failure: string;
}

const cases: Case[] = [
  {
    name: 'requestEmailReset',
    make: (r) => new ForgotPasswordCubit(r),
    // The outer blanks are deliberate: they must reach the repository, unlike in login, where the
    // e-mail is trimmed.
    run: (c: ForgotPasswordCubit) => c.requestEmailReset(' layla@example.com '),
    call: ['forgotPassword', [' layla@example.com ']],
    loading: 'ForgotPasswordLoading',
    success: 'EmailResetLinkSent',
    failure: 'ForgotPasswordFailure',
  },
  {
    name: 'requestPhoneOtp',
    make: (r) => new ForgotPasswordCubit(r),
    run: (c: ForgotPasswordCubit) => c.requestPhoneOtp('01012345678'),
    call: ['requestPhoneOtp', ['01012345678']],
    loading: 'ForgotPasswordLoading',
    success: 'PhoneOtpRequestedSuccess',
    failure: 'ForgotPasswordFailure',
  },
  {
    name: 'resetPhonePassword',
    make: (r) => new ForgotPasswordCubit(r),
    run: (c: ForgotPasswordCubit) => c.resetPhonePassword('01012345678', '123456', 'Secret12 ', 'Secret12 '),
    call: ['resetPhonePassword', ['01012345678', '123456', 'Secret12 ', 'Secret12 ']],
    loading: 'ForgotPasswordLoading',
    success: 'PhoneResetPasswordSuccess',
    failure: 'ForgotPasswordFailure',
  },
  {
    name: 'resetPassword',
    make: (r) => new NewPasswordCubit(r),
    run: (c: NewPasswordCubit) => c.resetPassword('a@b.test', 'tok', 'Secret12', 'Secret12'),
    call: ['resetPassword', ['a@b.test', 'tok', 'Secret12', 'Secret12']],
    loading: 'NewPasswordLoading',
    success: 'NewPasswordSuccess',
    failure: 'NewPasswordFailure',
  },
  {
    name: 'verify',
    make: (r) => new OtpCubit(r),
    // The leading blank shows that the code is not trimmed either.
    run: (c: OtpCubit) => c.verify(' 123456'),
    // The code page holds no account, so it sends no identifier.
    call: ['verifyOtp', ['', ' 123456']],
    loading: 'OtpLoading',
    success: 'OtpSuccess',
    failure: 'OtpFailure',
  },
  {
    name: 'changePassword',
    // The cubit builds its own ChangePasswordRequest; toEqual compares it with the expected one
    // field by field, so a different instance still matches.
    make: (r) => new ChangePasswordCubit(r),
    run: (c: ChangePasswordCubit) => c.changePassword('old pass', 'newpass', 'newpass'),
    call: ['changePassword', [new ChangePasswordRequest('old pass', 'newpass', 'newpass')]],
    loading: 'ChangePasswordLoading',
    success: 'ChangePasswordSuccess',
    failure: 'ChangePasswordFailure',
  },
];

describe.each(cases)('$name', ({ make, run, call, loading, success, failure }) => {
  it('passes the texts on as typed and emits loading, then success', async () => {
    const { repository, calls } = repositoryAnswering(right(undefined));
    const cubit = make(repository);
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(state.kind));
    await run(cubit as never);
    expect(seen).toEqual([loading, success]);
    // Comparing the whole list also proves that the method made one call and no more.
    expect(calls).toEqual([call]);
  });

  it('emits the failure it was given, and nothing once closed', async () => {
    const refused = new ServerFailure('The code is not valid.', 500);
    const { repository } = repositoryAnswering(left(refused));
    const cubit = make(repository);
    const seen: SeenState[] = [];
    cubit.subscribe((state) => seen.push(state));
    await run(cubit as never);
    expect(seen.map((s) => s.kind)).toEqual([loading, failure]);
    // The cubit must hand on the same Failure object, not a copy. If no second state came, this
    // reads undefined and the check fails.
    expect(seen[1]?.failure).toBe(refused);

    // A second cubit gets the same refusal but is closed while the answer is pending, so its state
    // must not turn into the failure.
    const late = make(repository);
    const pending = run(late as never);
    late.close();
    await pending;
    expect(late.state.kind).not.toBe(failure);
  });
});
