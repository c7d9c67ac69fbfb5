/*
 * Registers the deals repository under its token and a factory for the cubit; the factory looks
 * the repository up when it runs, not at registration.
 */
import type { ServiceLocator } from '@/core/di/sl';

import { DealsRepositoryImpl } from './data/repositories/DealsRepositoryImpl';
import { DealsRepositoryToken } from './domain/repositories/DealsRepository';
import { DealsCubit } from './presentation/cubit/DealsCubit';

export function registerDeals(sl: ServiceLocator): void {
  sl.registerLazySingleton(DealsRepositoryToken, () => new DealsRepositoryImpl());
  sl.registerFactory(DealsCubit, () => new DealsCubit(sl.get(DealsRepositoryToken)));
}
