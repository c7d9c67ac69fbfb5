import { BaseCubit } from '@/core/utils/BaseCubit';

import type { BranchesRepository } from '../../domain/repositories/BranchesRepository';

export type NearbyBranchesState = { readonly kind: 'initial' };

export const NearbyBranchesInitial: NearbyBranchesState = { kind: 'initial' };

/** Made with the branches repository but keeps nothing: it stays in its initial state and no screen shows it. */
export class NearbyBranchesCubit extends BaseCubit<NearbyBranchesState> {
  constructor(_repository: BranchesRepository) {
    super(NearbyBranchesInitial);
  }
}
