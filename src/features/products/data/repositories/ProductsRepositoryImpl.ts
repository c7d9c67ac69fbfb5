/*
 * Calls the remote data source and turns its outcome into an Either: the value on the right, or a
 * Failure made by failureFrom on the left.
 */
import { failureFrom } from '@/core/error/failureFrom';
import type { Failure } from '@/core/error/failures';
import { type Either, left, right } from '@/core/utils/Either';

import type { Product } from '../../domain/entities/Product';
import type { GetProductsParams, ProductsRepository } from '../../domain/repositories/ProductsRepository';
import type { ProductsRemoteDataSource } from '../datasources/ProductsRemoteDataSource';

export class ProductsRepositoryImpl implements ProductsRepository {
  constructor(private readonly remote: ProductsRemoteDataSource) {}

  async getProducts(params: GetProductsParams): Promise<Either<Failure, Product[]>> {
    try {
      // The await must stay inside the try: without it the pending promise itself would be wrapped
      // as a success and its rejection would miss the catch.
      return right(await this.remote.getProducts(params));
    } catch (error) {
      return left(failureFrom(error));
    }
  }

  async getProductDetails(productId: string): Promise<Either<Failure, Product>> {
    try {
      return right(await this.remote.getProductDetails(productId));
    } catch (error) {
      return left(failureFrom(error));
    }
  }
}
