import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/Either';

import type { Product } from '../entities/Product';
import type { GetProductsParams, ProductsRepository } from '../repositories/ProductsRepository';

/** The product listing's read: exactly the repository's page for the same values. */
export class GetProductsUseCase {
  constructor(private readonly repository: ProductsRepository) {}

  call(params: GetProductsParams): Promise<Either<Failure, Product[]>> {
    return this.repository.getProducts(params);
  }
}
