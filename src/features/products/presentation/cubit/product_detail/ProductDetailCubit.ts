import { BaseCubit } from '@/core/utils/BaseCubit';

import type { ProductsRepository } from '../../../domain/repositories/ProductsRepository';
import {
  ProductDetailError,
  ProductDetailInitial,
  ProductDetailLoaded,
  ProductDetailLoading,
  type ProductDetailState,
} from './ProductDetailState';

/** One product page: loads its product once. An answer that arrives after the page closed is dropped. */
export class ProductDetailCubit extends BaseCubit<ProductDetailState> {
  constructor(private readonly repository: ProductsRepository) {
    super(ProductDetailInitial());
  }

  async fetchProduct(productId: string): Promise<void> {
    this.safeEmit(ProductDetailLoading());
    const result = await this.repository.getProductDetails(productId);
    this.safeEmit(result.isLeft ? ProductDetailError(result.value) : ProductDetailLoaded(result.value));
  }
}
