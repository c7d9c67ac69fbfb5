/*
 * Builds a SearchCubit for tests over the concrete repository and use cases, with only the product
 * source replaced. Storage is cleared, preferences are loaded from it, and a single repository
 * over both is shared by the five use cases.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferencesService } from '@/core/storage/PreferencesService';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import type { ProductsRepository } from '@/features/products/domain/repositories/ProductsRepository';

import { SearchRepositoryImpl } from '../data/repositories/SearchRepositoryImpl';
import { AddRecentSearchUseCase } from '../domain/usecases/AddRecentSearchUseCase';
import { ClearRecentSearchesUseCase } from '../domain/usecases/ClearRecentSearchesUseCase';
import { GetRecentSearchesUseCase } from '../domain/usecases/GetRecentSearchesUseCase';
import { RemoveRecentSearchUseCase } from '../domain/usecases/RemoveRecentSearchUseCase';
import { SearchProductsUseCase } from '../domain/usecases/SearchProductsUseCase';
import { SearchCubit } from '../presentation/cubit/SearchCubit';

/** A SearchCubit wired as the container wires it, over fresh preferences and the given product list. */
export async function makeSearchCubit(getProducts: ProductsRepository['getProducts']) {
  // Has to finish before the store is loaded below, or entries left by an earlier test could be
  // read in. It empties the whole of AsyncStorage, so values a test stores before calling this are
  // lost.
  await AsyncStorage.clear();
  const preferences = new PreferencesService(await PreferencesStore.load());
  const products: ProductsRepository = {
    getProducts,
    // Rejects instead of answering a dummy product, so a search path that asked for details would
    // show up as an error.
    getProductDetails: () => Promise.reject(new Error('not used by search')),
  };
  const repository = new SearchRepositoryImpl(products, preferences);
  const cubit = new SearchCubit({
    searchProducts: new SearchProductsUseCase(repository),
    getRecentSearches: new GetRecentSearchesUseCase(repository),
    addRecentSearch: new AddRecentSearchUseCase(repository),
    removeRecentSearch: new RemoveRecentSearchUseCase(repository),
    clearRecentSearches: new ClearRecentSearchesUseCase(repository),
  });
  // These are the preferences the repository was given, so a test can look at them beside the
  // cubit.
  return { cubit, preferences };
}
