/*
 * Registers what product search needs in the service locator: one repository, the use cases built
 * on it, and the cubit that receives them. The builders look up their dependencies when they run,
 * so those must be registered before the first lookup, not before this function is called.
 */
import type { ServiceLocator } from '@/core/di/sl';
import { PreferencesService } from '@/core/storage/PreferencesService';
import { ProductsRepositoryToken } from '@/features/products/domain/repositories/ProductsRepository';

import { SearchRepositoryImpl } from './data/repositories/SearchRepositoryImpl';
import { SearchRepositoryToken } from './domain/repositories/SearchRepository';
import { AddRecentSearchUseCase } from './domain/usecases/AddRecentSearchUseCase';
import { ClearRecentSearchesUseCase } from './domain/usecases/ClearRecentSearchesUseCase';
import { GetRecentSearchesUseCase } from './domain/usecases/GetRecentSearchesUseCase';
import { RemoveRecentSearchUseCase } from './domain/usecases/RemoveRecentSearchUseCase';
import { SearchProductsUseCase } from './domain/usecases/SearchProductsUseCase';
import { SearchCubit } from './presentation/cubit/SearchCubit';

export function registerSearch(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    SearchRepositoryToken,
    () => new SearchRepositoryImpl(sl.get(ProductsRepositoryToken), sl.get(PreferencesService)),
  );
  // A function and not a value: calling sl.get at this point would build the repository during
  // registration and demand its dependencies at once.
  const repository = () => sl.get(SearchRepositoryToken);
  sl.registerLazySingleton(SearchProductsUseCase, () => new SearchProductsUseCase(repository()));
  sl.registerLazySingleton(GetRecentSearchesUseCase, () => new GetRecentSearchesUseCase(repository()));
  sl.registerLazySingleton(AddRecentSearchUseCase, () => new AddRecentSearchUseCase(repository()));
  sl.registerLazySingleton(RemoveRecentSearchUseCase, () => new RemoveRecentSearchUseCase(repository()));
  sl.registerLazySingleton(ClearRecentSearchesUseCase, () => new ClearRecentSearchesUseCase(repository()));
  // A factory, unlike the singletons above, gives each lookup a new cubit, so the query, results
  // and pending search of a closed screen do not carry over to the next one.
  sl.registerFactory(
    SearchCubit,
    () =>
      new SearchCubit({
        searchProducts: sl.get(SearchProductsUseCase),
        getRecentSearches: sl.get(GetRecentSearchesUseCase),
        addRecentSearch: sl.get(AddRecentSearchUseCase),
        removeRecentSearch: sl.get(RemoveRecentSearchUseCase),
        clearRecentSearches: sl.get(ClearRecentSearchesUseCase),
      }),
  );
}
