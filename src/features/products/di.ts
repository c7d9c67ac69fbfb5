/*
 * Registers how the products feature is built, from the data source up to the cubits. Each builder
 * asks the locator for what it needs only when it runs, so these calls may stand in another order,
 * but ApiClient has to be registered elsewhere before a builder needs it.
 */
import type { ServiceLocator } from '@/core/di/sl';
import { ApiClient } from '@/core/network';

import {
  ProductsRemoteDataSourceImpl,
  ProductsRemoteDataSourceToken,
} from './data/datasources/ProductsRemoteDataSource';
import { ProductsRepositoryImpl } from './data/repositories/ProductsRepositoryImpl';
import { ProductsRepositoryToken } from './domain/repositories/ProductsRepository';
import { GetProductsUseCase } from './domain/usecases/GetProductsUseCase';
import { ProductListingCubit } from './presentation/cubit/listing/ProductListingCubit';
import { ProductDetailCubit } from './presentation/cubit/product_detail/ProductDetailCubit';

export function registerProducts(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    ProductsRemoteDataSourceToken,
    () => new ProductsRemoteDataSourceImpl(sl.get(ApiClient)),
  );
  sl.registerLazySingleton(
    ProductsRepositoryToken,
    () => new ProductsRepositoryImpl(sl.get(ProductsRemoteDataSourceToken)),
  );
  sl.registerLazySingleton(GetProductsUseCase, () => new GetProductsUseCase(sl.get(ProductsRepositoryToken)));
  // Cubits hold state, so they are registered as factories; a shared instance would carry state
  // over between its users.
  sl.registerFactory(ProductDetailCubit, () => new ProductDetailCubit(sl.get(ProductsRepositoryToken)));
  sl.registerFactory(ProductListingCubit, () => new ProductListingCubit(sl.get(GetProductsUseCase)));
}
