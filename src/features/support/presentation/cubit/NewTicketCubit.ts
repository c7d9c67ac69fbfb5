import { BaseCubit } from '@/core/utils/BaseCubit';

import type { SupportRepository } from '../../domain/repositories/SupportRepository';
import {
  NewTicketFailure,
  NewTicketInitial,
  NewTicketLoading,
  type NewTicketState,
  NewTicketSuccess,
} from './NewTicketState';

export class NewTicketCubit extends BaseCubit<NewTicketState> {
  constructor(private readonly repository: SupportRepository) {
    super(NewTicketInitial);
  }

  /** Sends the texts as given; the form trims them and keeps a second tap out while this runs. */
  async submitTicket(subject: string, message: string): Promise<void> {
    this.safeEmit(NewTicketLoading());
    const result = await this.repository.createTicket(subject, message);
    this.safeEmit(result.isLeft ? NewTicketFailure(result.value) : NewTicketSuccess());
  }
}
