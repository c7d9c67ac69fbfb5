/*
 * Wires the support feature into the service locator: the HTTP client feeds the data source, which
 * feeds the repository, which feeds the three cubits. Dependencies are looked up inside the
 * callbacks, so the order of these registrations doesn't matter, but HttpClientToken must be
 * registered before the first of them is resolved.
 */
import type { ServiceLocator } from '@/core/di/sl';
import { HttpClientToken } from '@/core/network';

import {
  SupportRemoteDataSourceImpl,
  SupportRemoteDataSourceToken,
} from './data/datasources/SupportRemoteDataSource';
import { SupportRepositoryImpl } from './data/repositories/SupportRepositoryImpl';
import { SupportRepositoryToken } from './domain/repositories/SupportRepository';
import { NewTicketCubit } from './presentation/cubit/NewTicketCubit';
import { SupportCubit } from './presentation/cubit/SupportCubit';
import { TicketDetailCubit } from './presentation/cubit/TicketDetailCubit';

export function registerSupport(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    SupportRemoteDataSourceToken,
    () => new SupportRemoteDataSourceImpl(sl.get(HttpClientToken)),
  );
  sl.registerLazySingleton(
    SupportRepositoryToken,
    () => new SupportRepositoryImpl(sl.get(SupportRemoteDataSourceToken)),
  );
  // Cubits come from factories, so each lookup gives a fresh one with its own state, while they
  // all share the one repository.
  sl.registerFactory(SupportCubit, () => new SupportCubit(sl.get(SupportRepositoryToken)));
  sl.registerFactory(NewTicketCubit, () => new NewTicketCubit(sl.get(SupportRepositoryToken)));
  sl.registerFactory(TicketDetailCubit, () => new TicketDetailCubit(sl.get(SupportRepositoryToken)));
}
