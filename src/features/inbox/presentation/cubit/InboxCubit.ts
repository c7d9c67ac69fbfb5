/*
 * Loads the conversation list on request and turns the outcome into states for the screen: loading
 * first, then the sessions or a failure.
 */
import { BaseCubit } from '@/core/utils/BaseCubit';

import type { InboxRepository } from '../../domain/repositories/InboxRepository';
import { InboxFailure, InboxInitial, InboxLoaded, InboxLoading, type InboxState } from './InboxState';

export class InboxCubit extends BaseCubit<InboxState> {
  constructor(private readonly repository: InboxRepository) {
    super(new InboxInitial());
  }

  async fetchSessions(): Promise<void> {
    this.safeEmit(new InboxLoading());
    const result = await this.repository.getChatSessions();
    // The result is unwrapped here, so the screen gets the failure's text and not the Failure
    // itself.
    this.safeEmit(result.isLeft ? new InboxFailure(result.value.message) : new InboxLoaded(result.value));
  }
}
