/*
 * Wires the wishlist into the service locator: the two data sources feed one repository, which
 * feeds the cubit. Each factory looks up its dependencies when it runs, not when it is registered,
 * so `ApiClient`, `HiveService` and `AuthCubit` must be resolvable by then.
 */
import { AuthCubit, Authenticated } from '@/core/auth';
import type { ServiceLocator } from '@/core/di/sl';
import { ApiClient } from '@/core/network';
import { HiveService } from '@/core/storage/HiveService';

import {
  WishlistLocalDataSourceImpl,
  WishlistLocalDataSourceToken,
} from './data/datasources/WishlistLocalDataSource';
import {
  WishlistRemoteDataSourceImpl,
  WishlistRemoteDataSourceToken,
} from './data/datasources/WishlistRemoteDataSource';
import { WishlistRepositoryImpl } from './data/repositories/WishlistRepositoryImpl';
import { WishlistRepositoryToken } from './domain/repositories/WishlistRepository';
import { WishlistCubit } from './presentation/cubit/WishlistCubit';

export function registerWishlist(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    WishlistRemoteDataSourceToken,
    () => new WishlistRemoteDataSourceImpl(sl.get(ApiClient)),
  );
  sl.registerLazySingleton(
    WishlistLocalDataSourceToken,
    () => new WishlistLocalDataSourceImpl(sl.get(HiveService)),
  );
  // The third argument is a function, so the auth state is read afresh at each call: a login or
  // logout after construction changes the answer without rebuilding the repository.
  sl.registerLazySingleton(
    WishlistRepositoryToken,
    () =>
      new WishlistRepositoryImpl(
        sl.get(WishlistRemoteDataSourceToken),
        sl.get(WishlistLocalDataSourceToken),
        () => sl.get(AuthCubit).state instanceof Authenticated,
      ),
  );
  sl.registerLazySingleton(WishlistCubit, () => new WishlistCubit(sl.get(WishlistRepositoryToken)));
}
