import { BaseCubit } from '@/core/utils/BaseCubit';

import type { SettingsRepository } from '../../domain/repositories/SettingsRepository';
import { PolicyFailure, PolicyInitial, PolicyLoaded, PolicyLoading, type PolicyState } from './PolicyState';

export class PolicyCubit extends BaseCubit<PolicyState> {
  constructor(private readonly repository: SettingsRepository) {
    super(PolicyInitial);
  }

  /** The failure's own message is shown, not its localised text (an answer the app could not read aside). */
  async loadPolicy(type: string): Promise<void> {
    this.safeEmit(PolicyLoading());
    const result = await this.repository.getPolicy(type);
    this.safeEmit(result.isLeft ? PolicyFailure(result.value.shownMessage) : PolicyLoaded(result.value));
  }
}
