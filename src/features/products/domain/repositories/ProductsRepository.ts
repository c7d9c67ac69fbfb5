import { token } from '@/core/di/sl';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/Either';

import type { Product } from '../entities/Product';

/** One page of the product list; a filter left out is not sent. Sort keys pass through unchanged. */
export interface GetProductsParams {
  /** Counted from 1. */
  page: number;
  limit: number;
  /** An empty text is still sent (as an empty "q"). */
  search?: string;
  categoryId?: string;
  brandId?: string;
  sortBy?: string;
}

export interface ProductsRepository {
  getProducts(params: GetProductsParams): Promise<Either<Failure, Product[]>>;
  getProductDetails(productId: string): Promise<Either<Failure, Product>>;
}

export const ProductsRepositoryToken = token<ProductsRepository>('ProductsRepository');
