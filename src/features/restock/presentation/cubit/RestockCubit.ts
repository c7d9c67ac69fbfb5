/*
 * Submits a restock request and reports it as loading, then success or failure.
 */
import { BaseCubit } from '@/core/utils/BaseCubit';

import type { RestockRepository } from '../../domain/repositories/RestockRepository';
import {
  RestockFailure,
  RestockInitial,
  RestockRequestLoading,
  RestockRequestSuccess,
  type RestockState,
} from './RestockState';

export class RestockCubit extends BaseCubit<RestockState> {
  constructor(private readonly repository: RestockRepository) {
    super(RestockInitial);
  }

  async submitRestockRequest(productId: string): Promise<void> {
    this.safeEmit(RestockRequestLoading());
    const result = await this.repository.createRequest(productId);
    // Only the failure's message goes into the state; its class and status code stop here.
    this.safeEmit(result.isLeft ? RestockFailure(result.value.message) : RestockRequestSuccess());
  }
}
