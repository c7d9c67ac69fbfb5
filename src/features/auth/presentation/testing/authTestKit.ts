// Test support: a real session holder over an in-memory session store, and the auth stack over msw.
import type { User } from '@/core/auth/domain/entities/User';
import type { CoreAuthRepository } from '@/core/auth/domain/repositories/CoreAuthRepository';
import { AuthCubit } from '@/core/auth/presentation/cubit/AuthCubit';
import { CacheFailure } from '@/core/error/failures';
import { AuthEventBus } from '@/core/network/AuthEventBus';
import { makeApiClient } from '@/core/network/testing/networkTestKit';
import { left, right } from '@/core/utils/Either';

import { AuthRemoteDataSourceImpl } from '../../data/datasources/AuthRemoteDataSource';
import { AuthRepositoryImpl } from '../../data/repositories/AuthRepositoryImpl';

/**
 * Pass a bus to tie the session to whatever else uses that bus; otherwise it gets its own. The
 * returned cached array is the live one, so it shows users stored after this call.
 */
export function makeSession(bus = new AuthEventBus()) {
  const cached: User[] = [];
  const core: CoreAuthRepository = {
    // There is never a session to restore, so a check always ends in a CacheFailure.
    checkSession: async () => left(new CacheFailure('No active session found')),
    logout: async () => right(undefined),
    updateUser: async (user) => {
      cached.push(user);
      return right(undefined);
    },
  };
  return { authCubit: new AuthCubit(core, bus), cached };
}

export function makeAuthStack(tokens: Parameters<typeof makeApiClient>[0] = {}) {
  const kit = makeApiClient(tokens);
  // The session listens on the API client's own bus, so both halves of the stack share one event
  // channel.
  const { authCubit } = makeSession(kit.bus);
  const repository = new AuthRepositoryImpl(new AuthRemoteDataSourceImpl(kit.apiClient), kit.storage);
  return { ...kit, repository, authCubit };
}
