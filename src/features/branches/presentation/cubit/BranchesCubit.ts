/*
 * Drives the branch list from loading to either loaded or error. Each fetch emits loading first,
 * so a retry replaces the old error or list until the repository answers.
 */
import { BaseCubit } from '@/core/utils/BaseCubit';

import type { BranchesRepository } from '../../domain/repositories/BranchesRepository';
import {
  BranchesError,
  BranchesInitial,
  BranchesLoaded,
  BranchesLoading,
  type BranchesState,
} from './BranchesState';

export class BranchesCubit extends BaseCubit<BranchesState> {
  constructor(private readonly repository: BranchesRepository) {
    super(BranchesInitial);
  }

  async fetchBranches(): Promise<void> {
    this.safeEmit(BranchesLoading());
    const result = await this.repository.getBranches();
    this.safeEmit(result.isLeft ? BranchesError(result.value) : BranchesLoaded(result.value));
  }
}
